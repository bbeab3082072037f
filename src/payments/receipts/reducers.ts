/*
 * Holds three separate slices: the paged receipts, the ids of patients who owe, and the sending of
 * a receipt e-mail with its modal. They share one cycle: a request sets fetching and clears the
 * former error, then success or failure ends it, and a failure keeps what was loaded before.
 * Receipt pages are merged by position through writePage, while a debtors answer replaces the
 * whole list. Receipts and debtors go back to their initial state on sign-out.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Receipt } from '../../api/contracts/receipts';
import { isSignOut } from '../../store/sharedActions';
import * as A from './actions';

type Params<A extends (...args: never[]) => { params?: unknown }> = ReturnType<A>['params'];
/**
 * Cases keyed by plain strings do not carry the payload type, so the reducers cast to this one.
 * The cast checks nothing at run time, which is why payloads are still read with ?. and tested for
 * arrays.
 */
type WithParams<A extends (...args: never[]) => { params?: unknown }> = { type: string; params: Params<A> };

interface ReceiptsState {
  fetching: boolean;
  error: boolean;
  problem?: string;
  /** Position i holds receipt i of the server's full list. */
  data: Receipt[];
}
const initialReceiptsState: ReceiptsState = { fetching: false, error: false, data: [] };

interface DebtPatientsState {
  fetching: boolean;
  error: boolean;
  problem?: string;
  /**
   * Ids only; debtorsOf matches them to patient records.
   */
  patients: number[];
}
export const initialDebtPatientsState: DebtPatientsState = { fetching: false, error: false, patients: [] };

interface ReceiptEmailState {
  fetching: boolean;
  error: boolean;
  problem?: string;
  modal: A.ReceiptEmailModal;
}
const initialReceiptEmailState: ReceiptEmailState = { fetching: false, error: false, modal: { visible: false, hidden: true } };

/**
 * Takes the problem key out altogether, so a new attempt does not carry the message of the last
 * failure.
 */
const started = <S extends { fetching: boolean; error?: boolean; problem?: string }>({ problem: _p, ...rest }: S) =>
  ({ ...rest, fetching: true, error: false }) as S;

/**
 * Writes a page at the offset the server reports. A page that would start past the end of the
 * list is dropped: it belongs to an older list, and would leave empty places before it.
 */
export function writePage(list: readonly Receipt[], page: { receipts?: unknown; offset?: unknown }): Receipt[] {
  const { receipts, offset } = page;
  // A malformed page leaves the contents as they were: no array of receipts, or an offset such as
  // "30", 1.5 or -1.
  if (!Array.isArray(receipts) || typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0) return [...list];
  // An offset equal to the length is allowed and appends: with 30 receipts, 30 is the next free
  // place, while 31 would leave place 30 empty.
  if (offset > list.length) return [...list];
  const next = [...list];
  // Writing by position makes a repeated page harmless: it replaces its own places and adds no
  // duplicates. Receipts beyond the page stay.
  receipts.forEach((receipt: Receipt, i) => {
    next[offset + i] = receipt;
  });
  return next;
}

export const receiptsReducer = createReducer(initialReceiptsState, (builder) => {
  // Redux Toolkit requires the addCase calls to come before addMatcher, so a new case belongs
  // above the sign-out matcher.
  builder
    .addCase(A.RECEIPTS_REQUEST, (state) => started(state))
    .addCase(A.RECEIPTS_SUCCESS, (state, action) => ({
      ...state,
      fetching: false,
      data: writePage(state.data, (action as WithParams<typeof A.receiptsSuccess>).params ?? {}),
    }))
    .addCase(A.RECEIPTS_FAILURE, (state, action) => ({
      ...state,
      fetching: false,
      error: true,
      problem: (action as WithParams<typeof A.receiptsFailure>).params?.message,
    }))
    // The request in flight is cancelled with the list, so nothing is fetching any more.
    .addCase(A.RECEIPTS_CLEAR, (state) => ({ ...state, fetching: false, data: [] }))
    .addMatcher(isSignOut, () => initialReceiptsState);
});

export const debtPatientsReducer = createReducer(initialDebtPatientsState, (builder) => {
  builder
    .addCase(A.DEBT_PATIENTS_REQUEST, (state) => started(state))
    .addCase(A.DEBT_PATIENTS_SUCCESS, (state, action) => {
      const patients = (action as WithParams<typeof A.debtPatientsSuccess>).params?.patients;
      // An answer without an array counts as no debtors, and the banner then disappears.
      return { ...state, fetching: false, patients: Array.isArray(patients) ? patients : [] };
    })
    .addCase(A.DEBT_PATIENTS_FAILURE, (state, action) => ({
      ...state,
      fetching: false,
      error: true,
      problem: (action as WithParams<typeof A.debtPatientsFailure>).params?.message,
    }))
    // The next account must not see this one's debtors.
    .addMatcher(isSignOut, () => initialDebtPatientsState);
});

/**
 * Setting the modal merges only the fields given and keeps the others. In a failure here params is
 * itself the problem, such as CLIENT_ERROR, and not an object with a message as in the other two
 * slices.
 */
const receiptEmailReducer = createReducer(initialReceiptEmailState, (builder) => {
  builder
    .addCase(A.RECEIPT_EMAIL_MODAL_SET, (state, action) => ({
      ...state,
      modal: { ...state.modal, ...(action as WithParams<typeof A.receiptEmailModalSet>).params },
    }))
    .addCase(A.RECEIPT_EMAIL_REQUEST, (state) => started(state))
    .addCase(A.RECEIPT_EMAIL_SUCCESS, (state) => ({ ...state, fetching: false }))
    .addCase(A.RECEIPT_EMAIL_FAILURE, (state, action) => ({
      ...state,
      fetching: false,
      error: true,
      problem: (action as WithParams<typeof A.receiptEmailFailure>).params,
    }));
});
export { receiptEmailReducer };
