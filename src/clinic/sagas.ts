import { all } from 'redux-saga/effects';
import type { Api } from '../api';

/** Clinic catalogue watchers; their workers come with the catalogue requests. */
export function* watchClinic(_api: Api) {
  yield all([]);
}
