// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { NotificationKind, PermissionStatus, SystemPermissions } from './types';
export { systemPermissions } from './index.web';
