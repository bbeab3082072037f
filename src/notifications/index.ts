export { default as PushService, CHANNELS, getPushToken } from './PushService';
export type { PushMessageFields } from './PushService';
export { bgFcm, onForegroundPush, onMessage, onNotification, setCallPushHandler } from './fcminit';
export { notificationsReducer, initialNotificationsState } from './reducer';
export { permissionsReducer, initialPermissionsState } from './permissionsReducer';
export { notificationsFeature } from './feature';
