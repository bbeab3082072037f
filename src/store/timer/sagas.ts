/*
 * Turns a request for the clock difference into an API call and reports the result to the store:
 * diftimeSet for a JSON reply with status 200, diftimeError for another reply or a thrown failure.
 */
import { call, put } from 'redux-saga/effects';
import type { Api, ApiResponse } from '../../api';
import { logger } from '../../api/logger';
import { thrownMessage } from '../../api/thrownMessage';
import { safeTakeOneAtATime } from '../sagaHelpers';
import { DIFTIME_FETCH, diftimeError, diftimeSet } from './actions';

function isJson(response: ApiResponse<unknown>): boolean {
  // The header may be absent or not a string. A substring is enough, so "application/json;
  // charset=utf-8" passes too.
  const type = response.headers?.['content-type'];
  return typeof type === 'string' && type.includes('application/json');
}

function* getDiftimeSaga(api: Api) {
  try {
    const response: ApiResponse<{ diftime?: number }> = yield call(api.getDiftime, { t: Date.now() });
    if (response.status === 200 && isJson(response)) {
      const diftime = response.data?.diftime;
      // A missing, non-numeric or NaN difference is stored as 0, so countdowns then run on the
      // device clock alone.
      yield put(diftimeSet(typeof diftime === 'number' && diftime ? diftime : 0));
    } else {
      logger.log('getDiftimeSaga error', { status: response.status, error: response.data ?? response.problem });
      yield put(diftimeError(response.problem));
    }
  } catch (failure) {
    logger.log('getDiftimeSaga error', failure);
    yield put(diftimeError(thrownMessage(failure)));
  }
}

/** Every new countdown asks again; those that ask while a request runs share its answer. */
export function* watchTimer(api: Api) {
  yield safeTakeOneAtATime(DIFTIME_FETCH, () => getDiftimeSaga(api));
}
