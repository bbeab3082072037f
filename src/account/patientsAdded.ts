/*
 * Loads the patients a user has added and ends the request with one sorted list or with an error.
 * The saga reads the sign-in kind from the store, runs one or two API calls in parallel and judges
 * their answers together. A single answer with an unexpected status discards the lists of both.
 */
import { all, call, put, select } from 'redux-saga/effects';
import type { Api } from '../api';
import { logger } from '../api/logger';
import { catchError, handleApiError } from '../store/errors';
import type { Answer } from '../store/requestKit';
import * as A from './actions';
import { bodyField } from './answerField';
import { selectIsAuthorizedByLogin } from './selectors';
import type { PatientRecord } from './userStateDefaults';

/** Names compared by character codes, without locale rules. */
export const byName = (a: PatientRecord, b: PatientRecord): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * A body without a users array, as a 400 answer may have, adds nothing instead of breaking the
 * join.
 */
const usersOf = (answer: Answer): PatientRecord[] => {
  const users = bodyField(answer, 'users');
  return Array.isArray(users) ? (users as PatientRecord[]) : [];
};

/** The added patients: the by-phone list, and the by-id list when signed in by login, joined and sorted. */
export function* patientsAddedSaga(api: Api, action: ReturnType<typeof A.userRequests.patientsAdded.create>) {
  const type = A.userRequests.patientsAdded.end;
  try {
    const byLogin: boolean = yield select(selectIsAuthorizedByLogin);
    const { params } = action;
    const calls = [call(api.getPatientsAddedByPhone, params)];
    if (byLogin) calls.push(call(api.getPatientsAdded, params));
    const answers: Answer[] = yield all(calls);
    const statuses = answers.map((answer) => answer.status);
    // A 400 counts as an empty list, not as a failure: with 200 and 400 the users of the 200
    // answer are kept.
    if (statuses.some((status) => status !== 200 && status !== 400)) {
      logger.warn(
        'get_another_users[_by_phone] error',
        statuses,
        answers.map((answer) => bodyField(answer, 'message')),
      );
      let reported = false;
      for (const answer of answers) {
        // Once one answer has failed, a 200 answer carrying a message is reported too.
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
    // flatMap builds a new array, so sorting in place leaves the answers as they were.
    const users = answers.flatMap(usersOf).sort(byName);
    yield put({ type, error: false, data: { users } });
  } catch (error) {
    yield call(catchError, { api: 'getPatientsAdded', type, error });
  }
}
