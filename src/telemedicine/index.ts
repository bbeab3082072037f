export { telemedicineConfig } from './config';
export type { TelemedicineConfig } from './config';
export * as telemedicineActions from './actions';
export {
  AUTOLOGIN,
  LOGOUT,
  LOGOUT_DONE,
  autoLogin,
  logout,
  checkTmSocket,
  CHECK_TM_SOCKET,
  ERROR_PUSH,
  errorPush,
  SEND_DOCTOR_RATING,
  sendDoctorRating,
} from './actions';
export type { AutoLoginAction, AutoLoginParams, LogoutAction, TelemedicineSessionAction } from './actions';
export { telemedicineReducer, initialTelemedicineState } from './reducer';
export type { TelemedicineState, ConferenceState } from './reducer';
export type { TmCall, ConferenceTicket, TmAnswer, TmUser, TmAttachment, TmAppointment, UserPresence } from './types';
export {
  nuvaliReducer, initialNuvaliState, defaultSiblingDeepLink, initialNuvaliAppResponse, nuvaliAppRequest, nuvaliAppSuccess,
  nuvaliAppFailure, setNuvaliModalState, setNuvaliStatusState, selectSiblingApp, selectSiblingAppInForce, NUVALI_APP_REQUEST,
  NUVALI_APP_SUCCESS, NUVALI_APP_FAILURE, SET_NUVALI_MODAL_STATE, SET_NUVALI_STATUS,
} from './nuvaliReducer';
export type { NuvaliAppInfo, NuvaliState, NuvaliModalState, NuvaliStatusState } from './nuvaliReducer';
export {
  openTelemedicineApp, openSiblingAppStore, siblingAppLink, MenuTelemedicineDisabled, TelemedicineDisabled,
  TelemedicineModalView, TelemedicineModalViewContainer, BonusInfoItem,
} from './siblingApp';
export { loadIncomingCallScreen, loadReconnectScreen, loadOfflineChatScreen } from './screenLoaders';
export * as chatActions from './chat/actions';
export type { TmChatMessage, TmChatRoom, ChatRoomsState } from './chat/types';
export { AttachmentUploadApi, uploadDocument, uploadImage, uploadCamera } from './attachments/upload';
export type { UploadOptions } from './attachments/upload';
export { CallManager } from './CallManager';
export {
  selectCalls,
  selectConference,
  selectConferenceCurrent,
  selectConferenceSession,
  selectSocketConnected,
  selectTmSession,
  selectChatRooms,
} from './selectors';
export { shouldOpenCall } from './callRules';
export { telemedicineHttpClient, createTelemedicineHttpClient } from './http';
export type { TelemedicineHttpClient } from './http';
export { telemedicineEmitter } from './emitter';
export { Logger } from './logger';
export { layout } from './layout';
