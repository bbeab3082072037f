/*
 * Defines the actions of the receipt list, the patients with debts and the receipt e-mail,
 * together with the request rows behind the three calls. A row ties a request action to an api
 * method and to the success and failure types that end it, using the same strings as the action
 * creators. Tokens are taken from the state as the call's parameters are built, so screens
 * dispatch their requests without one. The e-mail sheet is steered by patches that may carry
 * callbacks.
 */
import type { DebtPatientsResponse, ReceiptsResponse } from '../../api/contracts/receipts';
import { answerMessage, thrownMessage } from '../../store/errors';
import { requestSuccessFailureRows, type Answer } from '../../store/requestKit';
import { selectToken } from '../../store/selectors';
import { isSignOut } from '../../store/sharedActions';
import type { RootState } from '../../store/types';

export const RECEIPTS_REQUEST = 'RECEIPTS_REQUEST';
export const RECEIPTS_SUCCESS = 'RECEIPTS_SUCCESS';
export const RECEIPTS_FAILURE = 'RECEIPTS_FAILURE';
export const RECEIPTS_CLEAR = 'RECEIPTS_CLEAR';
export const DEBT_PATIENTS_REQUEST = 'DEBT_PATIENTS_REQUEST';
export const DEBT_PATIENTS_SUCCESS = 'DEBT_PATIENTS_SUCCESS';
export const DEBT_PATIENTS_FAILURE = 'DEBT_PATIENTS_FAILURE';
export const RECEIPT_EMAIL_MODAL_SET = 'RECEIPT_EMAIL_MODAL_SET';
/**
 * `pages/receiptEmail.ts` declares the same text, so both constants name one action.
 */
export const RECEIPT_EMAIL_REQUEST = 'RECEIPT_EMAIL_REQUEST';
export const RECEIPT_EMAIL_SUCCESS = 'RECEIPT_EMAIL_SUCCESS';
export const RECEIPT_EMAIL_FAILURE = 'RECEIPT_EMAIL_FAILURE';

/** The app-wide e-mail sheet; `hidden` is written only by the sheet itself. */
export interface ReceiptEmailModal {
  visible: boolean;
  hidden: boolean;
  onSubmit?: (email: string) => void;
  onClose?: () => void;
}
/**
 * An absent key and a key set to `undefined` differ: the payment pages pass both callbacks as
 * `undefined` to drop them on closing.
 */
export type ReceiptEmailModalPatch = Partial<ReceiptEmailModal>;

export interface ReceiptsPage {
  offset: number;
  limit: number;
}
export interface ReceiptEmailParams {
  /**
   * Required by the type, yet a payment page that knows no appointment sends the request without
   * it, through a cast.
   */
  direction_service_id: number;
  email: string;
}

export const receiptsRequest = (params: ReceiptsPage) => ({ type: RECEIPTS_REQUEST, params }) as const;
export const receiptsSuccess = (params: ReceiptsResponse) => ({ type: RECEIPTS_SUCCESS, params }) as const;
export const receiptsFailure = (params: { message?: string }) => ({ type: RECEIPTS_FAILURE, params }) as const;
/**
 * Also cancels a list request in flight, through `cancelOn` below.
 */
export const receiptsClear = () => ({ type: RECEIPTS_CLEAR }) as const;

export const debtPatientsRequest = () => ({ type: DEBT_PATIENTS_REQUEST }) as const;
export const debtPatientsSuccess = (params: DebtPatientsResponse) => ({ type: DEBT_PATIENTS_SUCCESS, params }) as const;
export const debtPatientsFailure = (params: { message?: string }) => ({ type: DEBT_PATIENTS_FAILURE, params }) as const;

export const receiptEmailModalSet = (params: ReceiptEmailModalPatch) => ({ type: RECEIPT_EMAIL_MODAL_SET, params }) as const;
export const receiptEmailRequest = (params: ReceiptEmailParams) => ({ type: RECEIPT_EMAIL_REQUEST, params }) as const;
export const receiptEmailSuccess = () => ({ type: RECEIPT_EMAIL_SUCCESS }) as const;
/**
 * A bare text or undefined, unlike the `{ message }` of the other two failures; the e-mail row's
 * `failureData` yields the same shape.
 */
export const receiptEmailFailure = (params: string | undefined) => ({ type: RECEIPT_EMAIL_FAILURE, params }) as const;

/**
 * The empty first call only fixes the state type, which leaves each row's own types to be
 * inferred.
 */
const row = requestSuccessFailureRows<Pick<RootState, 'receipts' | 'debtPatients' | 'receiptEmail'>>();

/** A bad answer or a throw ends the request with the server's or the thrown text, toasted and logged. */
const failureText = {
  failureData: (answer: Answer) => ({ message: answerMessage(answer) }),
  thrownData: (failure: unknown) => ({ message: thrownMessage(failure) }),
  reportThrown: true,
} as const;

/** The requests of the receipt screens, with the clinic token read when they run; their slices have reducers of their own. */
export const receiptRequests = {
  receipts: row({
    request: RECEIPTS_REQUEST,
    success: RECEIPTS_SUCCESS,
    failure: RECEIPTS_FAILURE,
    method: 'getReceipts',
    path: ['receipts'],
    flag: 'fetching',
    ...failureText,
    paramsFrom: (state, page: ReceiptsPage) => ({ ...page, auth_token: selectToken(state) }),
    // A page still on its way when the list is cleared belongs to the old list.
    cancelOn: (action) => action.type === RECEIPTS_CLEAR || isSignOut(action),
  }),
  debtPatients: row({
    request: DEBT_PATIENTS_REQUEST,
    success: DEBT_PATIENTS_SUCCESS,
    failure: DEBT_PATIENTS_FAILURE,
    method: 'getPatientsByPhoneWithDebt',
    path: ['debtPatients'],
    flag: 'fetching',
    ...failureText,
    // This call names the token `token`, where the other two use `auth_token`.
    paramsFrom: (state) => ({ token: selectToken(state) }),
    succeedsOn: [200],
    // A missing or non-array list becomes an empty one: `{ patients: null }` ends as `{ patients:
    // [] }`, so readers can map it without a check.
    toData: (answer): DebtPatientsResponse => {
      const patients = (answer.data as { patients?: unknown } | undefined)?.patients;
      return { patients: Array.isArray(patients) ? patients : [] };
    },
  }),
  // A failed e-mail is told by the sheet host's toast alone: no error entry, no log.
  receiptEmail: row({
    request: RECEIPT_EMAIL_REQUEST,
    success: RECEIPT_EMAIL_SUCCESS,
    failure: RECEIPT_EMAIL_FAILURE,
    method: 'sendReceiptEmail',
    path: ['receiptEmail'],
    flag: 'fetching',
    report: false,
    paramsFrom: (state, params: ReceiptEmailParams) => ({ ...params, auth_token: selectToken(state) }),
    // The answer's body is dropped, in step with `receiptEmailSuccess`, which takes no data.
    toData: () => undefined,
    failureData: (answer) => answer.problem ?? undefined,
    thrownData: (failure) => thrownMessage(failure),
  }),
};
