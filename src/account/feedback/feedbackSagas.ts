import { call, put, select } from 'redux-saga/effects';
import type { Api, ApiResponse } from '../../api';
import { catchError, handleApiError } from '../../store/errors';
import { watchRequests } from '../../store/requestKit';
import type { RootState } from '../../store/types';
import * as F from './feedbackActions';

const sessionKey = (state: RootState): string => state.telemedicine?.User?.session ?? '';

/** The telemedicine server's own error text, else the client's problem code. */
const ratingError = (answer: ApiResponse<unknown>): string | undefined => {
  const body = answer.data;
  const text = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  return typeof text === 'string' && text !== '' ? text : (answer.problem ?? undefined);
};

/** The rating goes to the telemedicine server under the session key; its good answer has no body worth reading. */
export function* doctorRatingTmSaga(api: Api, action: ReturnType<typeof F.doctorRatingTmFetch>) {
  const type = F.POST_DOCTOR_RATING_SET;
  try {
    const session: string = yield select(sessionKey);
    const answer: ApiResponse<unknown> = yield call(api.postDoctorTmRating, action.params, {
      headers: { 'X-Session-Key': session },
    });
    if (answer.status === 200) {
      yield put({ type, error: false, data: { message: 'Successfully' } });
      return;
    }
    yield call(handleApiError, { api: 'postDoctorRating', type, result: answer, extractMessage: ratingError });
  } catch (error) {
    yield call(catchError, { api: 'postDoctorRating', type, error });
  }
}

const { doctorRating: _own, ...tabled } = F.feedbackRequests;

/** The feedback forms' requests, each taken latest. */
export function* watchFeedback(api: Api) {
  yield call(watchRequests, api, tabled, {
    workers: [[F.POST_DOCTOR_RATING_TM_FETCH, doctorRatingTmSaga]],
    failureText: '===WatchAction Error: ',
  });
}
