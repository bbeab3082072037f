import { requestState, type FailureRecord, type RequestState } from '../store/requestState';

/** The signed-in account's settings, `user.params`. */
export interface UserParams {
  phone: string;
  token: string;
  isAuthorizatedByLogin: boolean;
  numOfNewPushs: number;
  numOfChatMessagesUnread: number;
  isDemo: boolean;
  isDark: boolean;
  isRated: boolean;
  pinCode: string;
  voipToken: string;
}

/** One patient as the patient-list endpoints send it. */
export interface PatientRecord {
  talvera_user_id: number;
  name: string;
  /** "phone" or "talvera_user_id" for added patients; absent for the account's own. */
  relation?: string;
  age?: number;
}

/** A person being booked who is not a patient yet. */
export interface NewPersonPatient {
  talvera_user_id: null;
  name: string;
}

export type ChosenPatient = PatientRecord | NewPersonPatient;

/** After a failed request `data` holds the failure record instead of the answer. */
export type UserRequestState<D> = RequestState<D | FailureRecord>;

// Requests

export interface SendCodeRequest {
  phone: string;
}
export interface CheckCodeRequest {
  code: string;
  phone: string;
  push_token: string;
}
export type DemoTokenRequest = Record<string, never>;
export interface AuthByLoginRequest {
  token: string;
  login: string;
  password: string;
}
export interface ChangeLoginRequest {
  token: string;
  old_login: string;
  new_login: string;
}
export interface ChangePasswordRequest {
  token: string;
  old_password: string;
  new_password: string;
}
export interface PatientBirthdateRequest {
  token: string;
  talvera_user_id: number;
}
export interface PatientFindRequest {
  lastname: string;
  firstname: string;
  midname: string;
  birthdate: string;
  phone: string;
}
export type PatientFindByPhoneRequest = PatientFindRequest;
export interface RegisterPatientRequest {
  token: string;
  surname: string;
  name: string;
  midname: string;
  birthdate: string;
  sex: string;
}
export interface PatientDeleteRequest {
  token: string;
  talvera_user_id: number;
  relation: string;
  with_appointments: 0 | 1;
}
export interface ChangePatientBirthdateRequest {
  token: string;
  talvera_user_id: number;
  birthdate: string;
}
export interface TokenRequest {
  token: string;
}
export type PatientsAddedRequest = TokenRequest;
export type PatientsByTokenRequest = TokenRequest;
export type PatientsByMisTokenRequest = TokenRequest;
export interface PatientsOrderRequest {
  token: string;
  order: number[];
}
export interface LogoutRequest {
  phone: string;
}
export interface PasswordRecoverySendCodeRequest {
  token: string;
  phone: number;
}
export interface PasswordRecoveryCheckCodeRequest {
  token: string;
  phone: number;
  code: number;
}
export interface PasswordRecoveryGetPasswordRequest {
  token: string;
  phone: number;
  code: number;
  talvera_user_id: number;
}
export interface AppVersionRequest {
  token: string;
  platform: string;
  app_version: string;
  brand: string;
}

// Responses

export interface MessageResponse {
  message: string;
}
export interface TokenResponse {
  token: string;
}
export interface AuthByLoginResponse {
  token: string;
  password: string;
  login: string;
}
export interface PatientBirthdateResponse {
  birthdate: string;
}
export interface PatientFoundResponse {
  found: boolean;
}
export interface RegisterPatientResponse {
  talvera_user_id: number;
}
export interface PatientsListResponse {
  users: PatientRecord[];
}
export interface ActualAppVersionResponse {
  /** A version text once answered; 0 until then. */
  actualAppVersion: string | number;
}
export type SendCodeResponse = MessageResponse;
export type CheckCodeResponse = TokenResponse;
export type DemoTokenResponse = TokenResponse;
export type ChangeLoginResponse = MessageResponse;
export type ChangePasswordResponse = MessageResponse;
export type PatientFindResponse = PatientFoundResponse;
export type PatientFindByPhoneResponse = PatientFoundResponse;
export type PatientDeleteResponse = MessageResponse;
export type ChangePatientBirthdateResponse = MessageResponse;
export type PatientsOrderResponse = MessageResponse;
export type LogoutResponse = MessageResponse;
export type PasswordRecoverySendCodeResponse = MessageResponse;
export type PasswordRecoveryCheckCodeResponse = PatientsListResponse;
export type PasswordRecoveryGetPasswordResponse = MessageResponse;

// Slice

export interface AuthByPhoneState {
  sendCode: UserRequestState<SendCodeResponse>;
  checkCode: UserRequestState<CheckCodeResponse>;
  demoToken: UserRequestState<DemoTokenResponse>;
}

export interface PatientsState {
  patientsByToken: UserRequestState<PatientsListResponse>;
  patientsByMisToken: UserRequestState<PatientsListResponse>;
  patientsAdded: UserRequestState<PatientsListResponse>;
  patientsByTokenOrder: UserRequestState<PatientsOrderResponse>;
  patientsByMisTokenOrder: UserRequestState<PatientsOrderResponse>;
}

export interface PasswordRecoveryState {
  sendCode: UserRequestState<PasswordRecoverySendCodeResponse>;
  checkCode: UserRequestState<PasswordRecoveryCheckCodeResponse>;
  getPassword: UserRequestState<PasswordRecoveryGetPasswordResponse>;
}

export interface AppVersionState {
  platform: string;
  currentVersion: string;
  /** A failed check keeps whatever the answer carried, possibly nothing. */
  actualVersion: RequestState<ActualAppVersionResponse | FailureRecord | null | undefined | ''>;
}

export interface UserState {
  params: UserParams;
  authByPhone: AuthByPhoneState;
  authByLogin: UserRequestState<AuthByLoginResponse>;
  changeLogin: UserRequestState<ChangeLoginResponse>;
  changePassword: UserRequestState<ChangePasswordResponse>;
  patientBirthdate: UserRequestState<PatientBirthdateResponse>;
  patientFind: UserRequestState<PatientFindResponse>;
  patientFindByPhone: UserRequestState<PatientFindByPhoneResponse>;
  patientDelete: UserRequestState<PatientDeleteResponse>;
  registerPatient: UserRequestState<RegisterPatientResponse>;
  changePatientBirthdate: UserRequestState<ChangePatientBirthdateResponse>;
  patients: PatientsState;
  logout: UserRequestState<LogoutResponse>;
  passwordRecovery: PasswordRecoveryState;
  appVersion: AppVersionState;
}

// Forms

export interface AddPatientValidate {
  lastname: string;
  firstname: string;
  midname: string;
  birthdate: string;
  phone: string;
  confirmPhone: string;
  /** 1 male, 0 female; nothing until chosen. */
  sex: 1 | 0 | undefined;
}

export interface ChangePasswordFormikParams {
  old_password: string;
  new_password: string;
  repeat_new_password: string;
}

// Initial values

export const initialUserParamsState: UserParams = {
  phone: '',
  token: '',
  isAuthorizatedByLogin: false,
  numOfNewPushs: 0,
  numOfChatMessagesUnread: 0,
  isDemo: false,
  isDark: false,
  isRated: false,
  pinCode: '',
  voipToken: '',
};

/** The all-patients entry; its words are reordered on screen to "Все  пациенты". */
export const patientZero: PatientRecord = {
  talvera_user_id: 0,
  name: ' пациенты Все',
  relation: 'phone',
};

export const initialAddPatientValidate: AddPatientValidate = {
  lastname: '',
  firstname: '',
  midname: '',
  birthdate: '',
  phone: '',
  confirmPhone: '',
  sex: undefined,
};

export const initialChangePasswordFormikParams: ChangePasswordFormikParams = {
  old_password: '',
  new_password: '',
  repeat_new_password: '',
};

export const initialSendCodeRequest: SendCodeRequest = { phone: '' };
export const initialSendCodeResponse: SendCodeResponse = { message: '' };
export const initialSendCodeState: AuthByPhoneState['sendCode'] = requestState(initialSendCodeResponse);

export const initialCheckCodeRequest: CheckCodeRequest = { code: '', phone: '', push_token: '' };
export const initialCheckCodeResponse: CheckCodeResponse = { token: '' };
export const initialCheckCodeState: AuthByPhoneState['checkCode'] = requestState(initialCheckCodeResponse);

export const initialDemoTokenRequest: DemoTokenRequest = {};
export const initialDemoTokenResponse: DemoTokenResponse = { token: '' };
export const initialDemoTokenState: AuthByPhoneState['demoToken'] = requestState(initialDemoTokenResponse);

export const initialAuthByLoginRequest: AuthByLoginRequest = { token: '', login: '', password: '' };
export const initialAuthByLoginResponse: AuthByLoginResponse = { token: '', password: '', login: '' };
export const initialAuthByLoginState: UserState['authByLogin'] = requestState(initialAuthByLoginResponse);

export const initialChangeLoginRequest: ChangeLoginRequest = { token: '', old_login: '', new_login: '' };
export const initialChangeLoginResponse: ChangeLoginResponse = { message: '' };
export const initialChangeLoginState: UserState['changeLogin'] = requestState(initialChangeLoginResponse);

export const initialChangePasswordRequest: ChangePasswordRequest = {
  token: '',
  old_password: '',
  new_password: '',
};
export const initialChangePasswordResponse: ChangePasswordResponse = { message: '' };
export const initialChangePasswordState: UserState['changePassword'] = requestState(initialChangePasswordResponse);

export const initialPatientBirthdateRequest: PatientBirthdateRequest = { token: '', talvera_user_id: 0 };
export const initialPatientBirthdateResponse: PatientBirthdateResponse = { birthdate: '' };
export const initialPatientBirthdateState: UserState['patientBirthdate'] = requestState(
  initialPatientBirthdateResponse,
);

export const initialPatientFindRequest: PatientFindRequest = {
  lastname: '',
  firstname: '',
  midname: '',
  birthdate: '',
  phone: '',
};
export const initialPatientFindResponse: PatientFindResponse = { found: false };
export const initialPatientFindState: UserState['patientFind'] = requestState(initialPatientFindResponse);

export const initialPatientFindByPhoneRequest: PatientFindByPhoneRequest = { ...initialPatientFindRequest };
export const initialPatientFindByPhoneResponse: PatientFindByPhoneResponse = { found: false };
export const initialPatientFindByPhoneState: UserState['patientFindByPhone'] = requestState(
  initialPatientFindByPhoneResponse,
);

export const initialRegisterPatientRequest: RegisterPatientRequest = {
  token: '',
  surname: '',
  name: '',
  midname: '',
  birthdate: '',
  sex: 'M',
};
export const initialRegisterPatientResponse: RegisterPatientResponse = { talvera_user_id: 0 };
export const initialRegisterPatientState: UserState['registerPatient'] = requestState(
  initialRegisterPatientResponse,
);

export const initialPatientDeleteRequest: PatientDeleteRequest = {
  token: '',
  talvera_user_id: 0,
  relation: '',
  with_appointments: 0,
};
export const initialPatientDeleteResponse: PatientDeleteResponse = { message: '' };
export const initialPatientDeleteState: UserState['patientDelete'] = requestState(initialPatientDeleteResponse);

export const initialChangePatientBirthdateRequest: ChangePatientBirthdateRequest = {
  token: '',
  talvera_user_id: 0,
  birthdate: '',
};
export const initialChangePatientBirthdateResponse: ChangePatientBirthdateResponse = { message: '' };
export const initialChangePatientBirthdateState: UserState['changePatientBirthdate'] = requestState(
  initialChangePatientBirthdateResponse,
);

export const initialPatientsAddedRequest: PatientsAddedRequest = { token: '' };
export const initialPatientsAddedResponse: PatientsListResponse = { users: [] };
export const initialPatientsAddedState: PatientsState['patientsAdded'] = requestState(initialPatientsAddedResponse);

export const initialPatientsByTokenRequest: PatientsByTokenRequest = { token: '' };
export const initialPatientsByTokenResponse: PatientsListResponse = { users: [] };
export const initialPatientsByTokenState: PatientsState['patientsByToken'] = requestState(
  initialPatientsByTokenResponse,
);

export const initialPatientsByMisTokenRequest: PatientsByMisTokenRequest = { token: '' };
export const initialPatientsByMisTokenResponse: PatientsListResponse = { users: [] };
export const initialPatientsByMisTokenState: PatientsState['patientsByMisToken'] = requestState(
  initialPatientsByMisTokenResponse,
);

export const initialPatientsByTokenOrderRequest: PatientsOrderRequest = { token: '', order: [] };
export const initialPatientsByTokenOrderResponse: PatientsOrderResponse = { message: '' };
export const initialPatientsByTokenOrderState: PatientsState['patientsByTokenOrder'] = requestState(
  initialPatientsByTokenOrderResponse,
);

export const initialPatientsByMisTokenOrderRequest: PatientsOrderRequest = { token: '', order: [] };
export const initialPatientsByMisTokenOrderResponse: PatientsOrderResponse = { message: '' };
export const initialPatientsByMisTokenOrderState: PatientsState['patientsByMisTokenOrder'] = requestState(
  initialPatientsByMisTokenOrderResponse,
);

export const initialLogoutRequest: LogoutRequest = { phone: '' };
export const initialLogoutResponse: LogoutResponse = { message: '' };
export const initialLogoutState: UserState['logout'] = requestState(initialLogoutResponse);

export const initialPasswordRecoverySendCodeRequest: PasswordRecoverySendCodeRequest = { token: '', phone: 0 };
export const initialPasswordRecoverySendCodeResponse: PasswordRecoverySendCodeResponse = { message: '' };
export const initialPasswordRecoverySendCodeState: PasswordRecoveryState['sendCode'] = requestState(
  initialPasswordRecoverySendCodeResponse,
);

export const initialPasswordRecoveryCheckCodeRequest: PasswordRecoveryCheckCodeRequest = {
  token: '',
  phone: 0,
  code: 0,
};
export const initialPasswordRecoveryCheckCodeResponse: PasswordRecoveryCheckCodeResponse = { users: [] };
export const initialPasswordRecoveryCheckCodeState: PasswordRecoveryState['checkCode'] = requestState(
  initialPasswordRecoveryCheckCodeResponse,
);

export const initialPasswordRecoveryGetPasswordRequest: PasswordRecoveryGetPasswordRequest = {
  token: '',
  phone: 0,
  code: 0,
  talvera_user_id: 0,
};
export const initialPasswordRecoveryGetPasswordResponse: PasswordRecoveryGetPasswordResponse = { message: '' };
export const initialPasswordRecoveryGetPasswordState: PasswordRecoveryState['getPassword'] = requestState(
  initialPasswordRecoveryGetPasswordResponse,
);

export const initialAppVersionRequest: AppVersionRequest = { token: '', platform: '', app_version: '', brand: '' };
export const initialActualAppVersionResponse: ActualAppVersionResponse = { actualAppVersion: 0 };
export const initialActualAppVersionState: AppVersionState['actualVersion'] = requestState<
  AppVersionState['actualVersion']['data']
>(initialActualAppVersionResponse);
export const initialAppVersionState: AppVersionState = {
  platform: '',
  currentVersion: '1.0.0',
  actualVersion: initialActualAppVersionState,
};

export const initialUserState: UserState = {
  params: initialUserParamsState,
  authByPhone: {
    sendCode: initialSendCodeState,
    checkCode: initialCheckCodeState,
    demoToken: initialDemoTokenState,
  },
  authByLogin: initialAuthByLoginState,
  changeLogin: initialChangeLoginState,
  changePassword: initialChangePasswordState,
  patientBirthdate: initialPatientBirthdateState,
  patientFind: initialPatientFindState,
  patientFindByPhone: initialPatientFindByPhoneState,
  patientDelete: initialPatientDeleteState,
  registerPatient: initialRegisterPatientState,
  changePatientBirthdate: initialChangePatientBirthdateState,
  patients: {
    patientsByToken: initialPatientsByTokenState,
    patientsByMisToken: initialPatientsByMisTokenState,
    patientsAdded: initialPatientsAddedState,
    patientsByTokenOrder: initialPatientsByTokenOrderState,
    patientsByMisTokenOrder: initialPatientsByMisTokenOrderState,
  },
  logout: initialLogoutState,
  passwordRecovery: {
    sendCode: initialPasswordRecoverySendCodeState,
    checkCode: initialPasswordRecoveryCheckCodeState,
    getPassword: initialPasswordRecoveryGetPasswordState,
  },
  appVersion: initialAppVersionState,
};
