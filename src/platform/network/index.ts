// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { NetworkReachability } from './types';
export { network } from './index.web';
