import { call, put, select } from 'redux-saga/effects';
import type { Api, ApiMethodName, DeleteAppointmentRequest } from '../api';
import { selectUserParams } from '../account';
import type { UserParams } from '../account';
import { catchError, errorSetAction, handleApiError } from '../store/errors';
import { requestWorker, type Answer } from '../store/requestKit';
import * as A from './actions';
import type { AppointmentRecord, AppointmentsState } from './appointmentsState';
import { listHooks } from './listSagas';
import { flag, listOf, sameId, selectAppointmentsLeaf } from './selectors';

type DeleteAction = { type: string; params: DeleteAppointmentRequest };

/** The message of a cancellation stopped because the paid status could not be read. */
export const PAID_STATUS_UNKNOWN = 'appointment paid status unknown';

const callMethod = (api: Api, method: ApiMethodName, params: unknown) =>
  call(api[method] as (p: unknown) => Promise<Answer>, params);

const R = A.appointmentRequests;

/** The freshly loaded list of the patient, or nothing when its refresh failed or the leaf holds another's. */
function* loadedList(patient?: unknown) {
  const leaf: AppointmentsState['appointments'] = yield select(selectAppointmentsLeaf);
  const data = leaf.data as { appointments?: unknown };
  if (patient !== undefined && leaf.heldFor !== undefined && !sameId(leaf.heldFor, patient)) return undefined;
  return leaf.error || !Array.isArray(data?.appointments) ? undefined : listOf(data, 'appointments');
}

function* isAppointmentPaid(appointmentId: unknown, patient?: unknown) {
  const list: AppointmentRecord[] | undefined = yield call(loadedList, patient);
  return Boolean(list?.some((item) => sameId(item.appointment_id, appointmentId) && flag(item.paid)));
}

function* getAppointmentItem(appointmentId: unknown, patient?: unknown) {
  const list: AppointmentRecord[] | undefined = yield call(loadedList, patient);
  return list?.find((item) => sameId(item.appointment_id, appointmentId));
}

function* deletePaidAppointment(api: Api, action: DeleteAction) {
  const { phone, token }: UserParams = yield select(selectUserParams);
  const answer: Answer = yield callMethod(api, 'deletePaidAppointment', {
    login: phone,
    token,
    direction_service_id: action.params.appointment_id,
  });
  return answer;
}

/** Refund when paid and charged (or not in the list) and not insured; a plain cancellation otherwise. */
export function cancellationPath(paid: boolean, item: AppointmentRecord | undefined): 'refund' | 'plain' {
  if (!paid) return 'plain';
  if (!item) return 'refund';
  const cost = item.appointment_cost;
  if (cost === 0 || cost === undefined || cost === null) return 'plain';
  return flag(item.dms) ? 'plain' : 'refund';
}

export function* deleteAppointmentSaga(api: Api, action: DeleteAction) {
  const type = A.appointmentRequests.deleteAppointment.end;
  try {
    // Both lists fresh first: the paid status is read from them.
    const hooks = listHooks(api);
    yield call(requestWorker(R.appointmentsToDelete, hooks.appointmentsToDelete), api, action as never);
    yield call(requestWorker(R.appointments, hooks.appointments), api, action as never);
    const patient = action.params.talvera_user_id;
    const list: AppointmentRecord[] | undefined = yield call(loadedList, patient);
    const givenPaid = action.params.isPaid === true;
    // Without the caller's word and without a fresh list the paid status is unknown:
    // a plain cancellation could drop a paid appointment without its refund.
    if (!givenPaid && !list) {
      yield put(errorSetAction('deleteAppointment', PAID_STATUS_UNKNOWN));
      yield put({ type, error: true, data: { message: PAID_STATUS_UNKNOWN } });
      return;
    }
    const paid = givenPaid || (yield call(isAppointmentPaid, action.params.appointment_id, patient));
    const item: AppointmentRecord | undefined = yield call(getAppointmentItem, action.params.appointment_id, patient);
    const answer: Answer =
      cancellationPath(paid as boolean, item) === 'refund'
        ? yield call(deletePaidAppointment, api, action)
        : yield callMethod(api, 'deleteAppointment', action.params);
    if (answer.status === 200) yield put({ type, error: false, data: answer.data });
    else yield call(handleApiError, { api: 'deleteAppointment', type, result: answer });
  } catch (error) {
    yield call(catchError, { api: 'deleteAppointment', type, error });
  }
}
