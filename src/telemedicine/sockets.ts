import type { Action } from 'redux';
import { buffers, eventChannel, END, type EventChannel } from 'redux-saga';
import { delay, put, select, spawn, take } from 'redux-saga/effects';
import type { Socket } from 'socket.io-client';
import { decodeOrReport, v } from '../api/schema';
import * as A from './actions';
import { CallSignalSocket } from './callSignal';
import type { AnyAction, TelemedicineDeps } from './deps';
import { telemedicineEmitter } from './emitter';
import { withoutQuery } from './http';
import { selectChatRooms, selectClinicToken, selectTmSession } from './selectors';
import { activeRoomBody, activityBody, emitSounds, serverEvents, TYPING_SHOWN_MS } from './socketEvents';

/** A connection that lasted this long was a good one: the next drop waits from the start again. */
const STABLE_CONNECTION_MS = 10_000;

/** The pause before replacing a socket the server closed: growing with each drop in a row, with jitter. */
export const reopenDelayMs = (drops: number): number => {
  const base = Math.min(1000 * 2 ** Math.max(0, drops - 1), 30_000);
  return Math.round(base * (0.5 + Math.random()));
};

type ChannelMessage =
  | { kind: 'action'; action: Action }
  | { kind: 'reopen'; delayMs: number }
  | { kind: 'activeRoom'; appointment_id: unknown; ack: (answer: unknown) => void };

const CHAT_JOIN = 'chat:connect';
const CHAT_SEND = 'chat:send_message';

/** The app's two socket links to the telemedicine server. */
export class TelemedicineSockets {
  current: Socket | null = null;
  /** True after the sign-out closed the links, until the next open. */
  closed = false;
  callSignal: CallSignalSocket;
  private typing = new Map<string, ReturnType<typeof setTimeout>>();
  /** Ends the current socket's channel: a socket that never connected reports no disconnect of its own. */
  private endCurrent?: () => void;
  /** Server drops in a row, for the growing pause before the next socket. */
  private drops = 0;
  private connectedAt = 0;
  /** Chat rooms joined in this run: a socket that connects (again, or in place of another) joins them anew. */
  private rooms = new Map<string, unknown>();
  /** Messages sent while the socket was down: each goes once, after its room is joined again. */
  private held = new Map<string, unknown>();

  constructor(
    private readonly deps: TelemedicineDeps,
    /** Lives as long as the app: what timers report must not go into a replaced socket's channel. */
    private readonly dispatch: (action: Action) => void,
  ) {
    this.callSignal = new CallSignalSocket({
      socketurl: deps.socketurl,
      connect: deps.connect,
      dispatch,
      appState: deps.appState,
      log: deps.log,
      reportMisfit: deps.reportMisfit,
    });
  }

  /** Opens a new main socket for `session`, closing the old one first; its events come through the channel. */
  open(session: string, uuid: string): EventChannel<ChannelMessage> {
    const { deps } = this;
    // The old socket still reports its own disconnect through its channel, then nothing more.
    this.current?.close();
    this.endCurrent?.();
    this.closed = false;
    const query = `?session_key=${encodeURIComponent(session)}&app=talvera&uuid=${encodeURIComponent(uuid)}`;
    const socket = deps.connect(`${deps.socketurl}${query}`, { transports: ['websocket'], forceNew: true });
    this.current = socket;
    // Names only: tokens, session keys and messages stay out of the log.
    const where = withoutQuery(deps.socketurl);
    deps.log('telemedicine socket', where, 'opening');
    socket.onAny((event: string) => deps.log('telemedicine socket', where, '<-', event));
    socket.onAnyOutgoing((event: string) => deps.log('telemedicine socket', where, '->', event));
    // The server forgets the rooms of a dropped connection; without them the chat neither shows nor gets messages.
    socket.on('connect', () => {
      for (const room of this.rooms.values()) socket.emit(CHAT_JOIN, room);
      const held = [...this.held.values()];
      this.held.clear();
      for (const message of held) socket.emit(CHAT_SEND, message);
    });

    return eventChannel<ChannelMessage>((emit) => {
      const send = (action: Action) => emit({ kind: 'action', action });
      const onTrusted = () => send({ type: A.TRUSTED_SOUND });
      // An event whose body does not fit is ignored: it is logged and changes nothing.
      const fitting = <S extends v.GenericSchema>(event: string, body: S, data: unknown) => {
        const decoded = decodeOrReport(`telemedicine socket ${event}`, body, data, deps.reportMisfit);
        if (!decoded.fits) deps.log('telemedicine socket', where, 'ignored', event);
        return decoded;
      };
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        if (this.endCurrent === end) this.endCurrent = undefined;
        emit(END);
      };
      this.endCurrent = end;
      for (const [event, toActions, body] of serverEvents) {
        socket.on(event as 'connect', (data?: unknown) => {
          if (ended) return;
          const decoded = body ? fitting(event, body, data) : { fits: true as const, value: data };
          if (!decoded.fits) return;
          if (event === 'connect') this.connectedAt = deps.now();
          for (const action of toActions(decoded.value, { now: deps.now(), log: deps.log })) send(action);
          if (event === 'disconnect' && data === 'io client disconnect') end();
          // A socket the server closed is not retried by the client: the app opens a new one, waiting longer
          // after each drop that follows a short connection. Other drops are the client's own reconnection.
          if (event === 'disconnect' && data === 'io server disconnect') {
            this.drops = deps.now() - this.connectedAt >= STABLE_CONNECTION_MS ? 1 : this.drops + 1;
            emit({ kind: 'reopen', delayMs: (deps.reopenDelayMs ?? reopenDelayMs)(this.drops) });
            end();
          }
        });
      }
      socket.on('chat:is-active-room', (data: unknown, ack?: (answer: unknown) => void) => {
        const decoded = fitting('chat:is-active-room', activeRoomBody, data);
        if (decoded.fits && typeof ack === 'function')
          emit({ kind: 'activeRoom', appointment_id: decoded.value?.appointment_id, ack });
      });
      socket.on('chat:activity', (data: unknown) => {
        const decoded = fitting('chat:activity', activityBody, data);
        if (!decoded.fits) return;
        const { room, user } = decoded.value;
        const key = `${String(room)}|${String(user?.user_id)}`;
        const pending = this.typing.get(key);
        if (pending) clearTimeout(pending);
        send({ type: A.SET_CHAT_ACTIVITY, params: { room, user } } as Action);
        this.typing.set(
          key,
          setTimeout(() => {
            this.typing.delete(key);
            this.dispatch({ type: A.DELETE_CHAT_ACTIVITY, params: { room, user } } as Action);
          }, TYPING_SHOWN_MS),
        );
      });
      telemedicineEmitter.on('trusted-sound', onTrusted);
      return () => {
        telemedicineEmitter.off('trusted-sound', onTrusted);
      };
      // One event gives several actions: none may be lost while the first is put.
    }, buffers.expanding<ChannelMessage>(16));
  }

  /** Closes both links for good (the telemedicine sign-out). */
  close(): void {
    this.closed = true;
    this.current?.close();
    this.endCurrent?.();
    this.callSignal.disconnect();
    for (const timer of this.typing.values()) clearTimeout(timer);
    this.typing.clear();
    this.rooms.clear();
    this.held.clear();
  }

  /** Sends on the current socket; with none opened yet the action is dropped. */
  emit(event: string, data: unknown): void {
    if (event === CHAT_JOIN && this.current) this.rooms.set(JSON.stringify(data), data);
    // The client would buffer it and send it on reconnect before the room is joined again, and once more for
    // each press of "send again" meanwhile.
    if (event === CHAT_SEND && this.current && !this.current.connected) {
      this.held.set(JSON.stringify(data), data);
      return;
    }
    this.current?.emit(event, data);
  }
}

/** The answer to the server's question whether the user looks at this appointment's chat. */
export function activeRoomAnswer(rooms: unknown, appointmentId: unknown, appState: string) {
  try {
    const entry = (rooms as Record<string, { active?: unknown } | undefined>)?.[String(appointmentId)];
    return { isActive: Boolean(entry?.active), appState };
  } catch {
    return { isActive: false, appState };
  }
}

function* socketLoop(
  deps: TelemedicineDeps,
  sockets: TelemedicineSockets,
  socket: Socket | null,
  channel: EventChannel<ChannelMessage>,
) {
  try {
    while (true) {
      const message: ChannelMessage = yield take(channel);
      if (message.kind === 'action') {
        // A link closed for good asks for no session check: its session is ending, and the server would refuse it.
        if (!(sockets.closed && message.action.type === A.CHECK_TM_AUTH)) yield put(message.action);
      } else if (message.kind === 'reopen') {
        yield delay(message.delayMs);
        const session: string | null = yield select(selectTmSession);
        // Not when a newer socket took its place or the sign-out closed the links meanwhile.
        if (session && sockets.current === socket && !sockets.closed) yield put(A.socketConnect(session));
      } else {
        let rooms: unknown;
        try {
          rooms = yield select(selectChatRooms);
        } catch {
          rooms = undefined;
        }
        message.ack(activeRoomAnswer(rooms, message.appointment_id, deps.appState()));
      }
    }
  } finally {
    channel.close();
  }
}

export function* openSocket(deps: TelemedicineDeps, sockets: TelemedicineSockets, action: AnyAction) {
  const session = String(action.params ?? '');
  const uuid = deps.uuid();
  const clinicToken: string = yield select(selectClinicToken);
  sockets.callSignal.forceConnect(uuid, clinicToken);
  const channel = sockets.open(session, uuid);
  // Detached: a newer connect does not cancel the old socket's last reports.
  yield spawn(socketLoop, deps, sockets, sockets.current, channel);
}

export function emitWorker(sockets: TelemedicineSockets, toEvent: (a: AnyAction) => [string, unknown], action: AnyAction) {
  const sound = emitSounds[action.type];
  if (sound) telemedicineEmitter.emit(sound);
  try {
    const [event, data] = toEvent(action);
    sockets.emit(event, data);
  } catch (failure) {
    if (action.type !== A.CHECK_TM_SOCKET) throw failure;
  }
}
