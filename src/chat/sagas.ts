import { all } from 'redux-saga/effects';
import type { Api } from '../api';

/** Clinic chat watchers; their workers come with the chat. */
export function* watchChat(_api: Api) {
  yield all([]);
}
