import type { Action } from 'redux';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, put, select, take, takeLatest } from 'redux-saga/effects';
import type { Api } from '../api';
import { PERSIST_BOOTSTRAP } from '../store/restoreGate';
import { safeTakeEvery, safeTakeLatest } from '../store/sagaHelpers';
import * as A from './actions';
import { defaultTelemedicineDeps, tmRequest, type AnyAction, type TelemedicineDeps } from './deps';
import type { TmVerb } from './http';
import type { TelemedicineState } from './reducer';
import { recordRows, recordWorker } from './recordsSagas';
import { selectConference } from './selectors';
import { autoLoginWorker, logoutWorker, passwordLoginWorker } from './sessionSagas';
import { emitWorker, openSocket, TelemedicineSockets } from './sockets';
import { appEmits, everyEmit } from './socketEvents';
import type { TmCall } from './types';
import { watchChat } from './chat/sagas';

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
export function* watchTelemedicine(_api: Api | undefined, given: Partial<TelemedicineDeps> & Pick<TelemedicineDeps, 'connect'>) {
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
