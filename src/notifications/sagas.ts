import { all } from 'redux-saga/effects';
import type { Api } from '../api';

/** Notification inbox watchers; their workers come with the inbox. */
export function* watchNotifications(_api: Api) {
  yield all([]);
}
