import { all } from 'redux-saga/effects';
import type { Api } from '../api';

/** Card binding, user cards and auto-payment watchers. */
export function* watchCards(_api: Api) {
  yield all([]);
}
