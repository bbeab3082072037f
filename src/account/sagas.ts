import { all, call, put, select } from 'redux-saga/effects';
import type { Api, ApiMethodName, ApiParams, ApiResponse } from '../api';
import { logMasked } from '../api';
import NavigationService from '../app/NavigationService';
import { catchError, handleApiError, userSaga } from '../store/errors';
import { safeTakeLatest } from '../store/sagaHelpers';
import type { FetchAction } from '../store/requestState';
import type { RootState } from '../store/types';
import { autoLogin, logout } from '../telemedicine';
import * as A from './actions';
import { pushTokenHolder } from './pushTokenHolder';
import type { PatientRecord, UserParams } from './userStateDefaults';

export const isAuthorizedByLogin = (state: RootState): boolean => state.user.params.isAuthorizatedByLogin;
const selectParams = (state: RootState): UserParams => state.user.params;

type Params = ApiParams | undefined;
type StartAction = FetchAction<string, unknown>;
type Answer = ApiResponse<unknown>;

const paramsOf = (action: StartAction): Params => action.params as Params;

const bodyField = (answer: Answer, field: string): unknown => {
  const { data } = answer;
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
};

/** The plain worker: exactly status 200 ends the request with the answer, anything else is a failure. */
function standardWorker(method: ApiMethodName, apiName: string, endType: string, name: string) {
  const worker = function* (api: Api, action: StartAction) {
    try {
      const answer: Answer = yield call(api[method], paramsOf(action));
      if (answer.status === 200) {
        yield put({ type: endType, error: false, data: answer.data });
      } else {
        yield call(handleApiError, { api: apiName, type: endType, result: answer });
      }
    } catch (error) {
      yield call(catchError, { api: apiName, type: endType, error });
    }
  };
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

export const sendCodeSaga = standardWorker('getSendCode', 'getSendCode', A.GET_SEND_CODE_SET, 'sendCodeSaga');
export const authByLoginSaga = standardWorker(
  'postAuthByLogin', 'postAuthByLogin', A.POST_AUTH_BY_LOGIN_SET, 'authByLoginSaga');
export const changeLoginSaga = standardWorker(
  'postChangeLogin', 'postChangeLogin', A.POST_CHANGE_LOGIN_SET, 'changeLoginSaga');
export const changePasswordSaga = standardWorker(
  'postChangePassword', 'postChangePassword', A.POST_CHANGE_PASSWORD_SET, 'changePasswordSaga');
export const patientBirthdateSaga = standardWorker(
  'getPatientBirthdate', 'getPatientBirthdate', A.GET_PATIENT_BIRTHDATE_SET, 'patientBirthdateSaga');
export const registerPatientSaga = standardWorker(
  'postRegisterPatient', 'postRegisterPatient', A.POST_REGISTER_PATIENT_SET, 'registerPatientSaga');
export const changePatientBirthdateSaga = standardWorker(
  'postChangePatientBirthdate', 'postChangePatientBirthdate', A.POST_CHANGE_PATIENT_BIRTHDATE_SET,
  'changePatientBirthdateSaga');
export const patientsByMisTokenSaga = standardWorker(
  'getPatientsByMisToken', 'getPatientsByMisToken', A.GET_PATIENTS_BY_MIS_TOKEN_SET, 'patientsByMisTokenSaga');
export const patientsByTokenOrderSaga = standardWorker(
  'postPatientsByTokenOrder', 'postPatientsByTokenOrder', A.POST_PATIENTS_BY_TOKEN_ORDER_SET,
  'patientsByTokenOrderSaga');
export const patientsByMisTokenOrderSaga = standardWorker(
  'postPatientsByMisTokenOrder', 'postPatientsByMisTokenOrder', A.POST_PATIENTS_BY_MIS_TOKEN_ORDER_SET,
  'patientsByMisTokenOrderSaga');
export const passwordRecoverySendCodeSaga = standardWorker(
  'getPasswordRecoverySendCode', 'getPasswordRecoverySendCode', A.GET_PASSWORD_RECOVERY_SEND_CODE_SET,
  'passwordRecoverySendCodeSaga');
export const passwordRecoveryCheckCodeSaga = standardWorker(
  'getPasswordRecoveryCheckCode', 'getPasswordRecoveryCheckCode', A.GET_PASSWORD_RECOVERY_CHECK_CODE_SET,
  'passwordRecoveryCheckCodeSaga');
export const passwordRecoveryGetPasswordSaga = standardWorker(
  'getPasswordRecoveryGetPassword', 'getPasswordRecoveryGetPassword', A.GET_PASSWORD_RECOVERY_GET_PASSWORD_SET,
  'passwordRecoveryGetPasswordSaga');

export function* patientsByTokenSaga(api: Api, action: StartAction) {
  const type = A.GET_PATIENTS_BY_TOKEN_SET;
  try {
    const answer: Answer = yield call(api.getPatientsByToken, paramsOf(action));
    if (answer.status === 200) {
      console.log('get_users_by_phone users', JSON.stringify(answer.data, null, 2));
      yield put({ type, error: false, data: answer.data });
    } else {
      yield call(handleApiError, { api: 'getPatientsByToken', type, result: answer });
    }
  } catch (error) {
    yield call(catchError, { api: 'getPatientsByToken', type, error });
  }
}

/** The sign-in proper: the token is stored first, then the telemedicine sign-in starts. */
export function* checkCodeSaga(api: Api, action: StartAction) {
  const type = A.GET_CHECK_CODE_SET;
  try {
    const answer: Answer = yield call(api.getCheckCode, paramsOf(action));
    if (answer.status === 200) {
      const token = String(bodyField(answer, 'token') ?? '');
      yield put(A.updateUser({ token }));
      yield put({ type, error: false, data: answer.data });
      const { phone }: UserParams = yield select(selectParams);
      yield put(autoLogin({ login: phone, token }));
    } else {
      yield call(handleApiError, { api: 'getCheckCode', type, result: answer });
    }
  } catch (error) {
    yield call(catchError, { api: 'getCheckCode', type, error });
  }
}

export function* demoTokenSaga(api: Api, action: StartAction) {
  const type = A.GET_DEMO_TOKEN_SET;
  try {
    const answer: Answer = yield call(api.getDemoToken, paramsOf(action));
    if (answer.status === 200) {
      const token = String(bodyField(answer, 'token') ?? '');
      yield put(A.updateUser({ isDemo: true, token, isAuthorizatedByLogin: true }));
      yield put({ type, error: false, data: answer.data });
    } else {
      yield call(handleApiError, { api: 'getDemoToken', type, result: answer });
    }
  } catch (error) {
    yield call(catchError, { api: 'getDemoToken', type, error });
  }
}

/**
 * A failed logout still ends the telemedicine session on this phone, so that a
 * signed-out phone stops receiving calls for the old account.
 */
export function* logoutSaga(api: Api, action: StartAction) {
  const type = A.POST_LOGOUT_SET;
  try {
    const answer: Answer = yield call(api.postLogout, paramsOf(action));
    if (answer.status === 200) {
      yield put({ type, error: false, data: answer.data });
      yield put(logout());
      pushTokenHolder.value = '';
    } else {
      yield call(handleApiError, { api: 'postLogout', type, result: answer });
      yield put(logout());
    }
  } catch (error) {
    yield call(catchError, { api: 'postLogout', type, error });
    yield put(logout());
  }
}

export function* deleteAccountSaga(api: Api) {
  const type = A.GET_DELETE_ACCOUNT_ERROR;
  try {
    const { token }: UserParams = yield select(selectParams);
    const answer: Answer = yield call(api.getDeleteAccount, { token });
    if (answer.status === 200) {
      yield put({ type: A.CLEAR });
      yield call([NavigationService, NavigationService.navigate], 'SendCode', {});
    } else {
      yield call(handleApiError, { api: 'deleteAccount', type, result: answer });
    }
  } catch (error) {
    yield call(catchError, { api: 'deleteAccount', type, error });
  }
}

/** The version check reports a bad answer only through its failure type: no toast, no error log. */
export function* getActualAppVersionSaga(api: Api, action: A.AppVersionRequestAction) {
  try {
    yield put({ type: A.CURRENT_APP_VERSION_SET, params: action.params });
    const answer: Answer = yield call(api.getActualAppVersion, action.params as unknown as ApiParams);
    yield put({
      type: answer.ok ? A.ACTUAL_APP_VERSION_SUCCESS : A.ACTUAL_APP_VERSION_FAILURE,
      data: answer.data,
    });
  } catch (error) {
    yield call(catchError, { api: 'getActualAppVersion', type: A.ACTUAL_APP_VERSION_FAILURE, error });
  }
}

/** The searches answer 403 when the patient exists and 404 when not; anything else is a failure. */
function findWorker(method: 'postPatientFind' | 'postPatientFindByPhone', endType: string, name: string) {
  const worker = function* (api: Api, action: StartAction) {
    try {
      const answer: Answer = yield call(api[method], paramsOf(action));
      if (answer.status === 403 || answer.status === 404) {
        const message = bodyField(answer, 'message');
        yield put({
          type: endType,
          error: false,
          data: { found: answer.status === 403, message: typeof message === 'string' ? message : '' },
        });
      } else {
        yield call(handleApiError, { api: method, type: endType, result: answer });
      }
    } catch (error) {
      yield call(catchError, { api: method, type: endType, error });
    }
  };
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

export const patientFindSaga = findWorker('postPatientFind', A.POST_PATIENT_FIND_SET, 'patientFindSaga');
export const patientFindByPhoneSaga = findWorker(
  'postPatientFindByPhone', A.POST_PATIENT_FIND_BY_PHONE_SET, 'patientFindByPhoneSaga');

export function* patientDeleteSaga(api: Api, action: StartAction) {
  const type = A.POST_PATIENT_DELETE_SET;
  try {
    const params = paramsOf(action);
    const relation = params?.relation;
    let method: 'postPatientDelete' | 'postPatientDeleteByPhone';
    if (relation === undefined || relation === null || relation === '' || relation === 'talvera_user_id') {
      method = 'postPatientDelete';
    } else if (relation === 'phone') {
      method = 'postPatientDeleteByPhone';
    } else {
      throw new Error(`unknown patient relation ${String(relation)}`);
    }
    const answer: Answer = yield call(api[method], params);
    if (answer.status === 200) {
      yield put({ type, error: false, data: answer.data });
    } else {
      yield call(handleApiError, { api: 'postPatientDelete', type, result: answer });
    }
  } catch (error) {
    yield call(catchError, { api: 'postPatientDelete', type, error });
  }
}

/** Names compared by character codes, without locale rules. */
export const byName = (a: PatientRecord, b: PatientRecord): number =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

const usersOf = (answer: Answer): PatientRecord[] => {
  const users = bodyField(answer, 'users');
  return Array.isArray(users) ? (users as PatientRecord[]) : [];
};

/** The added patients: the by-phone list, and the by-id list when signed in by login, joined and sorted. */
export function* patientsAddedSaga(api: Api, action: StartAction) {
  const type = A.GET_PATIENTS_ADDED_SET;
  try {
    const byLogin: boolean = yield select(isAuthorizedByLogin);
    const params = paramsOf(action);
    const calls = [call(api.getPatientsAddedByPhone, params)];
    if (byLogin) calls.push(call(api.getPatientsAdded, params));
    const answers: Answer[] = yield all(calls);
    const statuses = answers.map((answer) => answer.status);
    if (statuses.some((status) => status !== 200 && status !== 400)) {
      console.warn(
        'get_another_users[_by_phone] error',
        statuses,
        answers.map((answer) => bodyField(answer, 'message')),
      );
      let reported = false;
      for (const answer of answers) {
        if (bodyField(answer, 'message') !== undefined || answer.problem) {
          reported = true;
          yield call(handleApiError, { api: 'getPatientsAdded', type, result: answer });
        }
      }
      // A bad answer with nothing to report must still end the request.
      if (!reported) {
        const bad = answers.find((answer) => answer.status !== 200 && answer.status !== 400) as Answer;
        yield call(handleApiError, { api: 'getPatientsAdded', type, result: bad });
      }
      return;
    }
    console.log('get_another_users[_by_phone] users', JSON.stringify(answers.map((a) => a.data), null, 2));
    const users = answers.flatMap(usersOf).sort(byName);
    yield put({ type, error: false, data: { users } });
  } catch (error) {
    yield call(catchError, { api: 'getPatientsAdded', type, error });
  }
}

// Booking runs the added-patients worker directly when a patient id is missing from the lists.
userSaga.patientsAddedSaga = patientsAddedSaga;

type Worker = (api: Api, action: never) => Generator<unknown, unknown, unknown>;

const watched: ReadonlyArray<readonly [string, Worker]> = [
  [A.ACTUAL_APP_VERSION_REQUEST, getActualAppVersionSaga],
  [A.GET_SEND_CODE_FETCH, sendCodeSaga],
  [A.GET_DELETE_ACCOUNT_FETCH, deleteAccountSaga],
  [A.GET_CHECK_CODE_FETCH, checkCodeSaga],
  [A.POST_AUTH_BY_LOGIN_FETCH, authByLoginSaga],
  [A.POST_CHANGE_LOGIN_FETCH, changeLoginSaga],
  [A.POST_CHANGE_PASSWORD_FETCH, changePasswordSaga],
  [A.GET_PATIENT_BIRTHDATE_FETCH, patientBirthdateSaga],
  [A.POST_PATIENT_FIND_FETCH, patientFindSaga],
  [A.POST_PATIENT_FIND_BY_PHONE_FETCH, patientFindByPhoneSaga],
  [A.POST_REGISTER_PATIENT_FETCH, registerPatientSaga],
  [A.POST_PATIENT_DELETE_FETCH, patientDeleteSaga],
  [A.POST_CHANGE_PATIENT_BIRTHDATE_FETCH, changePatientBirthdateSaga],
  [A.GET_PATIENTS_ADDED_FETCH, patientsAddedSaga],
  [A.GET_PATIENTS_BY_TOKEN_FETCH, patientsByTokenSaga],
  [A.GET_PATIENTS_BY_MIS_TOKEN_FETCH, patientsByMisTokenSaga],
  [A.POST_PATIENTS_BY_TOKEN_ORDER_FETCH, patientsByTokenOrderSaga],
  [A.POST_PATIENTS_BY_MIS_TOKEN_ORDER_FETCH, patientsByMisTokenOrderSaga],
  [A.POST_LOGOUT_FETCH, logoutSaga],
  [A.GET_DEMO_TOKEN_FETCH, demoTokenSaga],
  [A.GET_PASSWORD_RECOVERY_SEND_CODE_FETCH, passwordRecoverySendCodeSaga],
  [A.GET_PASSWORD_RECOVERY_CHECK_CODE_FETCH, passwordRecoveryCheckCodeSaga],
  [A.GET_PASSWORD_RECOVERY_GET_PASSWORD_FETCH, passwordRecoveryGetPasswordSaga],
];

/** One take-latest watcher per start type of the account requests, each handed the `api` client. */
export function* watchUser(api: Api) {
  for (const [type, worker] of watched) {
    try {
      const run = (action: never) => worker(api, action);
      Object.defineProperty(run, 'name', { value: worker.name });
      yield safeTakeLatest(type, run);
    } catch (failure) {
      logMasked('===WatchUser Error: ', failure);
    }
  }
}

/** Feedback form watchers; their workers come with the feedback forms. */
export function* watchFeedback(_api: Api) {
  yield all([]);
}
