import { all, call, put, select, take } from 'redux-saga/effects';
import { api as defaultApi, type Api } from '../api';
import { maskSecrets } from '../api/redact';
import { EVENT_UPDATE_USER, setSendErrorLogLink, type UpdateUserAction, type UserParams } from '../account';
import { watchFeedback, watchUser } from '../account/sagas';
import { watchAppointments } from '../booking/sagas';
import { watchChat } from '../chat/sagas';
import { watchClinic } from '../clinic/sagas';
import { watchNotifications } from '../notifications/sagas';
import {
  watchBonus,
  watchCards,
  watchDebtPatients,
  watchReceiptEmail,
  watchReceipts,
} from '../payments/sagas';
import { watchMedcard } from '../records/sagas';
import { autoLogin, telemedicineSagas, watchNuvali } from '../telemedicine';
import { watchAppState } from './appState/sagas';
import { sendErrorLogNow, watchErrorLogger } from './errors';
import { watchServerMessage } from './serverMessage/sagas';
import { getDiftime } from './timer/actions';
import { watchTimer } from './timer/sagas';
import type { RootState } from './types';
import { PERSIST_BOOTSTRAP } from './restoreGate';


const selectUserParams = (state: RootState): UserParams => state.user.params;

/**
 * Once per process, after restoring: the server-time offset, then the telemedicine
 * sign-in, at once for a restored user or at the first update that carries a token.
 */
export function* startUpSaga() {
  yield take(PERSIST_BOOTSTRAP);
  yield put(getDiftime());
  const restored: UserParams = yield select(selectUserParams);
  if (restored.phone && restored.token) {
    yield put(autoLogin({ login: restored.phone, token: restored.token }));
    return;
  }
  while (true) {
    const update: UpdateUserAction = yield take(EVENT_UPDATE_USER);
    if (update.params?.token) {
      const current: UserParams = yield select(selectUserParams);
      yield put(autoLogin({ login: current.phone, token: current.token }));
      return;
    }
  }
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

/**
 * The root worker: the start-up task and every watcher of the app, side by side.
 * Given the `api` client (the app's own when none is given); untyped arguments so the store can run it as any saga.
 */
export function* sagaInit(...args: unknown[]) {
  const api = (args[0] as Api | undefined) ?? defaultApi;
  // The patient lookup posts its error logs through this sender.
  setSendErrorLogLink(sendErrorLogNow);
  yield all([
    call(guarded, startUpSaga),
    call(guarded, watchAppState),
    call(guarded, watchTimer, api),
    call(guarded, watchAppointments, api),
    call(guarded, watchChat, api),
    call(guarded, watchClinic, api),
    call(guarded, watchMedcard, api),
    call(guarded, watchNotifications, api),
    call(guarded, watchFeedback, api),
    call(guarded, watchUser, api),
    call(guarded, telemedicineSagas),
    call(guarded, watchServerMessage, api),
    call(guarded, watchBonus, api),
    call(guarded, watchNuvali, api),
    call(guarded, watchCards, api),
    call(guarded, watchReceipts, api),
    call(guarded, watchDebtPatients, api),
    call(guarded, watchReceiptEmail, api),
    call(guarded, watchErrorLogger),
  ]);
}
