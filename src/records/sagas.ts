import { all } from 'redux-saga/effects';
import type { Api } from '../api';

/** Medical card watchers; their workers come with the medical card requests. */
export function* watchMedcard(_api: Api) {
  yield all([]);
}
