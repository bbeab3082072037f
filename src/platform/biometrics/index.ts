// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { Biometrics, BiometryType } from './types';
export { biometrics } from './index.web';
