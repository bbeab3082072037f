// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { StoreReview } from './types';
export { storeReview } from './index.web';
