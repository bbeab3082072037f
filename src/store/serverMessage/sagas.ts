/*
 * Answers each fetch request with the message for the current token. It runs as a device watcher,
 * outside the session task, so a sign-out does not cancel it.
 */
import { call, put, select } from 'redux-saga/effects';
import type { Api, ApiResponse } from '../../api';
import { logger } from '../../api/logger';
import { safeTakeLatest } from '../sagaHelpers';
import { selectToken } from '../selectors';
import { SERVER_MESSAGE_FETCH, setServerMessage } from './actions';

function* serverMessageFetch(api: Api) {
  try {
    const token: string = yield select(selectToken);
    const response: ApiResponse<{ system_message?: string }> = yield call(api.getServerMessage, { token });
    // A failed call has no body: the message goes away.
    const body = response.data;
    const message = body && typeof body === 'object' ? body.system_message : undefined;
    yield put(setServerMessage(message));
  } catch (failure) {
    // A throw puts nothing, so the message already in the store stays, unlike an answer without a
    // body.
    logger.log('serverMessageFetch error', failure);
  }
}

export function* watchServerMessage(api: Api) {
  yield safeTakeLatest(SERVER_MESSAGE_FETCH, () => serverMessageFetch(api));
}
