// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { InCallAudio } from './types';
export { inCallAudio } from './index.web';
