import { all, call, put, take } from 'redux-saga/effects';
import type { Api } from '../api';
import { maskSecrets } from '../api/redact';
import type { FeatureModule } from './feature';
import { PERSIST_BOOTSTRAP } from './restoreGate';
import { getDiftime } from './timer/actions';

/**
 * Once per process, after restoring: the server-time offset, then what each
 * feature starts with (the telemedicine sign-in of a restored user).
 */
export function* startUpSaga(features: readonly FeatureModule[]) {
  yield take(PERSIST_BOOTSTRAP);
  yield put(getDiftime());
  yield all(features.flatMap((feature) => feature.startUp ?? []).map((task) => call(guarded, task)));
}

type Task = (...args: never[]) => Generator<unknown, unknown, unknown>;

/** A watcher that fails ends alone; the root worker and the other watchers go on. */
function* guarded(task: Task, ...args: unknown[]) {
  try {
    yield call(task as (...a: unknown[]) => Generator, ...args);
  } catch (failure) {
    console.error(new Date().toISOString(), 'task failed', task.name, maskSecrets(failure));
  }
}

/** The root worker: the start-up task and every watcher of every feature, side by side, each handed the `api` client. */
export function* sagaInit(api: Api, features: readonly FeatureModule[]) {
  yield all([
    call(guarded, startUpSaga, features),
    ...features.flatMap((feature) => feature.watchers ?? []).map((watcher) => call(guarded, watcher, api)),
  ]);
}
