import { put, select, take } from 'redux-saga/effects';
import type { FeatureModule } from '../store/feature';
import { passwordTransform } from '../store/persistence';
import { autoLogin } from '../telemedicine';
import { EVENT_UPDATE_USER, type UpdateUserAction } from './actions';
import { feedbackReducer, type FeedbackState } from './feedback/feedbackReducer';
import { watchFeedback } from './feedback/feedbackSagas';
import { patientReducer, type PatientState } from './patientReducer';
import { userReducer } from './reducer';
import { completeSignOut, watchUser } from './sagas';
import { selectUserParams } from './selectors';
import type { UserParams, UserState } from './userStateDefaults';

declare module '../store/types' {
  interface RootState {
    user: UserState;
    feedback: FeedbackState;
    patient: PatientState;
  }
}

/** The telemedicine sign-in: at once for a restored user, else at the first update that carries a token. */
function* telemedicineSignInAtStart() {
  const restored: UserParams = yield select(selectUserParams);
  if (restored.phone && restored.token) {
    yield put(autoLogin({ login: restored.phone, token: restored.token }));
    return;
  }
  while (true) {
    const update: UpdateUserAction = yield take(EVENT_UPDATE_USER);
    if (update.params?.token) {
      const current: UserParams = yield select(selectUserParams);
      yield put(autoLogin({ login: current.phone, token: current.token }));
      return;
    }
  }
}

export const accountFeature: FeatureModule = {
  name: 'account',
  reducers: { user: userReducer, feedback: feedbackReducer, patient: patientReducer },
  watchers: [watchFeedback, watchUser],
  startUp: [telemedicineSignInAtStart],
  signOut: completeSignOut,
  persist: [
    // The token and the PIN digest go to the platform's secure storage; passwords the server echoed never to storage.
    { slice: 'user', transforms: [passwordTransform], secrets: { field: 'params', keys: ['token', 'pinCode'] } },
    { slice: 'feedback' },
  ],
};
