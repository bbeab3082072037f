// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export * from './types';
export * from './limits';
export { createFilePermissions } from './permissions';

export { filePicker } from './index.web';
