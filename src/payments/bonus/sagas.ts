import { all, call, put, select } from 'redux-saga/effects';
import type { Api } from '../../api';
import { logger } from '../../api/logger';
import { ResError, errorSetAction, sendErrorLog, thrownMessage } from '../../store/errors';
import type { Answer } from '../../store/requestKit';
import { safeTakeLatest } from '../../store/sagaHelpers';
import { selectUserParams } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { bonusRequests, type BonusKind } from './actions';
import { extractError, messageOf } from './refusal';
import { isSignOut } from '../../store/sharedActions';

export const selectUser = (state: RootState) => state.user;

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
