import type { Api } from '../../api';
import { watchRequests } from '../../store/requestKit';
import { receiptRequests } from './actions';

const { receipts, debtPatients, receiptEmail } = receiptRequests;

/** One page of receipts at a time: a newer page, a clear of the list or the sign-out cancels the page in flight. */
export function* watchReceipts(api: Api) {
  yield* watchRequests(api, { receipts });
}

/** Sign-out cancels a debtors answer still on its way, which is the old account's. */
export function* watchDebtPatients(api: Api) {
  yield* watchRequests(api, { debtPatients });
}

export function* watchReceiptEmail(api: Api) {
  yield* watchRequests(api, { receiptEmail });
}
