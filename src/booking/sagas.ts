/*
 * Gathers the booking request rows, their hooks and the one special worker, and hands them to
 * `watchRequests` in a single call. The past list, the combined list and the combined check join
 * the standard rows under names of their own.
 */
import { call } from 'redux-saga/effects';
import type { Api } from '../api';
import { watchRequests, type RequestWorker } from '../store/requestKit';
import * as A from './actions';
import { deleteAppointmentSaga } from './cancellationSagas';
import { listHooks } from './listSagas';
import { reloadsAddedPatients } from './registrationSagas';

const R = A.appointmentRequests;

/**
 * Cancelling is taken out of the standard rows because `deleteAppointmentSaga` is bound to its
 * start action in `workers`.
 */
const { deleteAppointment: _delete, ...standard } = R;

/** Every appointment and booking request: newest wins, except the combined request, one at a time. */
export function* watchAppointments(api: Api) {
  const workers: ReadonlyArray<readonly [string, RequestWorker]> = [
    [A.appointmentRequests.deleteAppointment.start, deleteAppointmentSaga as RequestWorker],
  ];
  const rows = {
    ...standard,
    appointmentsPast: A.appointmentsPastRequestRow,
    combinedAppointments: A.combinedAppointmentsRow,
    isCombined: A.isCombinedRow,
  };
  yield call(watchRequests, api, rows, {
    hooks: {
      ...listHooks(api),
      registerAppointmentWithoutPatient: reloadsAddedPatients,
      registerAppointmentWithoutPatientByPhone: reloadsAddedPatients,
    },
    workers,
    failureText: '===WatchAction Error: ',
  });
}
