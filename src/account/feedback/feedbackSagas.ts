import { call } from 'redux-saga/effects';
import type { Api } from '../../api';
import { watchRequests } from '../../store/requestKit';
import * as F from './feedbackActions';

/** The feedback forms' requests, each taken latest. */
export function* watchFeedback(api: Api) {
  yield call(watchRequests, api, F.feedbackRequests, { failureText: '===WatchAction Error: ' });
}
