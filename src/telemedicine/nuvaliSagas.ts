/*
 * Fetches the sibling-app record when asked and turns every outcome into a success or failure
 * action. The saga reads the user's token from the store, calls the API and lets extractError sort
 * the answer. Exceptions are turned into the same failure shape, so the reducer's `fetching` flag
 * comes down whichever way the request ends.
 */
import { call, put, select } from 'redux-saga/effects';
import type { Api, ApiResponse, NuvaliAppInfo } from '../api';
import { safeTakeLatest } from '../store/sagaHelpers';
import type { RootState } from '../store/types';
import { NUVALI_APP_REQUEST, nuvaliAppFailure, nuvaliAppSuccess } from './nuvaliReducer';
import { logger } from '../api/logger';
import { thrownMessage } from '../api/thrownMessage';

export const selectUser = (state: RootState) => state.user;

const failure = (message: string): NuvaliAppInfo => ({ success: 0, error: { message } });

/** The failure record of an answer, or nothing when it is a valid record. */
export function extractError(answer: ApiResponse<NuvaliAppInfo | null | undefined>): NuvaliAppInfo | undefined {
  const body = answer.data;
  if (body && typeof body === 'object' && body.success) return undefined;
  // A body without a truthy `success` is passed on as it came, so the server's own error text
  // survives.
  if (body !== undefined && body !== null) return body as NuvaliAppInfo;
  // No body at all: an answer that is ok gets the generic text, while a failed one is described by
  // its problem code, for example NETWORK_ERROR.
  if (answer.ok || !answer.problem) return failure('unknown error');
  return failure(answer.problem);
}

/** Asks for the sibling-app record; a failure only leaves its record, nothing is shown. */
export function* nuvaliAppRequestSaga(api: Api) {
  try {
    const { params } = (yield select(selectUser)) as RootState['user'];
    const ask = api.getNuvaliApp as (p: { token: string }) => Promise<ApiResponse<NuvaliAppInfo>>;
    const answer: ApiResponse<NuvaliAppInfo> = yield call(ask, { token: params.token });
    const error = extractError(answer);
    if (error) yield put(nuvaliAppFailure(error));
    else yield put(nuvaliAppSuccess(answer.data as NuvaliAppInfo));
  } catch (exception) {
    logger.log('nuvaliAppRequest error', exception);
    yield put(nuvaliAppFailure(failure(thrownMessage(exception))));
  }
}

export function* watchNuvali(api: Api) {
  yield safeTakeLatest(NUVALI_APP_REQUEST, () => nuvaliAppRequestSaga(api));
}
