// Type checking and Node resolve this file; Metro picks index.native.ts or index.web.ts.
export type { DeliveredNotification, LocalAction, LocalCategory, LocalNotificationsPlatform, LocalPress } from './types';
export { localNotificationsPlatform, LocalNotificationHost } from './index.web';
