import { all } from 'redux-saga/effects';
import type { Api } from '../api';

/** Account watchers; their workers come with the account requests. */
export function* watchUser(_api: Api) {
  yield all([]);
}

/** Feedback form watchers; their workers come with the feedback forms. */
export function* watchFeedback(_api: Api) {
  yield all([]);
}
