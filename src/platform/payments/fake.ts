import type { PaymentsApi, WalletSheetRequest } from './types';

export interface FakePaymentsOptions {
  /** What `isReadyToPay` answers. */
  ready?: boolean;
  /** The token the sheet returns; undefined for a sheet that returns none. */
  token?: string | undefined;
  /** The sheet fails with this message (a cancelled sheet, say). */
  sheetError?: string;
  /** Closing the sheet fails (the iOS `complete`). */
  completeError?: string;
  /** Runs when the sheet opens, e.g. to check what is on screen at that moment. */
  onSheet?: (request: WalletSheetRequest) => void;
}

export type FakePayments = PaymentsApi & {
  readyCalls: Array<[string[] | undefined, string[] | undefined]>;
  sheets: WalletSheetRequest[];
  completed: Array<number | string>;
  settings: FakePaymentsOptions;
};

/** A wallet for tests: ready or not, a token, a refused sheet, and a record of what it was asked. */
export function createFakePayments(options: FakePaymentsOptions = {}): FakePayments {
  const settings: FakePaymentsOptions = { ready: true, token: 'wallet-token', ...options };
  const fake: FakePayments = {
    readyCalls: [],
    sheets: [],
    completed: [],
    settings,
    async isReadyToPay(networks, methods) {
      fake.readyCalls.push([networks, methods]);
      return Boolean(settings.ready);
    },
    async requestPayment(request) {
      fake.sheets.push(request);
      settings.onSheet?.(request);
      if (settings.sheetError) throw new Error(settings.sheetError);
      return settings.token;
    },
    async complete(status) {
      fake.completed.push(status);
      if (settings.completeError) throw new Error(settings.completeError);
    },
    setEnvironment: () => undefined,
    ENVIRONMENT_TEST: 'TEST',
    ENVIRONMENT_PRODUCTION: 'PRODUCTION',
    SUCCESS: 'success',
    FAILURE: 'fail',
  };
  return fake;
}

/** The fake that stands in for a device without a wallet. */
export const notReadyPayments = (): FakePayments => createFakePayments({ ready: false });
