// Receipts, patients with unpaid services and the receipt e-mail.
export * from './actions';
export { debtPatientsReducer, receiptEmailReducer, receiptsReducer } from './reducers';

export { SendEmailForm } from './components/SendEmailForm';
export { PaymentBanner } from './components/PaymentBanner';
