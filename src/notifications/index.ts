export { default as PushService, getPushToken } from './PushService';

export { pushSummary } from './pushMessage';

export { bgFcm, fcmInit, onForegroundPush, startLocalNotifications } from './fcminit';

export { answerKey, claimPushAnswer, forgetPushAnswers } from './pushAnswers';
export { getTmPushToken } from './getTmPushToken';

export { initialNotificationsState } from './reducer';
export { setPermissions, setPermissionsModal } from './permissionsReducer';

export {
  permissionChecks,
  requestPermissionsOnAppointment,
  requestPermissionsOnAuth,
  requestPermissionsOnConference,
} from './permissionFlowsLater';
export type { FlowCallback, MediaStatuses } from './permissionFlows';
export { notificationRequests } from './actions';
