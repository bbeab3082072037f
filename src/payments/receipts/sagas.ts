import { all, call, put, select } from 'redux-saga/effects';
import type { Api } from '../../api';
import { INTERNAL_APP_ERROR } from '../../api/errorMessages';
import { logger } from '../../api/logger';
import { ResError, answerMessage, errorSetAction, sendErrorLog, thrownMessage } from '../../store/errors';
import type { Answer } from '../../store/requestKit';
import { safeTakeLatest } from '../../store/sagaHelpers';
import { selectToken } from '../../store/selectors';
import { isSignOut } from '../../store/sharedActions';
import * as A from './actions';

/** A bad answer: the failure action first, then the error entry and the error log. */
function* reportAnswer(api: string, answer: Answer, failure: (p: { message?: string }) => { type: string }) {
  const message = answerMessage(answer);
  yield put(failure({ message }));
  yield put(errorSetAction(api, message));
  yield put(sendErrorLog({ api, error: new ResError(message ?? INTERNAL_APP_ERROR, answer) }));
}

function* reportThrown(api: string, thrown: unknown, failure: (p: { message?: string }) => { type: string }) {
  logger.log(`${api} failed`, thrown);
  yield put(failure({ message: thrownMessage(thrown) }));
  yield put(errorSetAction(api));
  yield put(sendErrorLog({ api, error: thrown }));
}


/** One page of receipts; a clear of the list cancels the page in flight, whose answer would belong to the old list. */
export function* receiptsWorker(api: Api, started: { type: string }) {
  if (started.type !== A.RECEIPTS_REQUEST) return;
  const action = started as ReturnType<typeof A.receiptsRequest>;
  try {
    const auth_token: string = yield select(selectToken);
    const answer: Answer = yield call(api.getReceipts, { ...action.params, auth_token });
    if (answer.ok) yield put(A.receiptsSuccess(answer.data as Parameters<typeof A.receiptsSuccess>[0]));
    else yield* reportAnswer('getReceipts', answer, A.receiptsFailure);
  } catch (failure) {
    yield* reportThrown('getReceipts', failure, A.receiptsFailure);
  }
}

export function* debtPatientsWorker(api: Api, action: { type: string }) {
  if (action.type !== A.DEBT_PATIENTS_REQUEST) return;
  try {
    const token: string = yield select(selectToken);
    const answer: Answer = yield call(api.getPatientsByPhoneWithDebt, { token });
    if (answer.ok && answer.status === 200) {
      const patients = (answer.data as { patients?: unknown } | undefined)?.patients;
      yield put(A.debtPatientsSuccess({ patients: Array.isArray(patients) ? patients : [] }));
    } else yield* reportAnswer('getPatientsByPhoneWithDebt', answer, A.debtPatientsFailure);
  } catch (failure) {
    yield* reportThrown('getPatientsByPhoneWithDebt', failure, A.debtPatientsFailure);
  }
}

/** A failed e-mail is told by the sheet host's toast alone: no error entry, no log. */
export function* receiptEmailWorker(api: Api, action: ReturnType<typeof A.receiptEmailRequest>) {
  try {
    const auth_token: string = yield select(selectToken);
    const answer: Answer = yield call(api.sendReceiptEmail, { ...action.params, auth_token });
    if (answer.ok) yield put(A.receiptEmailSuccess());
    else yield put(A.receiptEmailFailure(answer.problem ?? undefined));
  } catch (failure) {
    logger.log('sendReceiptEmail failed', failure);
    yield put(A.receiptEmailFailure(thrownMessage(failure)));
  }
}

export function* watchReceipts(api: Api) {
  yield all([
    safeTakeLatest(
      (action: { type: string }) => action.type === A.RECEIPTS_REQUEST || action.type === A.RECEIPTS_CLEAR || isSignOut(action),
      (action: { type: string }) => receiptsWorker(api, action),
    ),
  ]);
}

/** Sign-out cancels a debtors answer still on its way, which is the old account's. */
export function* watchDebtPatients(api: Api) {
  yield all([
    safeTakeLatest(
      (action: { type: string }) => action.type === A.DEBT_PATIENTS_REQUEST || isSignOut(action),
      (action: { type: string }) => debtPatientsWorker(api, action),
    ),
  ]);
}

export function* watchReceiptEmail(api: Api) {
  yield all([
    safeTakeLatest(A.RECEIPT_EMAIL_REQUEST, (action: ReturnType<typeof A.receiptEmailRequest>) => receiptEmailWorker(api, action)),
  ]);
}
