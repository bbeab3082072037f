// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { SecureStorage } from './types';
export { secureStorage } from './index.web';
