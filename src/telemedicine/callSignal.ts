/*
 * Keeps a second socket beside the main one, answers the server's questions about the app's state
 * and turns its call and conference events into store actions. `connect` and `forceConnect` both
 * go through `open`, which attaches the handlers. Event bodies are checked against a schema first,
 * and those that do not fit are logged and dropped. A lost link is also told to the store, so that
 * no call is left ringing there.
 */
import type { Action } from 'redux';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { decodeOrReport, text, v, type MisfitReport } from '../api/schema';
import { reportMisfit } from '../store/errors/misfit';
import { logger } from '../api/logger';
import { withPayload } from '../store/actionCreators';

export type Connect = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export const INCOMING_CALL_STARTED = 'INCOMING_CALL_STARTED';
const INCOMING_CALL_STOPPED = 'INCOMING_CALL_STOPPED';
const INCOMING_CALL_ANSWERED = 'INCOMING_CALL_ANSWERED';
const INCOMING_CALL_DECLINED = 'INCOMING_CALL_DECLINED';
const INCOMING_CALL_STOPPED_ON_DISCONNECT = 'INCOMING_CALL_STOPPED_ON_DISCONNECT';
const OUTCOMING_CALL_STOPPED_ON_DISCONNECT = 'OUTCOMING_CALL_STOPPED_ON_DISCONNECT';
const VIDEO_CONFERENCE_PENDING = 'VIDEO_CONFERENCE_PENDING';
const VIDEO_CONFERENCE_STOPPED = 'VIDEO_CONFERENCE_STOPPED';

const incomingCallStarted = withPayload(INCOMING_CALL_STARTED);
const incomingCallStopped = withPayload(INCOMING_CALL_STOPPED);
const incomingCallAnswered = withPayload(INCOMING_CALL_ANSWERED);
const incomingCallDeclined = withPayload(INCOMING_CALL_DECLINED);
const incomingCallStoppedOnDisconnect = () => ({ type: INCOMING_CALL_STOPPED_ON_DISCONNECT, payload: null });
const outcomingCallStoppedOnDisconnect = () => ({ type: OUTCOMING_CALL_STOPPED_ON_DISCONNECT, payload: null });
const videoConferencePending = withPayload(VIDEO_CONFERENCE_PENDING);
const videoConferenceStopped = withPayload(VIDEO_CONFERENCE_STOPPED);

/**
 * The key is the `state` inside the body, not the event's name, so the body decides which action
 * is sent.
 */
const byCallState: Record<string, (data: unknown) => Action> = {
  started: incomingCallStarted,
  stopped: incomingCallStopped,
  answered: incomingCallAnswered,
  declined: incomingCallDeclined,
};

/** The call-state events carry the call with its state; the conference events an object about it. */
const callStateBody = v.looseObject({ call: v.looseObject({ state: text }) });
/**
 * No key is required; the body only has to be an object.
 */
const conferenceBody = v.looseObject({});

interface CallSignalOptions {
  /** The main socket's address ("/client"); this link uses "/app" beside it. */
  socketurl: string;
  connect: Connect;
  dispatch: (action: Action) => void;
  /**
   * A function and not a value, so each request from the server is answered with the state at that
   * moment.
   */
  appState: () => string;
  log?: (...line: unknown[]) => void;
  reportMisfit?: MisfitReport;
}

/** The second link, over which the server asks for the app's state and signals calls. */
export class CallSignalSocket {
  /**
   * Still holds the old socket after a disconnect, so being set does not mean being connected.
   */
  socket: Socket | null = null;
  private role = 'patient';

  constructor(private readonly options: CallSignalOptions) {}

  private get url(): string {
    // Only an ending is replaced: "host/client" becomes "host/app", and an address without that
    // ending is used unchanged.
    return this.options.socketurl.replace(/\/client$/, '/app');
  }

  /** Closes the current link, if any, and opens one with this connection id. */
  forceConnect(uuid: string, clinicToken: string): void {
    // Must come first: `open` overwrites the field, and the earlier link would stay alive with
    // nothing left to close it.
    this.disconnect();
    this.open(uuid, clinicToken);
  }

  /** Opens a link only when none is open; says whether it did. */
  connect(uuid: string, clinicToken: string): boolean {
    // `active` is also true while socket.io is trying to reconnect, so a link that is briefly down
    // is not doubled. After `disconnect` both are false and a new one may open.
    if (this.socket && (this.socket.connected || this.socket.active)) return false;
    this.open(uuid, clinicToken);
    return true;
  }

  /** Stops the link in whatever state it is, reconnecting included. */
  disconnect(): void {
    this.socket?.disconnect();
  }

  emit(event: string, data: unknown): boolean {
    // socket.io would otherwise buffer the event and send it on reconnecting; here it is dropped
    // and the caller is told by `false`.
    if (!this.socket?.connected) return false;
    this.socket.emit(event, data);
    return true;
  }

  private open(uuid: string, clinicToken: string) {
    const { connect, dispatch, appState } = this.options;
    const log = this.options.log ?? logger.log;
    const report = this.options.reportMisfit ?? reportMisfit;
    // An event whose body does not fit is ignored and logged.
    const on = <S extends v.GenericSchema>(event: string, body: S, handle: (data: v.InferOutput<S>) => void) =>
      socket.on(event, (data: unknown) => {
        const decoded = decodeOrReport(`call-signal link ${event}`, body, data, report);
        if (decoded.fits) handle(decoded.value);
        else log('call-signal link', '/app', 'ignored', event);
      });
    // `on` above uses this constant, so it may be called only from here on. `forceNew` gives the
    // link its own connection instead of sharing one already open to the same host.
    const socket = connect(this.url, { query: { token: clinicToken, role: this.role, uuid }, forceNew: true });
    this.socket = socket;
    log('call-signal link', '/app', 'opening');
    socket.on('app_state_request', (...args: unknown[]) => {
      // The acknowledgement is the last argument whether or not data comes before it.
      const ack = args[args.length - 1];
      if (typeof ack === 'function') ack(appState());
    });
    // Fires again after each reconnect on the same socket, hence the `off` before each `on`:
    // without it one event would dispatch twice after the first reconnect.
    socket.on('connect', () => {
      log('call-signal link', '/app', 'connected');
      for (const event of [
        'incoming_call_started',
        'incoming_call_stopped',
        'incoming_call_answered',
        'incoming_call_declined',
      ]) {
        socket.off(event);
        on(event, callStateBody, (data) => {
          const { state } = data.call;
          // Looks at own keys only, so an unknown state is ignored, and so is one such as
          // "toString", which every object inherits.
          if (Object.hasOwn(byCallState, state)) dispatch(byCallState[state](data));
        });
      }
      socket.off('conference_pending');
      socket.off('conference_stopped');
      on('conference_pending', conferenceBody, (data) => dispatch(videoConferencePending(data)));
      on('conference_stopped', conferenceBody, (data) => dispatch(videoConferenceStopped(data)));
    });
    socket.on('disconnect', () => {
      log('call-signal link', '/app', 'disconnected');
      // Both directions are ended, since the link does not know which kind of call was under way.
      dispatch(incomingCallStoppedOnDisconnect());
      dispatch(outcomingCallStoppedOnDisconnect());
    });
  }
}
