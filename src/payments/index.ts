// What other parts of the app may use of this feature.
import './routes';

export {
  AUTO_PAYMENT_APPOINTMENTS_REQUEST,
  AUTO_PAYMENT_APPOINTMENTS_SUCCESS,
  AUTO_PAYMENT_APPOINTMENTS_FAILURE,
  PAYMENT_METHOD_MODAL_SET,
  PAYMENT_POLICY_MODAL_SET,
  PAYMENT_DETAILS_REQUEST,
  PAYMENT_DETAILS_SUCCESS,
  PAYMENT_DETAILS_FAILURE,
  PAYMENT_PAY_REQUEST,
  PAYMENT_PAY_SUCCESS,
  PAYMENT_PAY_FAILURE,
  autoPaymentAppointmentsRequest,
  autoPaymentAppointmentsSuccess,
  autoPaymentAppointmentsFailure,
  paymentDetailsRequest,
  paymentDetailsSuccess,
  paymentDetailsFailure,
  paymentPayRequest,
  paymentPaySuccess,
  paymentPayFailure,
  setPaymentMethodModal,
  setPaymentPolicyModal,
} from './actions';
export type { MethodModalPatch, PolicyModalPatch } from './actions';
export type { AutoPaymentRecord, AutoPaymentState, PaymentMethodCode, PaymentState, SheetState } from './reducers';
export { initialPaymentState } from './reducers';
export type {
  PaymentGatewayDetails,
  PaymentModalState,
  PaymentParams,
  PaymentRegisterInfo,
  PaymentScreenSpec,
  PaymentStepRoute,
} from './payment/types';
export { PAYMENT_METHOD_CODES } from './payment/types';
export { isAutoPaid } from './autoPayment/state';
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
export {
  leaveWalletCharge,
  requestPayment,
  requestPaymentError,
  waitUntilHidden,
  walletPaymentClient,
  toKopecks,
  WALLET_PROBLEMS,
} from './wallet';
export type { WalletPaymentRequest, WalletPaymentResult } from './wallet';
export { withCombinedTotal } from './composite/compositeRules';
export { payByMethod, OUTCOME_UNKNOWN } from './bonusPayment/payByMethod';
export type { PayDeps, PayOrder } from './bonusPayment/payByMethod';
