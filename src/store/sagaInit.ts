import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, take } from 'redux-saga/effects';
import type { Api } from '../api';
import type { FeatureModule, Watcher } from './feature';
import { PERSIST_BOOTSTRAP } from './restoreGate';
import { CLEAR, SIGN_OUT_LOCALLY } from './sharedActions';
import { getDiftime } from './timer/actions';
import { logger } from '../api/logger';

/**
 * Once per process, after restoring: the server-time offset, then what each
 * feature starts with (the telemedicine sign-in of a restored user).
 */
export function* startUpSaga(features: readonly FeatureModule[]) {
  yield take(PERSIST_BOOTSTRAP);
  yield put(getDiftime());
  yield all(features.flatMap((feature) => feature.startUp ?? []).map((task) => call(guarded, task)));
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

function* sessionTask(api: Api, watchers: readonly Watcher[]) {
  yield all(watchers.map((watcher) => call(guarded, watcher, api)));
}

/**
 * The signed-in work runs as one task. A way out of the session (the sign-out request,
 * or a `CLEAR` put by anyone else) cancels it, and with it every request still on its way
 * and every socket it holds; a fresh task takes its place before the sign-out completes,
 * so the completion's own actions (the telemedicine logout) find their watchers.
 */
export function* runSessions(api: Api, watchers: readonly Watcher[], completions: ReadonlyArray<() => Generator<unknown, unknown, unknown>> = []) {
  let task: Task = yield fork(sessionTask, api, watchers);
  while (true) {
    const exit: Action = yield take([SIGN_OUT_LOCALLY, CLEAR]);
    yield cancel(task);
    task = yield fork(sessionTask, api, watchers);
    if (exit.type === SIGN_OUT_LOCALLY) {
      for (const complete of completions) yield call(guarded, complete);
    }
  }
}

/** The sign-out completions the features give, in their order. */
export const signOutsOf = (features: readonly FeatureModule[]) => features.flatMap((feature) => feature.signOut ?? []);

/** The root worker: the start-up, the device's watchers and the session of every feature, side by side, each handed the `api` client. */
export function* sagaInit(api: Api, features: readonly FeatureModule[]) {
  yield all([
    call(guarded, startUpSaga, features),
    ...features.flatMap((feature) => feature.deviceWatchers ?? []).map((watcher) => call(guarded, watcher, api)),
    call(runSessions, api, features.flatMap((feature) => feature.watchers ?? []), signOutsOf(features)),
  ]);
}
