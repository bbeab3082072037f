/*
 * Declares the actions of the `user` slice and the types a reducer or worker needs to tell them
 * apart. Each row of `userRequests` ties a start type, an end type, an API method name and a key
 * path to an empty value, and its `create` makes the action that starts the request. The version
 * check is built separately, with one type for success and another for failure. The types further
 * down are derived from the rows, so a row added to the table reaches `UserFetchAction`,
 * `UserSetType` and `UserAction` by itself, while an action outside the table has to be added to
 * the union by hand.
 */
import type { ActualAppVersionResponse, AppVersionRequest, PatientDeleteRequest } from '../api';
import { CLEAR, SIGN_OUT_LOCALLY, signOutLocally, type ClearAction } from '../store/sharedActions';
import { fetchSetRows, requestSuccessFailureRows } from '../store/requestKit';
import type { FailureRecord, SetAction } from '../store/requestState';
import type { UserParams, UserState } from './types';

/**
 * The state type is given in this first call and the row's own types are inferred in the second:
 * TypeScript does not infer the remaining type arguments of a call once some are written out.
 */
const request = fetchSetRows<UserState>();
/**
 * Several rows are handed this same object, not a copy each, so it must stay unmodified.
 */
const message = { message: '' };
/**
 * Shared like `message`, and so is the array inside it: pushing a patient into `users` would
 * change the empty value of all rows that use it.
 */
const noUsers = { users: [] };

/** Every request of the `user` slice that ends with a `_SET` action, one row each. */
export const userRequests = {
  sendCode: request({
    start: 'GET_SEND_CODE_FETCH',
    end: 'GET_SEND_CODE_SET',
    method: 'getSendCode',
    path: ['authByPhone', 'sendCode'],
    empty: message,
  }),
  checkCode: request({
    start: 'GET_CHECK_CODE_FETCH',
    end: 'GET_CHECK_CODE_SET',
    method: 'getCheckCode',
    path: ['authByPhone', 'checkCode'],
    empty: { token: '' },
  }),
  demoToken: request({
    start: 'GET_DEMO_TOKEN_FETCH',
    end: 'GET_DEMO_TOKEN_SET',
    method: 'getDemoToken',
    path: ['authByPhone', 'demoToken'],
    empty: { token: '' },
  }),
  authByLogin: request({
    start: 'POST_AUTH_BY_LOGIN_FETCH',
    end: 'POST_AUTH_BY_LOGIN_SET',
    method: 'postAuthByLogin',
    path: ['authByLogin'],
    empty: { token: '', password: '', login: '' },
  }),
  changeLogin: request({
    start: 'POST_CHANGE_LOGIN_FETCH',
    end: 'POST_CHANGE_LOGIN_SET',
    method: 'postChangeLogin',
    path: ['changeLogin'],
    empty: message,
  }),
  changePassword: request({
    start: 'POST_CHANGE_PASSWORD_FETCH',
    end: 'POST_CHANGE_PASSWORD_SET',
    method: 'postChangePassword',
    path: ['changePassword'],
    empty: message,
  }),
  patientBirthdate: request({
    start: 'GET_PATIENT_BIRTHDATE_FETCH',
    end: 'GET_PATIENT_BIRTHDATE_SET',
    method: 'getPatientBirthdate',
    path: ['patientBirthdate'],
    empty: { birthdate: '' },
  }),
  // The searches answer 403 when the patient exists and 404 when not.
  patientFind: request({
    start: 'POST_PATIENT_FIND_FETCH',
    end: 'POST_PATIENT_FIND_SET',
    method: 'postPatientFind',
    path: ['patientFind'],
    empty: { found: false },
    succeedsOn: [403, 404],
    toData: foundData,
  }),
  patientFindByPhone: request({
    start: 'POST_PATIENT_FIND_BY_PHONE_FETCH',
    end: 'POST_PATIENT_FIND_BY_PHONE_SET',
    method: 'postPatientFindByPhone',
    path: ['patientFindByPhone'],
    empty: { found: false },
    succeedsOn: [403, 404],
    toData: foundData,
  }),
  registerPatient: request({
    start: 'POST_REGISTER_PATIENT_FETCH',
    end: 'POST_REGISTER_PATIENT_SET',
    method: 'postRegisterPatient',
    path: ['registerPatient'],
    empty: { talvera_user_id: 0 },
  }),
  patientDelete: request({
    start: 'POST_PATIENT_DELETE_FETCH',
    end: 'POST_PATIENT_DELETE_SET',
    method: 'postPatientDelete',
    path: ['patientDelete'],
    empty: message,
    pick: deleteMethod,
  }),
  changePatientBirthdate: request({
    start: 'POST_CHANGE_PATIENT_BIRTHDATE_FETCH',
    end: 'POST_CHANGE_PATIENT_BIRTHDATE_SET',
    method: 'postChangePatientBirthdate',
    path: ['changePatientBirthdate'],
    empty: message,
  }),
  // Served by its own worker, which joins two lists.
  patientsAdded: request({
    start: 'GET_PATIENTS_ADDED_FETCH',
    end: 'GET_PATIENTS_ADDED_SET',
    method: 'getPatientsAdded',
    path: ['patients', 'patientsAdded'],
    empty: noUsers,
  }),
  patientsByToken: request({
    start: 'GET_PATIENTS_BY_TOKEN_FETCH',
    end: 'GET_PATIENTS_BY_TOKEN_SET',
    method: 'getPatientsByToken',
    path: ['patients', 'patientsByToken'],
    empty: noUsers,
  }),
  patientsByMisToken: request({
    start: 'GET_PATIENTS_BY_MIS_TOKEN_FETCH',
    end: 'GET_PATIENTS_BY_MIS_TOKEN_SET',
    method: 'getPatientsByMisToken',
    path: ['patients', 'patientsByMisToken'],
    empty: noUsers,
  }),
  patientsByTokenOrder: request({
    start: 'POST_PATIENTS_BY_TOKEN_ORDER_FETCH',
    end: 'POST_PATIENTS_BY_TOKEN_ORDER_SET',
    method: 'postPatientsByTokenOrder',
    path: ['patients', 'patientsByTokenOrder'],
    empty: message,
  }),
  // Its end type differs from its start's name on purpose: workers put, and the reducer matches, this value.
  patientsByMisTokenOrder: request({
    start: 'POST_PATIENTS_BY_MIS_TOKEN_ORDER_FETCH',
    end: 'GET_PATIENTS_BY_MIS_TOKEN_ORDER_SET',
    method: 'postPatientsByMisTokenOrder',
    path: ['patients', 'patientsByMisTokenOrder'],
    empty: message,
  }),
  logout: request({
    start: 'POST_LOGOUT_FETCH',
    end: 'POST_LOGOUT_SET',
    method: 'postLogout',
    path: ['logout'],
    empty: message,
  }),
  passwordRecoverySendCode: request({
    start: 'GET_PASSWORD_RECOVERY_SEND_CODE_FETCH',
    end: 'GET_PASSWORD_RECOVERY_SEND_CODE_SET',
    method: 'getPasswordRecoverySendCode',
    path: ['passwordRecovery', 'sendCode'],
    empty: message,
  }),
  passwordRecoveryCheckCode: request({
    start: 'GET_PASSWORD_RECOVERY_CHECK_CODE_FETCH',
    end: 'GET_PASSWORD_RECOVERY_CHECK_CODE_SET',
    method: 'getPasswordRecoveryCheckCode',
    path: ['passwordRecovery', 'checkCode'],
    empty: noUsers,
  }),
  passwordRecoveryGetPassword: request({
    start: 'GET_PASSWORD_RECOVERY_GET_PASSWORD_FETCH',
    end: 'GET_PASSWORD_RECOVERY_GET_PASSWORD_SET',
    method: 'getPasswordRecoveryGetPassword',
    path: ['passwordRecovery', 'getPassword'],
    empty: message,
  }),
};

/** The version check reports a bad answer only through its failure action: no toast, no error log. */
export const appVersionRequest = requestSuccessFailureRows<UserState>()({
  request: 'ACTUAL_APP_VERSION_REQUEST',
  success: 'ACTUAL_APP_VERSION_SUCCESS',
  failure: 'ACTUAL_APP_VERSION_FAILURE',
  method: 'getActualAppVersion',
  path: ['appVersion', 'actualVersion'],
  endKey: 'data',
  failureInto: 'data',
  report: false,
});

/**
 * Being a function declaration, it is hoisted and can be used in the table above. The status alone
 * decides `found`: 403 with `{ message: 'x' }` gives `{ found: true, message: 'x' }`, and 404
 * without a body gives `{ found: false, message: '' }`.
 */
function foundData(answer: { status?: number; data?: unknown }) {
  // The truthiness check has to stay beside `typeof`, because `typeof null` is 'object' and
  // reading `message` from null would throw.
  const text = answer.data && typeof answer.data === 'object' ? (answer.data as { message?: unknown }).message : '';
  // A `message` that is missing or not a string becomes an empty one, so readers can rely on text.
  return { found: answer.status === 403, message: typeof text === 'string' ? text : '' };
}

/** Own patients and those added by id leave by one endpoint, those added by phone by another. */
function deleteMethod({ relation }: PatientDeleteRequest) {
  // A patient without a relation counts as an own one, whether the field is undefined, null or
  // empty.
  if (relation === undefined || relation === null || relation === '' || relation === 'talvera_user_id') {
    return 'postPatientDelete';
  }
  // Only the method changes here. Both endpoints belong to the `patientDelete` row, so the start
  // and end types are the same for either.
  if (relation === 'phone') return 'postPatientDeleteByPhone';
  // An unexpected relation stops here instead of falling through to one of the two endpoints. A
  // new kind of relation needs its own branch above before it can be deleted.
  throw new Error(`unknown patient relation ${String(relation)}`);
}

/**
 * A `const` string keeps its literal type, which lets the action types below use `typeof` on these
 * names and lets `type` narrow the union.
 */
export const CURRENT_APP_VERSION_SET = 'CURRENT_APP_VERSION_SET';
export const GET_DELETE_ACCOUNT_FETCH = 'GET_DELETE_ACCOUNT_FETCH';
export const GET_DELETE_ACCOUNT_ERROR = 'GET_DELETE_ACCOUNT_ERROR';
export const EVENT_UPDATE_USER = 'EVENT_UPDATE_USER';
/**
 * Passed on rather than declared again, so both import paths give the same constants.
 */
export { CLEAR, SIGN_OUT_LOCALLY, signOutLocally };
export type { ClearAction };

/**
 * Takes just the fields that change, as in `updateUser({ isAuthorizatedByLogin: true })`; a field
 * left out is absent from `params`.
 */
export const updateUser = (params: Partial<UserParams>): { type: typeof EVENT_UPDATE_USER; params: Partial<UserParams> } => ({
  type: EVENT_UPDATE_USER,
  params,
});
export const deleteAccountAction = (): { type: typeof GET_DELETE_ACCOUNT_FETCH } => ({ type: GET_DELETE_ACCOUNT_FETCH });

type Rows = typeof userRequests;
/**
 * `Rows[keyof Rows]` is the union of all rows, and `ReturnType` spreads over the union of their
 * `create` functions, giving one action type per row.
 */
export type UserFetchAction = ReturnType<Rows[keyof Rows]['create']>;
/**
 * Taken from the `end` values, not from the keys or start names, so it follows the row whose end
 * type is named differently from its start.
 */
export type UserSetType = Rows[keyof Rows]['end'];
/** End of a request, put by the account workers. */
export type UserSetAction = SetAction<UserSetType>;

/**
 * The version check is not a row of `userRequests`, so its actions do not come in through
 * `UserFetchAction` or `UserSetAction`.
 */
export type AppVersionRequestAction = ReturnType<typeof appVersionRequest.create>;
/**
 * Success and failure share one shape, so checking `type` does not narrow `data`; a reader still
 * has to rule out the failure record, null and the empty string.
 */
export type AppVersionEndAction = {
  type: typeof appVersionRequest.success | typeof appVersionRequest.failure;
  /** The answer on success; on failure whatever the answer carried, possibly nothing. */
  data?: ActualAppVersionResponse | FailureRecord | null | '';
};
export type CurrentAppVersionSetAction = {
  type: typeof CURRENT_APP_VERSION_SET;
  params: AppVersionRequest;
};
export type DeleteAccountAction = ReturnType<typeof deleteAccountAction>;
/**
 * `data` is unknown on purpose of typing: it has to be narrowed before a field can be read.
 */
export type DeleteAccountErrorAction = {
  type: typeof GET_DELETE_ACCOUNT_ERROR;
  error: true;
  data?: unknown;
};
export type UpdateUserAction = ReturnType<typeof updateUser>;

/**
 * Told apart by `type`.
 */
export type UserAction =
  | UserFetchAction
  | UserSetAction
  | AppVersionRequestAction
  | AppVersionEndAction
  | CurrentAppVersionSetAction
  | DeleteAccountAction
  | DeleteAccountErrorAction
  | UpdateUserAction
  | ReturnType<typeof signOutLocally>
  | ClearAction;
