import { call, put, select } from 'redux-saga/effects';
import type { Api } from '../api';
import NavigationService from '../navigation/NavigationService';
import { catchError, handleApiError } from '../store/errors';
import { watchRequests, type Answer, type RequestHooks } from '../store/requestKit';
import { closeChatSocket } from '../chat';
import { autoLogin, logout } from '../telemedicine';
import * as A from './actions';
import { selectUserParams } from './selectors';
import type { UserParams } from './userStateDefaults';
import { bodyField } from './answerField';
import { patientsAddedSaga } from './patientsAdded';

const tokenOf = (answer: Answer): string => String(bodyField(answer, 'token') ?? '');

/**
 * The one end of every sign-out, whatever asked for it (a logout answer good or bad, the forced
 * exit, account deletion, a demo sign-in at restart) and whichever screens are mounted. It runs
 * after the old session's work was cancelled: the telemedicine session ends, every signed-in
 * slice is cleared (theme and rating kept, PIN gone), the sign-in opens and the clinic chat
 * closes in whatever state it is.
 */
export function* completeSignOut() {
  yield put(logout());
  yield put({ type: A.CLEAR });
  yield call([NavigationService, NavigationService.navigate], 'SendCode', {});
  closeChatSocket();
}

/** What the account requests with their own sequence add around the standard steps. */
const hooks: Record<string, RequestHooks> = {
  // The sign-in proper: the token is stored first, then the telemedicine sign-in starts.
  checkCode: {
    *beforeEnd(answer) {
      yield put(A.updateUser({ token: tokenOf(answer) }));
    },
    *afterEnd(answer) {
      const { phone } = (yield select(selectUserParams)) as UserParams;
      yield put(autoLogin({ login: phone, token: tokenOf(answer) }));
    },
  },
  demoToken: {
    *beforeEnd(answer) {
      yield put(A.updateUser({ isDemo: true, token: tokenOf(answer), isAuthorizatedByLogin: true }));
    },
  },
  // A failed logout still signs out on this phone, telemedicine included, so that a
  // signed-out phone stops receiving calls for the old account.
  logout: {
    *afterEnd() {
      yield put(A.signOutLocally());
    },
    *afterFailure() {
      yield put(A.signOutLocally());
    },
  },
  appVersion: {
    *beforeCall(action) {
      yield put({ type: A.CURRENT_APP_VERSION_SET, params: action.params });
    },
  },
};

function* deleteAccountSaga(api: Api) {
  const type = A.GET_DELETE_ACCOUNT_ERROR;
  try {
    const { token }: UserParams = yield select(selectUserParams);
    const answer: Answer = yield call(api.getDeleteAccount, { token });
    if (answer.status === 200) {
      yield put(A.signOutLocally());
    } else {
      yield call(handleApiError, { api: 'deleteAccount', type, result: answer });
    }
  } catch (error) {
    yield call(catchError, { api: 'deleteAccount', type, error });
  }
}

const { patientsAdded: _joined, ...tabled } = A.userRequests;

/** The account requests, each taken latest and handed the `api` client. */
export function* watchUser(api: Api) {
  yield call(
    watchRequests,
    api,
    { ...tabled, appVersion: A.appVersionRequest },
    {
      hooks,
      workers: [
        [A.GET_DELETE_ACCOUNT_FETCH, deleteAccountSaga],
        [A.userRequests.patientsAdded.start, patientsAddedSaga],
      ],
      failureText: '===WatchUser Error: ',
    },
  );
}
