/** The receipt e-mail request of the receipts part of this feature. */
export const RECEIPT_EMAIL_REQUEST = 'RECEIPT_EMAIL_REQUEST';
export const receiptEmailRequest = (params: { direction_service_id?: number | string; email: string }) =>
  ({ type: RECEIPT_EMAIL_REQUEST, params }) as const;
