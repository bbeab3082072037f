import { all } from 'redux-saga/effects';
import type { Api } from '../api';

/** Bonus programme watchers; their workers come with the bonus requests. */
export function* watchBonus(_api: Api) {
  yield all([]);
}

/** Card binding, user cards and auto-payment watchers. */
export function* watchCards(_api: Api) {
  yield all([]);
}

/** Receipt watchers. */
export function* watchReceipts(_api: Api) {
  yield all([]);
}

/** Unpaid-services watchers. */
export function* watchDebtPatients(_api: Api) {
  yield all([]);
}

/** Receipt e-mail watchers. */
export function* watchReceiptEmail(_api: Api) {
  yield all([]);
}
