export { default as PushService, getPushToken } from './PushService';
export { CHANNELS } from './androidChannels';
export { pushSummary } from './pushMessage';
export type { PushMessage, PushMessageFields } from './pushMessage';
export {
  bgActions,
  bgFcm,
  fcmInit,
  onForegroundPush,
  onMessage,
  onNotification,
  setCallPushHandler,
  startLocalNotifications,
} from './fcminit';
export { actionsMap, onAction, removeNotification, setBadge, showNotification, showNotificationIos } from './localNotifications';
export { answerKey, claimPushAnswer, forgetPushAnswers } from './pushAnswers';
export { getTmPushToken } from './getTmPushToken';
export { default as displayNotificationOfTMCall, clearTelemedicineNotifications } from './callNotifications';
export { notificationsReducer, initialNotificationsState } from './reducer';
export {
  permissionsReducer,
  initialPermissionsState,
  setPermissions,
  setPermissionsModal,
  SET_PERMISSIONS,
  SET_PERMISSIONS_MODAL,
} from './permissionsReducer';
export type {
  NotificationPermission,
  PermissionsModal,
  PermissionsModalType,
  PermissionsState,
  PermissionStatus,
  SystemPermissionStatus,
} from './permissionsReducer';
export {
  default as permissionFlows,
  CONFERENCE_START_SCREEN,
  conferencePermissions,
  permissionChecks,
  permissionRequests,
  requestPermissionsOnAppointment,
  requestPermissionsOnAuth,
  requestPermissionsOnConference,
  waitForAppState,
} from './permissionFlows';
export type { FlowCallback, MediaStatuses } from './permissionFlows';
export {
  EVENT_DELETE_NOTIFICATION,
  EVENT_UPDATE_PARAMS_NOTIFICATION,
  GET_NUM_OF_NEW_PUSHS_FETCH,
  GET_NUM_OF_NEW_PUSHS_SET,
  GET_PUSHS_FETCH,
  GET_PUSHS_SET,
  POST_PUSH_CALLBACK_FETCH,
  POST_PUSH_CALLBACK_SET,
  POST_PUSH_NOT_NEW_FETCH,
  POST_PUSH_NOT_NEW_SET,
  POST_PUSH_UPDATE_PARAMS_FETCH,
  POST_PUSH_UPDATE_PARAMS_SET,
  POST_VOIP_PUSH_FETCH,
  POST_VOIP_PUSH_SET,
  deleteNotification,
  numOfNewPushsFetch,
  pushCallbackFetch,
  pushNotNewFetch,
  pushUpdateParamsFetch,
  pushVoipFetch,
  pushsFetch,
  updateParamsNotification,
} from './actions';
export { selectNotifications, selectPermissions, selectPermissionsModal, selectPushList } from './selectors';
export type { NotificationsState } from './reducer';
export type { PushCallbackRequest, PushParams, PushRecord, PushUpdateParamsRequest } from '../api/contracts/notifications';
