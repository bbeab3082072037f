import type { FailureRecord, FetchAction, SetAction } from '../store/requestState';
import type {
  ActualAppVersionResponse,
  AppVersionRequest,
  AuthByLoginRequest,
  ChangeLoginRequest,
  ChangePasswordRequest,
  ChangePatientBirthdateRequest,
  CheckCodeRequest,
  DemoTokenRequest,
  LogoutRequest,
  PasswordRecoveryCheckCodeRequest,
  PasswordRecoveryGetPasswordRequest,
  PasswordRecoverySendCodeRequest,
  PatientBirthdateRequest,
  PatientDeleteRequest,
  PatientFindByPhoneRequest,
  PatientFindRequest,
  PatientsAddedRequest,
  PatientsByMisTokenRequest,
  PatientsByTokenRequest,
  PatientsOrderRequest,
  RegisterPatientRequest,
  SendCodeRequest,
  UserParams,
} from './userStateDefaults';

export const GET_SEND_CODE_FETCH = 'GET_SEND_CODE_FETCH';
export const GET_SEND_CODE_SET = 'GET_SEND_CODE_SET';
export const GET_CHECK_CODE_FETCH = 'GET_CHECK_CODE_FETCH';
export const GET_CHECK_CODE_SET = 'GET_CHECK_CODE_SET';
export const GET_DEMO_TOKEN_FETCH = 'GET_DEMO_TOKEN_FETCH';
export const GET_DEMO_TOKEN_SET = 'GET_DEMO_TOKEN_SET';
export const POST_AUTH_BY_LOGIN_FETCH = 'POST_AUTH_BY_LOGIN_FETCH';
export const POST_AUTH_BY_LOGIN_SET = 'POST_AUTH_BY_LOGIN_SET';
export const POST_CHANGE_LOGIN_FETCH = 'POST_CHANGE_LOGIN_FETCH';
export const POST_CHANGE_LOGIN_SET = 'POST_CHANGE_LOGIN_SET';
export const POST_CHANGE_PASSWORD_FETCH = 'POST_CHANGE_PASSWORD_FETCH';
export const POST_CHANGE_PASSWORD_SET = 'POST_CHANGE_PASSWORD_SET';
export const GET_PATIENT_BIRTHDATE_FETCH = 'GET_PATIENT_BIRTHDATE_FETCH';
export const GET_PATIENT_BIRTHDATE_SET = 'GET_PATIENT_BIRTHDATE_SET';
export const POST_PATIENT_FIND_FETCH = 'POST_PATIENT_FIND_FETCH';
export const POST_PATIENT_FIND_SET = 'POST_PATIENT_FIND_SET';
export const POST_PATIENT_FIND_BY_PHONE_FETCH = 'POST_PATIENT_FIND_BY_PHONE_FETCH';
export const POST_PATIENT_FIND_BY_PHONE_SET = 'POST_PATIENT_FIND_BY_PHONE_SET';
export const POST_REGISTER_PATIENT_FETCH = 'POST_REGISTER_PATIENT_FETCH';
export const POST_REGISTER_PATIENT_SET = 'POST_REGISTER_PATIENT_SET';
export const POST_PATIENT_DELETE_FETCH = 'POST_PATIENT_DELETE_FETCH';
export const POST_PATIENT_DELETE_SET = 'POST_PATIENT_DELETE_SET';
export const POST_CHANGE_PATIENT_BIRTHDATE_FETCH = 'POST_CHANGE_PATIENT_BIRTHDATE_FETCH';
export const POST_CHANGE_PATIENT_BIRTHDATE_SET = 'POST_CHANGE_PATIENT_BIRTHDATE_SET';
export const GET_PATIENTS_ADDED_FETCH = 'GET_PATIENTS_ADDED_FETCH';
export const GET_PATIENTS_ADDED_SET = 'GET_PATIENTS_ADDED_SET';
export const GET_PATIENTS_BY_TOKEN_FETCH = 'GET_PATIENTS_BY_TOKEN_FETCH';
export const GET_PATIENTS_BY_TOKEN_SET = 'GET_PATIENTS_BY_TOKEN_SET';
export const GET_PATIENTS_BY_MIS_TOKEN_FETCH = 'GET_PATIENTS_BY_MIS_TOKEN_FETCH';
export const GET_PATIENTS_BY_MIS_TOKEN_SET = 'GET_PATIENTS_BY_MIS_TOKEN_SET';
export const POST_PATIENTS_BY_TOKEN_ORDER_FETCH = 'POST_PATIENTS_BY_TOKEN_ORDER_FETCH';
export const POST_PATIENTS_BY_TOKEN_ORDER_SET = 'POST_PATIENTS_BY_TOKEN_ORDER_SET';
export const POST_PATIENTS_BY_MIS_TOKEN_ORDER_FETCH = 'POST_PATIENTS_BY_MIS_TOKEN_ORDER_FETCH';
/** Its value differs from its name on purpose: workers put, and the reducer matches, this value. */
export const POST_PATIENTS_BY_MIS_TOKEN_ORDER_SET = 'GET_PATIENTS_BY_MIS_TOKEN_ORDER_SET';
export const POST_LOGOUT_FETCH = 'POST_LOGOUT_FETCH';
export const POST_LOGOUT_SET = 'POST_LOGOUT_SET';
export const GET_PASSWORD_RECOVERY_SEND_CODE_FETCH = 'GET_PASSWORD_RECOVERY_SEND_CODE_FETCH';
export const GET_PASSWORD_RECOVERY_SEND_CODE_SET = 'GET_PASSWORD_RECOVERY_SEND_CODE_SET';
export const GET_PASSWORD_RECOVERY_CHECK_CODE_FETCH = 'GET_PASSWORD_RECOVERY_CHECK_CODE_FETCH';
export const GET_PASSWORD_RECOVERY_CHECK_CODE_SET = 'GET_PASSWORD_RECOVERY_CHECK_CODE_SET';
export const GET_PASSWORD_RECOVERY_GET_PASSWORD_FETCH = 'GET_PASSWORD_RECOVERY_GET_PASSWORD_FETCH';
export const GET_PASSWORD_RECOVERY_GET_PASSWORD_SET = 'GET_PASSWORD_RECOVERY_GET_PASSWORD_SET';
export const ACTUAL_APP_VERSION_REQUEST = 'ACTUAL_APP_VERSION_REQUEST';
export const ACTUAL_APP_VERSION_SUCCESS = 'ACTUAL_APP_VERSION_SUCCESS';
export const ACTUAL_APP_VERSION_FAILURE = 'ACTUAL_APP_VERSION_FAILURE';
export const CURRENT_APP_VERSION_SET = 'CURRENT_APP_VERSION_SET';
export const GET_DELETE_ACCOUNT_FETCH = 'GET_DELETE_ACCOUNT_FETCH';
export const GET_DELETE_ACCOUNT_ERROR = 'GET_DELETE_ACCOUNT_ERROR';
export const EVENT_UPDATE_USER = 'EVENT_UPDATE_USER';
/** Sign-out reset of this slice and of the other resettable slices. */
export const CLEAR = 'CLEAR';

const withParams =
  <P>() =>
  <T extends string>(type: T) =>
  (params: P): FetchAction<T, P> => ({ type, params });

export const sendCodeFetch = withParams<SendCodeRequest>()(GET_SEND_CODE_FETCH);
export const checkCodeFetch = withParams<CheckCodeRequest>()(GET_CHECK_CODE_FETCH);
export const demoTokenFetch = withParams<DemoTokenRequest>()(GET_DEMO_TOKEN_FETCH);
export const authByLoginFetch = withParams<AuthByLoginRequest>()(POST_AUTH_BY_LOGIN_FETCH);
export const changeLoginFetch = withParams<ChangeLoginRequest>()(POST_CHANGE_LOGIN_FETCH);
export const changePasswordFetch = withParams<ChangePasswordRequest>()(POST_CHANGE_PASSWORD_FETCH);
export const patientBirthdateFetch = withParams<PatientBirthdateRequest>()(GET_PATIENT_BIRTHDATE_FETCH);
export const patientFindFetch = withParams<PatientFindRequest>()(POST_PATIENT_FIND_FETCH);
export const patientFindByPhoneFetch = withParams<PatientFindByPhoneRequest>()(POST_PATIENT_FIND_BY_PHONE_FETCH);
export const registerPatientFetch = withParams<RegisterPatientRequest>()(POST_REGISTER_PATIENT_FETCH);
export const patientDeleteFetch = withParams<PatientDeleteRequest>()(POST_PATIENT_DELETE_FETCH);
export const changePatientBirthdateFetch = withParams<ChangePatientBirthdateRequest>()(
  POST_CHANGE_PATIENT_BIRTHDATE_FETCH,
);
export const patientsAddedFetch = withParams<PatientsAddedRequest>()(GET_PATIENTS_ADDED_FETCH);
export const patientsByTokenFetch = withParams<PatientsByTokenRequest>()(GET_PATIENTS_BY_TOKEN_FETCH);
export const patientsByMisTokenFetch = withParams<PatientsByMisTokenRequest>()(GET_PATIENTS_BY_MIS_TOKEN_FETCH);
export const patientsByTokenOrderFetch = withParams<PatientsOrderRequest>()(POST_PATIENTS_BY_TOKEN_ORDER_FETCH);
export const patientsByMisTokenOrderFetch = withParams<PatientsOrderRequest>()(
  POST_PATIENTS_BY_MIS_TOKEN_ORDER_FETCH,
);
export const logoutFetch = withParams<LogoutRequest>()(POST_LOGOUT_FETCH);
export const passwordRecoverySendCodeFetch = withParams<PasswordRecoverySendCodeRequest>()(
  GET_PASSWORD_RECOVERY_SEND_CODE_FETCH,
);
export const passwordRecoveryCheckCodeFetch = withParams<PasswordRecoveryCheckCodeRequest>()(
  GET_PASSWORD_RECOVERY_CHECK_CODE_FETCH,
);
export const passwordRecoveryGetPasswordFetch = withParams<PasswordRecoveryGetPasswordRequest>()(
  GET_PASSWORD_RECOVERY_GET_PASSWORD_FETCH,
);
export const getActualAppVersion = withParams<AppVersionRequest>()(ACTUAL_APP_VERSION_REQUEST);
export const updateUser = withParams<Partial<UserParams>>()(EVENT_UPDATE_USER);

export type DeleteAccountAction = {
  type: typeof GET_DELETE_ACCOUNT_FETCH;
};
export const deleteAccountAction = (): DeleteAccountAction => ({ type: GET_DELETE_ACCOUNT_FETCH });

export type UserFetchAction = ReturnType<
  | typeof sendCodeFetch
  | typeof checkCodeFetch
  | typeof demoTokenFetch
  | typeof authByLoginFetch
  | typeof changeLoginFetch
  | typeof changePasswordFetch
  | typeof patientBirthdateFetch
  | typeof patientFindFetch
  | typeof patientFindByPhoneFetch
  | typeof registerPatientFetch
  | typeof patientDeleteFetch
  | typeof changePatientBirthdateFetch
  | typeof patientsAddedFetch
  | typeof patientsByTokenFetch
  | typeof patientsByMisTokenFetch
  | typeof patientsByTokenOrderFetch
  | typeof patientsByMisTokenOrderFetch
  | typeof logoutFetch
  | typeof passwordRecoverySendCodeFetch
  | typeof passwordRecoveryCheckCodeFetch
  | typeof passwordRecoveryGetPasswordFetch
>;

export type UserSetType =
  | typeof GET_SEND_CODE_SET
  | typeof GET_CHECK_CODE_SET
  | typeof GET_DEMO_TOKEN_SET
  | typeof POST_AUTH_BY_LOGIN_SET
  | typeof POST_CHANGE_LOGIN_SET
  | typeof POST_CHANGE_PASSWORD_SET
  | typeof GET_PATIENT_BIRTHDATE_SET
  | typeof POST_PATIENT_FIND_SET
  | typeof POST_PATIENT_FIND_BY_PHONE_SET
  | typeof POST_REGISTER_PATIENT_SET
  | typeof POST_PATIENT_DELETE_SET
  | typeof POST_CHANGE_PATIENT_BIRTHDATE_SET
  | typeof GET_PATIENTS_ADDED_SET
  | typeof GET_PATIENTS_BY_TOKEN_SET
  | typeof GET_PATIENTS_BY_MIS_TOKEN_SET
  | typeof POST_PATIENTS_BY_TOKEN_ORDER_SET
  | typeof POST_PATIENTS_BY_MIS_TOKEN_ORDER_SET
  | typeof POST_LOGOUT_SET
  | typeof GET_PASSWORD_RECOVERY_SEND_CODE_SET
  | typeof GET_PASSWORD_RECOVERY_CHECK_CODE_SET
  | typeof GET_PASSWORD_RECOVERY_GET_PASSWORD_SET;

/** End of a request, put by the account workers. */
export type UserSetAction = SetAction<UserSetType>;

export type AppVersionRequestAction = ReturnType<typeof getActualAppVersion>;
export type AppVersionEndAction = {
  type: typeof ACTUAL_APP_VERSION_SUCCESS | typeof ACTUAL_APP_VERSION_FAILURE;
  /** The answer on success; on failure whatever the answer carried, possibly nothing. */
  data?: ActualAppVersionResponse | FailureRecord | null | '';
};
export type CurrentAppVersionSetAction = {
  type: typeof CURRENT_APP_VERSION_SET;
  params: AppVersionRequest;
};
export type DeleteAccountErrorAction = {
  type: typeof GET_DELETE_ACCOUNT_ERROR;
  error: true;
  data?: unknown;
};
export type UpdateUserAction = ReturnType<typeof updateUser>;
export type ClearAction = {
  type: typeof CLEAR;
};

export type UserAction =
  | UserFetchAction
  | UserSetAction
  | AppVersionRequestAction
  | AppVersionEndAction
  | CurrentAppVersionSetAction
  | DeleteAccountAction
  | DeleteAccountErrorAction
  | UpdateUserAction
  | ClearAction;
