// Receipts, patients with unpaid services and the receipt e-mail.
export * from './actions';
export {
  debtPatientsReducer, initialDebtPatientsState, initialReceiptEmailState, initialReceiptsState, receiptEmailReducer,
  receiptsReducer, writePage,
} from './reducers';
export type { DebtPatientsState, ReceiptEmailState, ReceiptsState } from './reducers';
export { SendEmailForm } from './components/SendEmailForm';
export { PaymentBanner } from './components/PaymentBanner';
