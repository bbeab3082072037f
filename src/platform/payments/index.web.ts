import type { PaymentsApi } from './types';
export type { AndroidSheetRequest, IosSheetRequest, PaymentsApi, WalletSheetRequest } from './types';

// The browser build has no wallet: it reports not ready, so the card page serves.
export const Payments: PaymentsApi = {
  isReadyToPay: async () => false,
  requestPayment: () => Promise.reject(new Error('no wallet in the browser')),
  complete: () => Promise.reject(new Error('no wallet in the browser')),
  setEnvironment: () => undefined,
  ENVIRONMENT_TEST: 0,
  ENVIRONMENT_PRODUCTION: 0,
  SUCCESS: 0,
  FAILURE: 0,
};
