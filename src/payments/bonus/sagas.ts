import { all, call, put, select } from 'redux-saga/effects';
import type { Api, ApiResponse } from '../../api';
import { logger } from '../../api/logger';
import { ResError, errorSetAction, sendErrorLog, thrownMessage } from '../../store/errors';
import type { Answer } from '../../store/requestKit';
import { safeTakeLatest } from '../../store/sagaHelpers';
import { selectUserParams } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { bonusRequests, type BonusFailure, type BonusKind } from './actions';
import { isSignOut } from '../../store/sharedActions';

export const UNKNOWN_ERROR = 'unknown error';

type ErrorBody = BonusFailure['error'];

export const selectUser = (state: RootState) => state.user;

/**
 * The bonus server says "done" with a truthy `success`; any other body is its refusal. Without a
 * body the failure is made up from the connection problem.
 */
export function extractError(response: ApiResponse<unknown>): ErrorBody | undefined {
  const body = response.data;
  if (body && typeof body === 'object') {
    return (body as { success?: unknown }).success ? undefined : (body as ErrorBody);
  }
  const message = response.ok || !response.problem ? UNKNOWN_ERROR : String(response.problem);
  return { success: 0, error: { message } };
}

/** The reason a refusal names; a refusal that names none reads as unknown. */
function messageOf(error: ErrorBody): string {
  const message = error.error?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR;
}

/** One kind's worker: GET with the user's token, the body judged by its `success`. */
export function bonusWorker(kind: BonusKind) {
  const row = bonusRequests[kind];
  const logName = row.reportAs ?? row.method;
  return function* worker(api: Api) {
    try {
      const { token }: RootState['user']['params'] = yield select(selectUserParams);
      const answer: Answer = yield call(api[row.method], { token });
      const error = extractError(answer);
      if (!error) {
        yield put({ type: row.success, params: answer.data });
        return;
      }
      const message = messageOf(error);
      if (row.report) yield put(errorSetAction(row.method, message));
      yield put({ type: row.failure, params: { error } });
      yield put(sendErrorLog({ api: logName, error: new ResError(message, answer) }));
    } catch (failure) {
      logger.log(`${logName} failed`, failure);
      const message = thrownMessage(failure);
      yield put({ type: row.failure, params: { error: { success: 0, error: { message } } } });
      yield put(sendErrorLog({ api: logName, error: failure }));
    }
  };
}

/**
 * One take-latest worker per kind; the six kinds run independently. Sign-out cancels every
 * answer still on its way, which would otherwise land in the next account's empty slice.
 */
export function* watchBonus(api: Api) {
  yield all(
    (Object.keys(bonusRequests) as BonusKind[]).map((kind) => {
      const work = bonusWorker(kind);
      const { request } = bonusRequests[kind];
      return safeTakeLatest((action: { type: string }) => action.type === request || isSignOut(action), (action: { type: string }) =>
        action.type === request ? work(api) : undefined,
      );
    }),
  );
}
