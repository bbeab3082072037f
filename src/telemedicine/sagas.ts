import * as Device from 'expo-device';
import { AppState, Platform } from 'react-native';
import type { Action } from 'redux';
import { buffers, eventChannel, END, type EventChannel } from 'redux-saga';
import { all, call, delay, put, race, select, spawn, take, takeLatest } from 'redux-saga/effects';
import { io, type Socket } from 'socket.io-client';
import type { Api } from '../api';
import { decodeOrReport, v, type MisfitReport } from '../api/schema';
import { getTmPushToken } from '../notifications';
import { reportMisfit } from '../store/errors/misfit';
import { network } from '../platform/network';
import { PERSIST_BOOTSTRAP } from '../store/restoreGate';
import { safeTakeEvery, safeTakeLatest } from '../store/sagaHelpers';
import * as A from './actions';
import { CallSignalSocket, type Connect } from './callSignal';
import { telemedicineConfig } from './config';
import { telemedicineEmitter } from './emitter';
import { failureActions, sendTmRequest, withoutQuery, type TmVerb } from './http';
import type { TelemedicineState } from './reducer';
import { selectChatRooms, selectClinicToken, selectConference, selectTmSession } from './selectors';
import { activeRoomBody, activityBody, appEmits, emitSounds, everyEmit, serverEvents, TYPING_SHOWN_MS } from './socketEvents';
import type { TmAnswer, TmCall, TmUser } from './types';
import { uuidV4 } from './uuid';
import { watchChat } from './chat/sagas';
import { logger } from '../api/logger';

/** What the telemedicine worker reaches outside the store; tests give their own. */
export interface TelemedicineDeps {
  url: string;
  socketurl: string;
  connect: Connect;
  uuid: () => string;
  now: () => number;
  appState: () => string;
  pushToken: () => Promise<string>;
  deviceBrand: () => string;
  log: (...line: unknown[]) => void;
  /** The error-log entry of an event that did not fit: the event and the field, never the values. */
  reportMisfit: MisfitReport;
  timeoutMs?: number;
  /** Calls back when the app comes to the foreground or the network comes back; gives the way to stop. */
  onWake: (listener: () => void) => () => void;
  /** The pause before replacing a socket the server closed, after `drops` drops in a row. */
  reopenDelayMs?: (drops: number) => number;
  /** The wait before the sign-in is tried again after `failures` failures. */
  retryDelayMs?: (failures: number) => number;
}

// FCM, else HMS, else '': never fails and ends within the services' time-outs.
const platformPushToken = (): Promise<string> => getTmPushToken();

const deviceBrand = (): string => Device.brand ?? Platform.OS;

export const defaultTelemedicineDeps = (): TelemedicineDeps => ({
  url: telemedicineConfig.url,
  socketurl: telemedicineConfig.socketurl,
  connect: io as Connect,
  uuid: () => uuidV4(),
  now: Date.now,
  appState: () => String(AppState.currentState ?? 'active'),
  pushToken: platformPushToken,
  deviceBrand,
  log: (...line) => logger.log(...line),
  reportMisfit,
  onWake: (listener) => {
    const app = AppState.addEventListener('change', (state) => state === 'active' && listener());
    const offNetwork = network.onReconnect(listener);
    return () => {
      app.remove();
      offNetwork();
    };
  },
});

type AnyAction = Action & { params?: unknown; payload?: unknown };

/** One REST request with the session of this moment; a failure puts what the failure rule says. */
export function* tmRequest(deps: TelemedicineDeps, verb: TmVerb, path: string, request: { params?: object; data?: unknown } = {}) {
  const session: string | null = yield select(selectTmSession);
  const { answer, failure } = (yield call(
    sendTmRequest,
    verb,
    { url: `${deps.url}${path}`, params: request.params as Record<string, unknown>, data: request.data },
    session,
    { timeoutMs: deps.timeoutMs, log: deps.log },
  )) as Awaited<ReturnType<typeof sendTmRequest>>;
  if (failure) {
    const current: string | null = yield select(selectTmSession);
    for (const action of failureActions(failure, current)) yield put(action);
  }
  return answer;
}

// ---- Session ----

function* signedIn(answer: TmAnswer, user: TmUser) {
  const data = (answer.data ?? {}) as { session?: string };
  yield put(A.setUser(user));
  yield put(A.setSession(String(data.session ?? '')));
  yield put(A.socketConnect(String(data.session ?? '')));
}

/** Growing waits between sign-in attempts: 2 s, 4 s, 8 s ... up to 5 minutes, each with some jitter. */
export const signInRetryDelayMs = (failures: number): number => {
  const base = Math.min(2000 * 2 ** Math.max(0, failures - 1), 300_000);
  return Math.round(base * (0.8 + Math.random() * 0.4));
};

/** Until the next try: the wait (counted only in the foreground), or at once on a return to the foreground or the network. */
function* untilRetry(deps: TelemedicineDeps, failures: number) {
  const wakes = eventChannel<true>((emit) => deps.onWake(() => emit(true)), buffers.sliding<true>(1));
  try {
    const { wake } = (yield race({ timer: delay((deps.retryDelayMs ?? signInRetryDelayMs)(failures)), wake: take(wakes) })) as { wake?: true };
    if (!wake && deps.appState() !== 'active') yield take(wakes);
  } finally {
    wakes.close();
  }
}

/** One sign-in; true when it succeeded. */
function* autoLoginOnce(deps: TelemedicineDeps, params: A.AutoLoginParams) {
  const { login, token, call: carried } = params;
  const fcm_token: string = yield call(deps.pushToken);
  const answer: TmAnswer = yield call(tmRequest, deps, 'POST', '/api/autologin', {
    data: { user: login, token, fcm_token: fcm_token ?? '', device_brand: deps.deviceBrand() },
  });
  if (!answer?.success) {
    yield put(A.autoLoginFailed());
    return false;
  }
  const data = (answer.data ?? {}) as { user?: TmUser };
  yield call(signedIn, answer, { ...(data.user ?? {}), talvera_token: token });
  if (carried?.conference && carried?.session) {
    yield take(A.SOCKET_CONNECTED);
    yield put(A.autoAnswerCall(carried));
  }
  return true;
}

/**
 * Signs in, and after a failure tries again until it succeeds: a newer sign-in replaces this one
 * (latest), and a sign-out ends it.
 */
export function* autoLoginWorker(deps: TelemedicineDeps, action: A.AutoLoginAction) {
  const params = action.params ?? ({} as A.AutoLoginParams);
  yield race({
    signedOut: take(A.LOGOUT),
    run: call(function* attempts() {
      for (let failures = 1; ; failures += 1) {
        if ((yield call(autoLoginOnce, deps, params)) as boolean) return;
        yield call(untilRetry, deps, failures);
      }
    }),
  });
}

function passwordLoginWorker(path: string) {
  return function* passwordLogin(deps: TelemedicineDeps, action: AnyAction) {
    const { login, password } = (action.params ?? {}) as { login?: string; password?: string };
    const answer: TmAnswer = yield call(tmRequest, deps, 'POST', path, { data: { user: login, password } });
    if (!answer?.success) {
      yield put(A.logout());
      return;
    }
    yield call(signedIn, answer, ((answer.data ?? {}) as { user?: TmUser }).user ?? {});
  };
}

/** The answer ends only the session it was sent for: a sign-in stored meanwhile keeps its session and sockets. */
export function* logoutWorker(deps: TelemedicineDeps) {
  const session: string | null = yield select(selectTmSession);
  yield call(tmRequest, deps, 'GET', '/api/logout');
  const current: string | null = yield select(selectTmSession);
  if ((current || null) !== (session || null)) return;
  yield put(A.logoutDone());
  yield put(A.socketDisconnectForce());
}

// ---- Server records: one row per request ----

interface RecordRow {
  trigger: string;
  every?: true;
  verb: TmVerb;
  path: (action: AnyAction) => string;
  request?: (action: AnyAction, deps: TelemedicineDeps) => { params?: object; data?: unknown };
  onSuccess?: (data: unknown) => Action[];
  onFailure?: (error: string) => Action[];
  /** Not sent while no session is held. */
  needsSession?: true;
}

const fixed = (path: string) => () => path;
const params = (type: string) => (value: unknown) => ({ type, params: value });

export const recordRows: readonly RecordRow[] = [
  {
    trigger: A.PATIENTS_FETCH,
    verb: 'GET',
    path: fixed('/api/patients'),
    onSuccess: (data) => [{ type: A.PATIENTS_FETCH_SAVE, payload: { list: data } } as Action],
    onFailure: (error) => [{ type: A.PATIENTS_FETCH_ERROR, payload: { error } } as Action],
  },
  {
    trigger: A.HISTORY_FETCH,
    verb: 'GET',
    path: fixed('/api/conferences'),
    onSuccess: (data) => [{ type: A.HISTORY_FETCH_SAVE, payload: { history: data } } as Action],
    onFailure: (error) => [{ type: A.HISTORY_FETCH_ERROR, payload: { error } } as Action],
  },
  // The whole list of the signed-in user, whatever the action carries.
  { trigger: A.PATIENT_APPOINTMENTS_GET, verb: 'GET', path: fixed('/api/appointments'), onSuccess: (d) => [params(A.PATIENT_APPOINTMENTS_SET)(d)] },
  {
    trigger: A.PATIENT_APPOINTMENT_GET,
    verb: 'GET',
    path: fixed('/api/appointment'),
    request: (a) => ({ params: a.params as object }),
    onSuccess: (d) => [params(A.PATIENT_APPOINTMENT_SET)(d)],
  },
  {
    trigger: A.ATTACHMENTS_GET,
    verb: 'GET',
    path: fixed('/api/attachments'),
    request: (a) => ({ params: a.params as object }),
    onSuccess: (d) => [params(A.ATTACHMENTS_SET)(d)],
  },
  {
    trigger: A.ATTACHMENT_ADD,
    verb: 'POST',
    path: (a) => {
      const app = (a.params as { app?: string } | undefined)?.app;
      return app ? `/api/attachments/add?app=${encodeURIComponent(app)}` : '/api/attachments/add';
    },
    request: (a) => ({ data: a.params }),
    onSuccess: (d) => [params(A.ATTACHMENTS_SET)(d)],
  },
  {
    trigger: A.ATTACHMENT_DEL,
    every: true,
    verb: 'POST',
    path: fixed('/api/attachments/del'),
    request: (a) => ({ data: a.params }),
    onSuccess: (d) => [params(A.ATTACHMENTS_SET)(d), params(A.PATIENT_APPOINTMENTS_GET)(undefined)],
  },
  { trigger: A.SEND_DOCTOR_RATING, verb: 'POST', path: fixed('/api/doctor/rating'), request: (a) => ({ data: a.params }) },
  // The card page of a consultation; the payment service returns to the patient's diary.
  {
    trigger: A.PAYMENT_CREATE,
    every: true,
    verb: 'POST',
    path: fixed('/api/v2/ecom_create'),
    request: (a, deps) => {
      const { amount, direction_service_id } = (a.params ?? {}) as Partial<A.PaymentCreateParams>;
      return { data: { amount, url: `${deps.url}/PatientDiary`, direction_service_id } };
    },
    onSuccess: (d) => [params(A.SET_FORMURL)((d as { formUrl?: unknown } | null)?.formUrl ?? null)],
    onFailure: (error) => [params(A.ERROR_PAYMENT)(error), params(A.ERROR_PUSH)(error)],
  },
  // Only the client's failure rule matters: a 401 ends the session. Without one (the socket closed by the
  // sign-out) there is nothing to check, and a refused check would only start another sign-out.
  { trigger: A.CHECK_TM_AUTH, verb: 'GET', path: fixed('/api/check_auth'), needsSession: true },
];

function* recordWorker(deps: TelemedicineDeps, row: RecordRow, action: AnyAction) {
  const session: string | null = yield select(selectTmSession);
  if (row.needsSession && !session) return;
  try {
    const answer: TmAnswer = yield call(tmRequest, deps, row.verb, row.path(action), row.request?.(action, deps));
    const next = answer?.success ? row.onSuccess?.(answer.data) : row.onFailure?.(String(answer?.error ?? ''));
    for (const out of next ?? []) yield put(out);
  } catch (failure) {
    for (const out of row.onFailure?.(failure instanceof Error ? failure.message : String(failure)) ?? []) yield put(out);
  }
}

// ---- Sockets ----

/** A connection that lasted this long was a good one: the next drop waits from the start again. */
export const STABLE_CONNECTION_MS = 10_000;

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
        if (decoded.fits && typeof ack === 'function') emit({ kind: 'activeRoom', appointment_id: decoded.value?.appointment_id, ack });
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

function* socketLoop(deps: TelemedicineDeps, sockets: TelemedicineSockets, socket: Socket | null, channel: EventChannel<ChannelMessage>) {
  try {
    while (true) {
      const message: ChannelMessage = yield take(channel);
      if (message.kind === 'action') {
        // A link closed for good asks for no session check: its session is ending, and the server would refuse it.
        if (!(sockets.closed && message.action.type === A.CHECK_TM_AUTH)) yield put(message.action);
      }
      else if (message.kind === 'reopen') {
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

function* openSocket(deps: TelemedicineDeps, sockets: TelemedicineSockets, action: AnyAction) {
  const session = String(action.params ?? '');
  const uuid = deps.uuid();
  const clinicToken: string = yield select(selectClinicToken);
  sockets.callSignal.forceConnect(uuid, clinicToken);
  const channel = sockets.open(session, uuid);
  // Detached: a newer connect does not cancel the old socket's last reports.
  yield spawn(socketLoop, deps, sockets, sockets.current, channel);
}

function emitWorker(sockets: TelemedicineSockets, toEvent: (a: AnyAction) => [string, unknown], action: AnyAction) {
  const sound = emitSounds[action.type];
  if (sound) telemedicineEmitter.emit(sound);
  try {
    const [event, data] = toEvent(action);
    sockets.emit(event, data);
  } catch (failure) {
    if (action.type !== A.CHECK_TM_SOCKET) throw failure;
  }
}

/** Notes the doctor of a started conference, for the rating. */
export function* currentDoctorWorker() {
  const conference: TelemedicineState['Conference'] = yield select(selectConference);
  const { user, appointment_id } = conference;
  if (!user || user.role !== 'doctor') return;
  if (Number(appointment_id) >= 1000000000) yield put({ type: A.DELETE_CURRENT_DOCTOR });
  else yield put({ type: A.SET_CURRENT_DOCTOR, payload: { ...user, appointment_id } });
}

/**
 * Once connected, a conference the server has yet to confirm is asked for anew: a new media token
 * confirms it, a "notfound" ends it (both through the Conference reducer).
 */
export function* conferenceCheckWorker() {
  const { session, checking }: TelemedicineState['Conference'] = yield select(selectConference);
  if (session && checking) yield put(A.rejoinConference(session));
}

/** After restoring: the stored session opens the socket at once. */
export function* waitPersist() {
  yield takeLatest(PERSIST_BOOTSTRAP, function* initApp(action: AnyAction) {
    yield put({ type: A.APP_INIT });
    const session = (action.payload as { User?: { session?: string | null } } | undefined)?.User?.session;
    if (session) yield put(A.socketConnect(session));
  });
}

export function* watchActions(deps: TelemedicineDeps, sockets: TelemedicineSockets) {
  type Worker = (...args: never[]) => unknown;
  const bound = (worker: Worker, args: unknown[]) =>
    function* run(action: AnyAction) {
      yield call(worker as (...a: unknown[]) => unknown, ...args, action);
    };
  const latest = (type: string | string[], worker: Worker, ...args: unknown[]) => safeTakeLatest(type, bound(worker, args));
  const every = (type: string, worker: Worker, ...args: unknown[]) => safeTakeEvery(type, bound(worker, args));
  yield all([
    latest(A.LOGIN, passwordLoginWorker('/api/login'), deps),
    latest(A.TALVERA_LOGIN, passwordLoginWorker('/api/talveralogin'), deps),
    latest(A.AUTOLOGIN, autoLoginWorker, deps),
    // A failed sign-in ends its stale session the same way, without the sign-out's reset of the account's data.
    latest([A.LOGOUT, A.AUTOLOGIN_FAILED], logoutWorker, deps),
    latest(A.SOCKET_CONNECT, openSocket, deps, sockets),
    latest(A.SOCKET_DISCONNECT_FORCE, () => sockets.close()),
    latest(A.CONFERENCE_STARTED, currentDoctorWorker),
    latest(A.SOCKET_CONNECTED, conferenceCheckWorker),
    ...recordRows.map((row) => (row.every ? every : latest)(row.trigger, recordWorker, deps, row)),
    ...appEmits.map(([type, toEvent]) => (everyEmit.has(type) ? every : latest)(type, emitWorker, sockets, toEvent)),
  ]);
}

/** The telemedicine root worker: the start-up, the action watchers and the sockets side by side. */
export function* sagaInit(_api?: Api, given?: Partial<TelemedicineDeps>) {
  const deps: TelemedicineDeps = { ...defaultTelemedicineDeps(), ...given };
  let relay: (action: Action) => void = () => undefined;
  // What the call-signal link reports reaches the store through this channel.
  const signals = eventChannel<Action>((emit) => {
    relay = emit;
    return () => {
      relay = () => undefined;
    };
  }, buffers.expanding<Action>(16));
  const sockets = new TelemedicineSockets(deps, (action) => relay(action));
  const request = (verb: TmVerb, path: string, given?: { params?: object; data?: unknown }) => tmRequest(deps, verb, path, given);
  try {
    yield all([call(waitPersist), call(watchActions, deps, sockets), call(watchChat, request), call(putEach, signals)]);
  } finally {
    // The session's end closes both links, whether connected, connecting or waiting to reconnect.
    sockets.close();
    signals.close();
  }
}

function* putEach(channel: EventChannel<Action>) {
  while (true) {
    const action: Action = yield take(channel);
    yield put(action);
  }
}

export type { TmCall };
