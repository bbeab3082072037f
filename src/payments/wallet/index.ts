export { leaveWalletCharge, requestPayment, requestPaymentError, waitUntilHidden, fetchPaymentDetails, sendPaymentData, isCombinedPayment, WALLET_PROBLEMS } from './requestPayment';
export type { WalletDeps, WalletPaymentRequest, WalletPaymentResult, PaymentData } from './requestPayment';
export { walletPaymentClient, createWalletPaymentClient } from './walletClient';
export { getRequestDataAndroid, getRequestDataIOS, toKopecks, sheetAmount, allowedCardNetworks, allowedCardAuthMethods } from './sheetRequests';
