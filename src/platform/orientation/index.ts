// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { OrientationName } from './types';
export { lockPortrait, onOrientationChange, unlockAll } from './index.web';
