export { leaveWalletCharge, requestPayment, requestPaymentError, WALLET_PROBLEMS } from './requestPayment';
export type { WalletPaymentRequest, WalletPaymentResult } from './requestPayment';
