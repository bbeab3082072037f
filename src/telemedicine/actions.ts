import type { TmCall } from './reducer';

export const AUTOLOGIN = 'AUTOLOGIN';
export const LOGOUT = 'LOGOUT';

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

export type LogoutAction = {
  type: typeof LOGOUT;
};

/** Signs in on the telemedicine server with the clinic sign-in. */
export const autoLogin = (params: AutoLoginParams): AutoLoginAction => ({ type: AUTOLOGIN, params });
/** Ends the telemedicine session. */
export const logout = (): LogoutAction => ({ type: LOGOUT });

export type TelemedicineSessionAction = AutoLoginAction | LogoutAction;
