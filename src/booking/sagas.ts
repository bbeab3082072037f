import { actionChannel, all, call, put, select, take } from 'redux-saga/effects';
import { buffers } from 'redux-saga';
import type { Api, ApiMethodName, ApiResponse, DeleteAppointmentRequest } from '../api';
import { GET_PATIENTS_ADDED_FETCH, findPatient, patientsAddedSaga, selectPatients, selectUserParams } from '../account';
import type { PatientsState, UserParams } from '../account';
import { catchError, errorSetAction, handleApiError, thrownMessage } from '../store/errors';
import { watchRequests, type Answer, type RequestHooks, type RequestWorker } from '../store/requestKit';
import * as A from './actions';
import type { AppointmentRecord, AppointmentsState } from './appointmentsState';
import { flag, listOf, sameId, selectAppointmentsLeaf } from './selectors';

type ListAction = { type: string; params: { token: string; talvera_user_id?: number | string } & Record<string, unknown> };
type DeleteAction = { type: string; params: DeleteAppointmentRequest };

/** The message of a cancellation stopped because the paid status could not be read. */
export const PAID_STATUS_UNKNOWN = 'appointment paid status unknown';
export const PATIENT_NOT_FOUND = 'patient not found';

/** Patients added by phone and by id have lists of their own; everyone else the account's. */
export function listMethodFor(relation: unknown): ApiMethodName {
  if (relation === 'phone') return 'getAnotherUserByPhoneAppointments';
  if (relation === 'talvera_user_id') return 'getAnotherUserAppointments';
  return 'getAppointments';
}

const callMethod = (api: Api, method: ApiMethodName, params: unknown) =>
  call(api[method] as (p: unknown) => Promise<Answer>, params);

/** Finds the patient (reloading the added ones once) and asks the list endpoint of its relation. */
export function* getAppointmentsSaga(api: Api, action: ListAction) {
  const { params } = action;
  let patients: PatientsState = yield select(selectPatients);
  let patient = findPatient(params.talvera_user_id, patients);
  if (!patient) {
    yield call(patientsAddedSaga, api, { type: GET_PATIENTS_ADDED_FETCH, params: { token: params.token } });
    patients = yield select(selectPatients);
    patient = findPatient(params.talvera_user_id, patients);
  }
  if (!patient) return undefined;
  const answer: Answer = yield callMethod(api, listMethodFor(patient.relation), params);
  return answer;
}

function listWorker(apiName: string, type: string, onMissing: 'end' | 'catch') {
  return function* worker(api: Api, action: ListAction) {
    try {
      const answer: Answer | undefined = yield call(getAppointmentsSaga, api, action);
      const { talvera_user_id } = action.params;
      if (!answer) {
        if (onMissing === 'end') {
          yield put({ type, error: true, data: { message: PATIENT_NOT_FOUND }, talvera_user_id });
          return;
        }
        throw new Error(PATIENT_NOT_FOUND);
      }
      if (answer.status === 200) yield put({ type, error: false, data: answer.data, talvera_user_id });
      else yield call(handleApiError, { api: apiName, type, result: answer, data: answer.data ?? undefined });
    } catch (error) {
      yield call(catchError, { api: apiName, type, error });
    }
  };
}

export const appointmentsSaga = listWorker('getAppointments', A.GET_APPOINTMENTS_SET, 'end');
export const appointmentsToDeleteSaga = listWorker('getAppointmentsToDelete', A.GET_APPOINTMENTS_TO_DELETE_SET, 'catch');

/** The freshly loaded list of the patient, or nothing when its refresh failed or the leaf holds another's. */
function* loadedList(patient?: unknown) {
  const leaf: AppointmentsState['appointments'] = yield select(selectAppointmentsLeaf);
  const data = leaf.data as { appointments?: unknown };
  if (patient !== undefined && leaf.heldFor !== undefined && !sameId(leaf.heldFor, patient)) return undefined;
  return leaf.error || !Array.isArray(data?.appointments) ? undefined : listOf(data, 'appointments');
}

export function* isAppointmentPaid(appointmentId: unknown, patient?: unknown) {
  const list: AppointmentRecord[] | undefined = yield call(loadedList, patient);
  return Boolean(list?.some((item) => sameId(item.appointment_id, appointmentId) && flag(item.paid)));
}

export function* getAppointmentItem(appointmentId: unknown, patient?: unknown) {
  const list: AppointmentRecord[] | undefined = yield call(loadedList, patient);
  return list?.find((item) => sameId(item.appointment_id, appointmentId));
}

export function* deletePaidAppointment(api: Api, action: DeleteAction) {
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
  const type = A.DELETE_APPOINTMENT_SET;
  try {
    yield call(appointmentsToDeleteSaga, api, action as unknown as ListAction);
    yield call(appointmentsSaga, api, action as unknown as ListAction);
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


export function* appointmentsPastSaga(api: Api, action: ListAction) {
  const patient = action.params.talvera_user_id;
  try {
    const answer: ApiResponse<{ appointments?: AppointmentRecord[] }> = yield callMethod(api, 'getAppointmentsPast', action.params);
    if (answer.ok) yield put(A.appointmentsPastSuccess(answer.data?.appointments, patient));
    else yield put(A.appointmentsPastFailure({ message: answer.problem }, patient));
  } catch (error) {
    yield put(A.appointmentsPastFailure({ message: thrownMessage(error) }, patient));
  }
}

export function* appointmentsPastPaymentCombinedAppointmentsSaga(
  api: Api,
  action: ReturnType<typeof A.appointmentsPastPaymentCombinedAppointmentsRequest>,
) {
  const asked = action.params?.appointment_id;
  try {
    const answer: Answer = yield callMethod(api, 'getCombinedAppointment', action.params);
    if (answer.ok) {
      yield put(A.appointmentsPastPaymentCombinedAppointmentsSuccess(answer.data as never, asked));
    } else {
      yield put(A.appointmentsPastPaymentCombinedAppointmentsFailure({ message: answer.problem }, asked));
    }
  } catch (error) {
    yield put(A.appointmentsPastPaymentCombinedAppointmentsFailure({ message: thrownMessage(error) }, asked));
  }
}

/** A registration for a new person reloads the added patients, who now include that person, before it ends. */
const reloadsAddedPatients: RequestHooks = {
  *beforeEnd(_answer, action) {
    yield put({ type: GET_PATIENTS_ADDED_FETCH, params: { token: (action.params as { token?: string }).token } });
  },
};

const R = A.appointmentRequests;

const {
  appointments: _list, appointmentsToDelete: _toDelete, deleteAppointment: _delete, ...standard
} = R;

/** The rows served by the kit's standard worker. */
export const standardAppointmentRows = standard;

/** Every appointment and booking request: newest wins, except the combined request, one at a time. */
export function* watchAppointments(api: Api) {
  const workers: ReadonlyArray<readonly [string, RequestWorker]> = [
    [A.GET_APPOINTMENTS_FETCH, appointmentsSaga as RequestWorker],
    [A.GET_APPOINTMENTS_TO_DELETE_FETCH, appointmentsToDeleteSaga as RequestWorker],
    [A.DELETE_APPOINTMENT_FETCH, deleteAppointmentSaga as RequestWorker],
    [A.APPOINTMENTS_PAST_REQUEST, appointmentsPastSaga as RequestWorker],
  ];
  yield all([
    call(watchRequests, api, standard, {
      hooks: { registerAppointmentWithoutPatient: reloadsAddedPatients, registerAppointmentWithoutPatientByPhone: reloadsAddedPatients },
      workers,
      failureText: '===WatchAction Error: ',
    }),
    call(watchCombinedAppointments, api),
  ]);
}

/**
 * One combined request at a time; of those that arrive meanwhile the newest waits and runs next,
 * since the screen that asked it waits for its answer (the reducer drops the older one's).
 */
export function* watchCombinedAppointments(api: Api) {
  const asked: unknown = yield actionChannel(A.APPOINTMENTS_PAST_PAYMENT_COMBINED_APPOINTMENTS_REQUEST, buffers.sliding(1));
  while (true) {
    const action: ReturnType<typeof A.appointmentsPastPaymentCombinedAppointmentsRequest> = yield take(asked as never);
    yield call(appointmentsPastPaymentCombinedAppointmentsSaga, api, action);
  }
}
