import type { DebtPatientsResponse, ReceiptsResponse } from '../../api/contracts/receipts';

export const RECEIPTS_REQUEST = 'RECEIPTS_REQUEST';
export const RECEIPTS_SUCCESS = 'RECEIPTS_SUCCESS';
export const RECEIPTS_FAILURE = 'RECEIPTS_FAILURE';
export const RECEIPTS_CLEAR = 'RECEIPTS_CLEAR';
export const DEBT_PATIENTS_REQUEST = 'DEBT_PATIENTS_REQUEST';
export const DEBT_PATIENTS_SUCCESS = 'DEBT_PATIENTS_SUCCESS';
export const DEBT_PATIENTS_FAILURE = 'DEBT_PATIENTS_FAILURE';
export const RECEIPT_EMAIL_MODAL_SET = 'RECEIPT_EMAIL_MODAL_SET';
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
export type ReceiptEmailModalPatch = Partial<ReceiptEmailModal>;

export interface ReceiptsPage {
  offset: number;
  limit: number;
}
export interface ReceiptEmailParams {
  direction_service_id: number;
  email: string;
}

export const receiptsRequest = (params: ReceiptsPage) => ({ type: RECEIPTS_REQUEST, params }) as const;
export const receiptsSuccess = (params: ReceiptsResponse) => ({ type: RECEIPTS_SUCCESS, params }) as const;
export const receiptsFailure = (params: { message?: string }) => ({ type: RECEIPTS_FAILURE, params }) as const;
export const receiptsClear = () => ({ type: RECEIPTS_CLEAR }) as const;

export const debtPatientsRequest = () => ({ type: DEBT_PATIENTS_REQUEST }) as const;
export const debtPatientsSuccess = (params: DebtPatientsResponse) => ({ type: DEBT_PATIENTS_SUCCESS, params }) as const;
export const debtPatientsFailure = (params: { message?: string }) => ({ type: DEBT_PATIENTS_FAILURE, params }) as const;

export const receiptEmailModalSet = (params: ReceiptEmailModalPatch) => ({ type: RECEIPT_EMAIL_MODAL_SET, params }) as const;
export const receiptEmailRequest = (params: ReceiptEmailParams) => ({ type: RECEIPT_EMAIL_REQUEST, params }) as const;
export const receiptEmailSuccess = () => ({ type: RECEIPT_EMAIL_SUCCESS }) as const;
export const receiptEmailFailure = (params: string | undefined) => ({ type: RECEIPT_EMAIL_FAILURE, params }) as const;
