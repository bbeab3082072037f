export { paymentReducer, initialPaymentState } from './payment/reducer';
export type { PaymentMethodCode, PaymentModalState as SheetState, PaymentState } from './payment/types';
export { autoPaymentReducer, cardBindingReducer, userCardsReducer } from './autoPayment/reducer';
export { initialAutoPaymentState, initialCardBindingState, initialUserCardsState } from './autoPayment/state';
export type { AutoPaymentRecord, AutoPaymentState } from './autoPayment/state';
