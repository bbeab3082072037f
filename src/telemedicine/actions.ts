import { LOGOUT, logout, type LogoutAction } from '../store/sharedActions';
import type { TmCall } from './reducer';

export const AUTOLOGIN = 'AUTOLOGIN';
export { LOGOUT, logout };
export type { LogoutAction };

export interface AutoLoginParams {
  /** The account's phone, 10 digits. */
  login: string;
  /** The clinic API token. */
  token: string;
  call?: TmCall;
}

export type AutoLoginAction = {
  type: typeof AUTOLOGIN;
  params: AutoLoginParams;
};

/** Signs in on the telemedicine server with the clinic sign-in. */
export const autoLogin = (params: AutoLoginParams): AutoLoginAction => ({ type: AUTOLOGIN, params });

export type TelemedicineSessionAction = AutoLoginAction | LogoutAction;
