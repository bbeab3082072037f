export { telemedicineConfig } from './config';
export { AUTOLOGIN, LOGOUT, autoLogin, logout, checkTmSocket, CHECK_TM_SOCKET } from './actions';
export {
  nuvaliAppRequest,
  nuvaliAppSuccess,
  setNuvaliModalState,
  setNuvaliStatusState,
  selectSiblingAppInForce,
  NUVALI_APP_REQUEST,
  SET_NUVALI_STATUS,
} from './nuvaliReducer';
export type { NuvaliState } from './nuvaliReducer';
export { openTelemedicineApp } from './siblingAppLink';
export { loadIncomingCallScreen, loadReconnectScreen, loadOfflineChatScreen } from './screenLoaders';
export { CallManager } from './CallManager';
export { shouldOpenCall } from './callRules';
export { layout } from './layout';
