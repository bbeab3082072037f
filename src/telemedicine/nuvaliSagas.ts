import { all } from 'redux-saga/effects';
import type { Api } from '../api';

/** The sibling-app record watcher; its worker comes with the sibling-app gate. */
export function* watchNuvali(_api: Api) {
  yield all([]);
}
