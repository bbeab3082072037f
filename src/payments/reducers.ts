export { paymentReducer } from './payment/reducer';
export type { PaymentMethodCode } from './payment/types';
export { autoPaymentReducer, cardBindingReducer, userCardsReducer } from './autoPayment/reducer';
