import { appEnv } from '../../config/config';
import type { PaymentsApi } from './types';
export type { AndroidSheetRequest, IosSheetRequest, PaymentsApi, WalletSheetRequest } from './types';

/**
 * The local build's stand-in wallet, on while this storage key is set: it is ready, its sheet returns a token at
 * once, and the charge goes to the sandbox like a phone's, so the wallet flow can be tried in the browser.
 */
export const SANDBOX_WALLET_KEY = 'sandbox:wallet';
export const SANDBOX_WALLET_TOKEN = 'sandbox-wallet-token';

/** Whether the browser has a wallet: only the local build's stand-in. */
export function browserWallet(): boolean {
  if (appEnv !== 'local' || typeof localStorage === 'undefined') return false;
  try {
    return localStorage.getItem(SANDBOX_WALLET_KEY) !== null;
  } catch {
    return false;
  }
}

// Without the stand-in the browser has no wallet: it reports not ready, so the card page serves.
export const Payments: PaymentsApi = {
  isReadyToPay: async () => browserWallet(),
  requestPayment: () =>
    browserWallet() ? Promise.resolve(SANDBOX_WALLET_TOKEN) : Promise.reject(new Error('no wallet in the browser')),
  complete: () => (browserWallet() ? Promise.resolve() : Promise.reject(new Error('no wallet in the browser'))),
  setEnvironment: () => undefined,
  ENVIRONMENT_TEST: 0,
  ENVIRONMENT_PRODUCTION: 0,
  SUCCESS: 0,
  FAILURE: 0,
};
