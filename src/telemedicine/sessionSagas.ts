import { buffers, eventChannel } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import * as A from './actions';
import { tmRequest, type AnyAction, type TelemedicineDeps } from './deps';
import { selectTmSession } from './selectors';
import type { TmAnswer, TmUser } from './types';

function* signedIn(answer: TmAnswer, user: TmUser) {
  const data = (answer.data ?? {}) as { session?: string };
  yield put(A.setUser(user));
  yield put(A.setSession(String(data.session ?? '')));
  yield put(A.socketConnect(String(data.session ?? '')));
}

/** Growing waits between sign-in attempts: 2 s, 4 s, 8 s ... up to 5 minutes, each with some jitter. */
const signInRetryDelayMs = (failures: number): number => {
  const base = Math.min(2000 * 2 ** Math.max(0, failures - 1), 300_000);
  return Math.round(base * (0.8 + Math.random() * 0.4));
};

/** Until the next try: the wait (counted only in the foreground), or at once on a return to the foreground or the network. */
function* untilRetry(deps: TelemedicineDeps, failures: number) {
  const wakes = eventChannel<true>((emit) => deps.onWake(() => emit(true)), buffers.sliding<true>(1));
  try {
    const { wake } = (yield race({ timer: delay((deps.retryDelayMs ?? signInRetryDelayMs)(failures)), wake: take(wakes) })) as {
      wake?: true;
    };
    if (!wake && deps.appState() !== 'active') yield take(wakes);
  } finally {
    wakes.close();
  }
}

/** One sign-in; true when it succeeded. */
function* autoLoginOnce(deps: TelemedicineDeps, params: A.AutoLoginParams) {
  const { login, token, call: carried } = params;
  const fcm_token: string = yield call(deps.pushToken);
  const device_brand: string = yield call(deps.deviceBrand);
  const answer: TmAnswer = yield call(tmRequest, deps, 'POST', '/api/autologin', {
    data: { user: login, token, fcm_token: fcm_token ?? '', device_brand },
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

export function passwordLoginWorker(path: string) {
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
