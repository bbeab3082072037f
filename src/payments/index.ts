// What other parts of the app may use of this feature.
export { paymentsFeature } from './feature';
export {
  AUTO_PAYMENT_APPOINTMENTS_REQUEST,
  BONUS_TOKEN_REQUEST,
  DEBT_PATIENTS_REQUEST,
  PAYMENT_METHOD_MODAL_SET,
  PAYMENT_POLICY_MODAL_SET,
  RECEIPT_EMAIL_MODAL_SET,
  autoPaymentAppointmentsRequest,
  bonusTokenRequest,
  debtPatientsRequest,
  receiptEmailModalSet,
  setPaymentMethodModal,
  setPaymentPolicyModal,
} from './actions';
export type { MethodModalPatch, PolicyModalPatch, ReceiptEmailModalPatch } from './actions';
export type { AutoPaymentRecord, PaymentMethodCode, PaymentState, ReceiptEmailState, SheetState } from './reducers';
export { PaymentConsentForm, PaymentMethodList, SendEmailForm, PaymentBanner } from './components';
export { requestPayment, requestPaymentError } from './wallet';
