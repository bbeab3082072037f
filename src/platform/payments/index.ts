// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { AndroidSheetRequest, IosSheetRequest, PaymentsApi, WalletSheetRequest } from './types';
export { Payments, browserWallet } from './index.web';
