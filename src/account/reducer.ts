import { createReducer, original, type Draft } from '@reduxjs/toolkit';
import { fetchSetEntryFor, fetchSetHandlers, updateIn, type FetchSetEntry } from '../store/requestState';
import * as A from './actions';
import * as D from './userStateDefaults';
import { initialUserParamsState, initialUserState, type UserState } from './userStateDefaults';

const entry = fetchSetEntryFor<UserState>();

/** Every `_FETCH` / `_SET` pair of the slice with its sub-state and empty response. */
export const userRequestTable: readonly FetchSetEntry[] = [
  entry(A.GET_SEND_CODE_FETCH, A.GET_SEND_CODE_SET, ['authByPhone', 'sendCode'], D.initialSendCodeResponse),
  entry(A.GET_CHECK_CODE_FETCH, A.GET_CHECK_CODE_SET, ['authByPhone', 'checkCode'], D.initialCheckCodeResponse),
  entry(A.GET_DEMO_TOKEN_FETCH, A.GET_DEMO_TOKEN_SET, ['authByPhone', 'demoToken'], D.initialDemoTokenResponse),
  entry(A.POST_AUTH_BY_LOGIN_FETCH, A.POST_AUTH_BY_LOGIN_SET, ['authByLogin'], D.initialAuthByLoginResponse),
  entry(A.POST_CHANGE_LOGIN_FETCH, A.POST_CHANGE_LOGIN_SET, ['changeLogin'], D.initialChangeLoginResponse),
  entry(
    A.POST_CHANGE_PASSWORD_FETCH,
    A.POST_CHANGE_PASSWORD_SET,
    ['changePassword'],
    D.initialChangePasswordResponse,
  ),
  entry(
    A.GET_PATIENT_BIRTHDATE_FETCH,
    A.GET_PATIENT_BIRTHDATE_SET,
    ['patientBirthdate'],
    D.initialPatientBirthdateResponse,
  ),
  entry(A.POST_PATIENT_FIND_FETCH, A.POST_PATIENT_FIND_SET, ['patientFind'], D.initialPatientFindResponse),
  entry(
    A.POST_PATIENT_FIND_BY_PHONE_FETCH,
    A.POST_PATIENT_FIND_BY_PHONE_SET,
    ['patientFindByPhone'],
    D.initialPatientFindByPhoneResponse,
  ),
  entry(
    A.POST_REGISTER_PATIENT_FETCH,
    A.POST_REGISTER_PATIENT_SET,
    ['registerPatient'],
    D.initialRegisterPatientResponse,
  ),
  entry(A.POST_PATIENT_DELETE_FETCH, A.POST_PATIENT_DELETE_SET, ['patientDelete'], D.initialPatientDeleteResponse),
  entry(
    A.POST_CHANGE_PATIENT_BIRTHDATE_FETCH,
    A.POST_CHANGE_PATIENT_BIRTHDATE_SET,
    ['changePatientBirthdate'],
    D.initialChangePatientBirthdateResponse,
  ),
  entry(
    A.GET_PATIENTS_ADDED_FETCH,
    A.GET_PATIENTS_ADDED_SET,
    ['patients', 'patientsAdded'],
    D.initialPatientsAddedResponse,
  ),
  entry(
    A.GET_PATIENTS_BY_TOKEN_FETCH,
    A.GET_PATIENTS_BY_TOKEN_SET,
    ['patients', 'patientsByToken'],
    D.initialPatientsByTokenResponse,
  ),
  entry(
    A.GET_PATIENTS_BY_MIS_TOKEN_FETCH,
    A.GET_PATIENTS_BY_MIS_TOKEN_SET,
    ['patients', 'patientsByMisToken'],
    D.initialPatientsByMisTokenResponse,
  ),
  entry(
    A.POST_PATIENTS_BY_TOKEN_ORDER_FETCH,
    A.POST_PATIENTS_BY_TOKEN_ORDER_SET,
    ['patients', 'patientsByTokenOrder'],
    D.initialPatientsByTokenOrderResponse,
  ),
  entry(
    A.POST_PATIENTS_BY_MIS_TOKEN_ORDER_FETCH,
    A.POST_PATIENTS_BY_MIS_TOKEN_ORDER_SET,
    ['patients', 'patientsByMisTokenOrder'],
    D.initialPatientsByMisTokenOrderResponse,
  ),
  entry(A.POST_LOGOUT_FETCH, A.POST_LOGOUT_SET, ['logout'], D.initialLogoutResponse),
  entry(
    A.GET_PASSWORD_RECOVERY_SEND_CODE_FETCH,
    A.GET_PASSWORD_RECOVERY_SEND_CODE_SET,
    ['passwordRecovery', 'sendCode'],
    D.initialPasswordRecoverySendCodeResponse,
  ),
  entry(
    A.GET_PASSWORD_RECOVERY_CHECK_CODE_FETCH,
    A.GET_PASSWORD_RECOVERY_CHECK_CODE_SET,
    ['passwordRecovery', 'checkCode'],
    D.initialPasswordRecoveryCheckCodeResponse,
  ),
  entry(
    A.GET_PASSWORD_RECOVERY_GET_PASSWORD_FETCH,
    A.GET_PASSWORD_RECOVERY_GET_PASSWORD_SET,
    ['passwordRecovery', 'getPassword'],
    D.initialPasswordRecoveryGetPasswordResponse,
  ),
];

const requestHandlers = fetchSetHandlers<UserState>(userRequestTable);

type ActualVersionState = UserState['appVersion']['actualVersion'];
const ACTUAL_VERSION_PATH = ['appVersion', 'actualVersion'] as const;

const updateActualVersion = (state: UserState, change: Partial<ActualVersionState>): UserState =>
  updateIn(state, ACTUAL_VERSION_PATH, (sub: ActualVersionState) => ({ ...sub, ...change }));

/** The handlers are pure over plain state, so they run on the draft's unchanged base. */
const base = (draft: Draft<UserState>): UserState => original(draft) as UserState;

export const userReducer = createReducer(initialUserState, (builder) => {
  for (const [type, handle] of requestHandlers) {
    builder.addCase(type, (draft, action: A.UserFetchAction | A.UserSetAction) => handle(base(draft), action));
  }
  builder
    .addCase(A.ACTUAL_APP_VERSION_REQUEST, (draft) =>
      updateActualVersion(base(draft), { isFetching: true, error: false }),
    )
    .addCase(A.ACTUAL_APP_VERSION_SUCCESS, (draft, action: A.AppVersionEndAction) =>
      updateActualVersion(base(draft), { isFetching: false, error: false, data: action.data }),
    )
    .addCase(A.ACTUAL_APP_VERSION_FAILURE, (draft, action: A.AppVersionEndAction) =>
      updateActualVersion(base(draft), { isFetching: false, error: true, data: action.data }),
    )
    .addCase(A.CURRENT_APP_VERSION_SET, (draft, action: A.CurrentAppVersionSetAction) => {
      const state = base(draft);
      return {
        ...state,
        appVersion: {
          ...state.appVersion,
          currentVersion: action.params.app_version,
          platform: action.params.platform,
        },
      };
    })
    .addCase(A.EVENT_UPDATE_USER, (draft, action: A.UpdateUserAction) => {
      const state = base(draft);
      return { ...state, params: { ...state.params, ...action.params } };
    })
    .addCase(A.CLEAR, (draft) => {
      const { isDark, isRated } = base(draft).params;
      return { ...initialUserState, params: { ...initialUserParamsState, isDark, isRated } };
    });
});

export default userReducer;
