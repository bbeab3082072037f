// What other parts of the app may use of this feature.
import './routes';
export {
  AUTO_PAYMENT_APPOINTMENTS_REQUEST,
  PAYMENT_METHOD_MODAL_SET,
  PAYMENT_POLICY_MODAL_SET,
  autoPaymentAppointmentsRequest,
  autoPaymentAppointmentsSuccess,
  setPaymentMethodModal,
  setPaymentPolicyModal,
} from './actions';
export type { PaymentMethodCode } from './reducers';
export type { PaymentScreenSpec } from './payment/types';
export { isAutoPaid } from './autoPayment/state';
export { bonusPointsRequest, bonusTokenRequest } from './bonus';
export { debtPatientsRequest, receiptEmailModalSet, PaymentBanner, SendEmailForm } from './receipts';
export { leaveWalletCharge, requestPayment, requestPaymentError } from './wallet';
export { withCombinedTotal } from './composite/compositeRules';
export { payByMethod } from './bonusPayment/payByMethod';
export type { PayDeps } from './bonusPayment/payByMethod';
