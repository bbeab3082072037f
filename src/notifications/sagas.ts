import { call, fork, put, select, take } from 'redux-saga/effects';
import type { Api } from '../api';
import type { PushParams } from '../api/contracts/notifications';
import { watchRequests, type Answer, type RequestHooks } from '../store/requestKit';
import { selectUserParams } from '../store/selectors';
import type { RootState } from '../store/types';
// The action module itself, not the account index: the account's screens use push, and its index carries them.
import { EVENT_UPDATE_USER, updateUser } from '../account';
import { deleteNotification, notificationRequests, pushUpdateParamsEnded, updateParamsNotification } from './actions';

type UserParams = RootState['user']['params'];
type Started<P> = { type: string; params?: P } & Record<string, unknown>;

/** Waits until a token is stored, when none is yet. */
export function* waitUserAuth() {
  const { token }: UserParams = yield select(selectUserParams);
  if (token) return;
  for (;;) {
    yield take(EVENT_UPDATE_USER);
    const next: UserParams = yield select(selectUserParams);
    if (next.token) return;
  }
}

/**
 * Read marks in the order sent: a mark's answer lowers the counter only when no newer push raised the counter
 * after the mark left, so a late answer never takes back a newer push.
 */
function readMarkOrder() {
  let sent = 0;
  let raisedAfter = 0;
  const numbers = new WeakMap<object, number>();
  return {
    sending(action: object) {
      sent += 1;
      numbers.set(action, sent);
    },
    raised() {
      raisedAfter = sent;
    },
    current: (action: object) => (numbers.get(action) ?? 0) > raisedAfter,
  };
}

function* watchCounterRaises(order: ReturnType<typeof readMarkOrder>) {
  let { numOfNewPushs: last }: UserParams = yield select(selectUserParams);
  for (;;) {
    yield take('*');
    const { numOfNewPushs }: UserParams = yield select(selectUserParams);
    if (numOfNewPushs > last) order.raised();
    last = numOfNewPushs;
  }
}

const makeHooks = (order: ReturnType<typeof readMarkOrder>): Record<string, RequestHooks> => ({
  // The server has one new push less; the counter never goes below 0, and push 0 is no push.
  pushNotNew: {
    beforeCall(action: Started<{ push_id?: number }>) {
      order.sending(action);
    },
    *beforeEnd(_answer: Answer, action: Started<{ push_id?: number }>) {
      if (!action.params?.push_id || !order.current(action)) return;
      const { numOfNewPushs }: UserParams = yield select(selectUserParams);
      if (numOfNewPushs > 0) yield put(updateUser({ numOfNewPushs: numOfNewPushs - 1 }));
    },
  },
  // The stored entry follows its new params; params with isDeleted true take it out of the list.
  pushUpdateParams: {
    *beforeEnd(_answer: Answer, action: Started<{ id: number; params: string }>) {
      const sent = action.params;
      if (!sent?.params) return;
      const parsed = JSON.parse(sent.params) as PushParams | null;
      yield put(updateParamsNotification({ id: sent.id, params: sent.params }));
      if (parsed?.isDeleted === true) yield put(deleteNotification(sent.id));
    },
    *afterEnd(_answer: Answer, action: Started<{ id: number }>) {
      if (action.params) yield put(pushUpdateParamsEnded(action.params.id));
    },
    *afterFailure(action: Started<{ id: number }>) {
      if (action.params) yield put(pushUpdateParamsEnded(action.params.id));
    },
  },
  pushVoip: {
    *beforeCall() {
      yield call(waitUserAuth);
    },
  },
});

/** Notification inbox watchers, each handed the `api` client. */
export function* watchNotifications(api: Api) {
  const order = readMarkOrder();
  yield fork(watchCounterRaises, order);
  yield call(watchRequests, api, notificationRequests, { hooks: makeHooks(order), failureText: '===WatchNotifications Error: ' });
}
