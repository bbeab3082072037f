// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export * from './types';
export * from './limits';
export { createFilePermissions, filePermissions, type FilePermissions } from './permissions';
export { pickDocumentWith, pickImageWith, type PhotoAnswer, type PickDeps } from './pick';
export { filePicker } from './index.web';
