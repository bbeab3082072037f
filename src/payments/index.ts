// What other parts of the app may use of this feature.
export { paymentsFeature } from './feature';
export {
  AUTO_PAYMENT_APPOINTMENTS_REQUEST,
  PAYMENT_METHOD_MODAL_SET,
  PAYMENT_POLICY_MODAL_SET,
  autoPaymentAppointmentsRequest,
  setPaymentMethodModal,
  setPaymentPolicyModal,
} from './actions';
export type { MethodModalPatch, PolicyModalPatch } from './actions';
export type { AutoPaymentRecord, PaymentMethodCode, PaymentState, SheetState } from './reducers';
export { PaymentConsentForm, PaymentMethodList } from './components';
export {
  BONUS_TOKEN_REQUEST, bonusCodeRequest, bonusPointsRequest, bonusSettingsRequest, bonusTokenRequest,
  selectBonusPoints, selectBonusSettings,
} from './bonus';
export type { BonusState } from './bonus';
export {
  DEBT_PATIENTS_REQUEST, RECEIPT_EMAIL_MODAL_SET, debtPatientsRequest, receiptEmailModalSet, receiptEmailRequest,
  PaymentBanner, SendEmailForm,
} from './receipts';
export type { ReceiptEmailModalPatch, ReceiptEmailState } from './receipts';
export { requestPayment, requestPaymentError } from './wallet';
