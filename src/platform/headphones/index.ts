// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { HeadphoneState, Headphones } from './types';
export { NO_HEADPHONES } from './types';
export { headphones } from './index.web';
