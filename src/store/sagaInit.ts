import type { Action, Dispatch } from 'redux';
import { buffers, runSaga, stdChannel, type Channel, type Task } from 'redux-saga';
import { actionChannel, all, call, cancel, delay, fork, getContext, put, select, take } from 'redux-saga/effects';
import type { Api } from '../api';
import type { FeatureModule, Watcher, WatcherLoader } from './feature';
import { PERSIST_BOOTSTRAP } from './restoreGate';
import { CLEAR, SIGN_OUT_LOCALLY } from './sharedActions';
import { selectToken } from './selectors';
import { getDiftime } from './timer/actions';
import { logger } from '../api/logger';
import { whenIdle } from '../platform/whenIdle';

/**
 * Once per process, after restoring: the server-time offset (once the first screen is drawn), then what each
 * feature starts with (the telemedicine sign-in of a restored user).
 */
function* startUpSaga(features: readonly FeatureModule[]) {
  yield take(PERSIST_BOOTSTRAP);
  // The offset serves countdowns of later screens: its request waits until the first screen is drawn.
  yield fork(serverClockWhenIdle);
  yield all(features.flatMap((feature) => feature.startUp ?? []).map((task) => call(guarded, task)));
}

function* serverClockWhenIdle() {
  yield call(() => new Promise<void>((resolve) => whenIdle(resolve)));
  yield put(getDiftime());
}

type AnyTask = (...args: never[]) => Generator<unknown, unknown, unknown>;

/** A watcher that fails ends alone; the root worker and the other watchers go on. */
function* guarded(task: AnyTask, ...args: unknown[]) {
  try {
    yield call(task as (...a: unknown[]) => Generator, ...args);
  } catch (failure) {
    logger.error(new Date().toISOString(), 'task failed', task.name, failure);
  }
}

/** The saga context entry under which the store hands its own `dispatch` and `getState` to the workers. */
export const STORE_ACCESS = 'storeAccess';
export interface StoreAccess {
  dispatch: Dispatch;
  getState: () => unknown;
}

function* watchAll(api: Api, watchers: readonly Watcher[]) {
  yield all(watchers.map((watcher) => call(guarded, watcher, api)));
}

interface LaterCode {
  load: () => Promise<readonly Watcher[]>;
  /** Whether the code has been asked for: once it has, a session runs the watchers from its start. */
  asked: () => boolean;
  /** Returns when the code is first wanted. */
  when?: () => Generator<unknown, unknown, unknown>;
}

/** The later watchers' code, fetched once for every session to come; a failed fetch is forgotten, so a try fetches anew. */
function loadOnce(loaders: readonly WatcherLoader[], when?: () => Generator<unknown, unknown, unknown>): LaterCode {
  let loaded: Promise<readonly Watcher[]> | undefined;
  let asked = false;
  const load = () => {
    asked = true;
    if (!loaded) {
      const loading = Promise.all(loaders.map((load) => load())).then((lists) => lists.flat());
      loading.catch(() => {
        if (loaded === loading) loaded = undefined;
      });
      loaded = loading;
    }
    return loaded;
  };
  return { load, asked: () => asked, when };
}

// A failed fetch (a bad link on the web) is tried again within the session after a growing pause.
const LATER_CODE_PAUSES_MS = [1000, 2000, 4000, 8000, 16000, 30000];

function* loadUntilLoaded(code: LaterCode) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return (yield call(code.load)) as readonly Watcher[];
    } catch (failure) {
      const pause = LATER_CODE_PAUSES_MS[Math.min(attempt, LATER_CODE_PAUSES_MS.length - 1)];
      logger.error(new Date().toISOString(), 'session code failed to load, trying again in', pause, failure);
      yield delay(pause);
    }
  }
}

/** Returns once someone is signed in: a start without an account draws the sign-in with no signed-in work loaded. */
export function* untilSignedIn() {
  while (!((yield select(selectToken)) as string)) yield take('*');
}

/**
 * Watchers whose code loads apart from the start-up bundle. Every action from the session's start on is kept
 * while the code loads and then handed to them in order, on a channel of their own (the others have heard those
 * actions already), followed by every later one. A sign-out ends the tries with the session.
 */
function* laterWatchers(api: Api, code: LaterCode) {
  const heard: Channel<Action> = yield actionChannel('*', buffers.expanding<Action>());
  let task: Task | undefined;
  try {
    if (code.when && !code.asked()) yield call(code.when);
    const watchers: readonly Watcher[] = yield call(loadUntilLoaded, code);
    const { dispatch, getState }: StoreAccess = yield getContext(STORE_ACCESS);
    const channel = stdChannel<Action>();
    const onError = (failure: Error) => logger.error(new Date().toISOString(), 'task failed', failure);
    task = runSaga({ channel, dispatch, getState, onError }, watchAll, api, watchers);
    while (true) channel.put((yield take(heard)) as Action);
  } finally {
    heard.close();
    task?.cancel();
  }
}

function* sessionTask(api: Api, watchers: readonly Watcher[], later?: LaterCode) {
  yield all([call(watchAll, api, watchers), ...(later ? [call(guarded, laterWatchers, api, later)] : [])]);
}

/**
 * The signed-in work runs as one task. A way out of the session (the sign-out request,
 * or a `CLEAR` put by anyone else) cancels it, and with it every request still on its way
 * and every socket it holds; a fresh task takes its place before the sign-out completes,
 * so the completion's own actions (the telemedicine logout) find their watchers.
 */
export function* runSessions(
  api: Api,
  watchers: readonly Watcher[],
  completions: ReadonlyArray<() => Generator<unknown, unknown, unknown>> = [],
  laterLoaders: readonly WatcherLoader[] = [],
  laterFrom?: () => Generator<unknown, unknown, unknown>,
) {
  const later = laterLoaders.length ? loadOnce(laterLoaders, laterFrom) : undefined;
  let task: Task = yield fork(sessionTask, api, watchers, later);
  while (true) {
    const exit: Action = yield take([SIGN_OUT_LOCALLY, CLEAR]);
    yield cancel(task);
    task = yield fork(sessionTask, api, watchers, later);
    if (exit.type === SIGN_OUT_LOCALLY) {
      for (const complete of completions) yield call(guarded, complete);
    }
  }
}

/** The sign-out completions the features give, in their order. */
export const signOutsOf = (features: readonly FeatureModule[]) => features.flatMap((feature) => feature.signOut ?? []);

/**
 * The root worker: the start-up, the device's watchers and the session of every feature, side by side, each handed
 * the `api` client. `laterFrom`, when given, returns when the later watchers' code is first wanted; else at once.
 */
export function* sagaInit(api: Api, features: readonly FeatureModule[], laterFrom?: () => Generator<unknown, unknown, unknown>) {
  yield all([
    call(guarded, startUpSaga, features),
    ...features.flatMap((feature) => feature.deviceWatchers ?? []).map((watcher) => call(guarded, watcher, api)),
    call(
      runSessions,
      api,
      features.flatMap((feature) => feature.watchers ?? []),
      signOutsOf(features),
      features.flatMap((feature) => feature.loadWatchers ?? []),
      laterFrom,
    ),
  ]);
}
