import { call, put, select } from 'redux-saga/effects';
import type { Api } from '../api';
import { watchRequests, type RequestHooks } from '../store/requestKit';
import { selectUserParams } from '../store/selectors';
import type { RootState } from '../store/types';
// The action module itself, not the account index: the account's screens use push, and its index carries them.
import { updateUser } from '../account/userActions';
import { notificationRequests } from './actions';

const hooks: Record<string, RequestHooks> = {
  // The server has one new push less; the counter never goes below 0.
  pushNotNew: {
    *afterEnd() {
      const { numOfNewPushs }: RootState['user']['params'] = yield select(selectUserParams);
      if (numOfNewPushs > 0) yield put(updateUser({ numOfNewPushs: numOfNewPushs - 1 }));
    },
  },
};

/** Notification inbox watchers, each handed the `api` client. */
export function* watchNotifications(api: Api) {
  yield call(watchRequests, api, notificationRequests, { hooks, failureText: '===WatchNotifications Error: ' });
}
