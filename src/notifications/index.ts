export { default as PushService, CHANNELS, getPushToken } from './PushService';
export type { PushMessageFields } from './PushService';
export { bgFcm, onForegroundPush, onMessage, onNotification, setCallPushHandler } from './fcminit';
export { notificationsReducer, initialNotificationsState } from './reducer';
export { permissionsReducer, initialPermissionsState } from './permissionsReducer';
export { notificationsFeature } from './feature';
export {
  GET_NUM_OF_NEW_PUSHS_FETCH,
  GET_NUM_OF_NEW_PUSHS_SET,
  POST_PUSH_CALLBACK_FETCH,
  POST_PUSH_CALLBACK_SET,
  POST_PUSH_NOT_NEW_FETCH,
  POST_PUSH_NOT_NEW_SET,
  POST_PUSH_UPDATE_PARAMS_FETCH,
  POST_PUSH_UPDATE_PARAMS_SET,
  numOfNewPushsFetch,
  pushCallbackFetch,
  pushNotNewFetch,
  pushUpdateParamsFetch,
} from './actions';
export type { NotificationsState } from './reducer';
