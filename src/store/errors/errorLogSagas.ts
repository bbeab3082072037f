import { call } from 'redux-saga/effects';
import { safeTakeLatest } from '../sagaHelpers';
import { SEND_ERROR_LOG, type SendErrorLogAction } from './errorLogActions';
import { sendErrorLog } from './errorLogClient';

export function* errorLoggerSaga(action: SendErrorLogAction) {
  try {
    yield call(sendErrorLog, { api: action.params.api, error: action.params.error });
  } catch {
    // A lost log is dropped silently.
  }
}

/** A newer failure cancels a log still being built or sent. */
export function* watchErrorLogger() {
  yield safeTakeLatest<SendErrorLogAction>(SEND_ERROR_LOG, errorLoggerSaga);
}
