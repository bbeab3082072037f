// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { HeadphoneState } from './types';

export { headphones } from './index.web';
