import { all } from 'redux-saga/effects';
import type { Api } from '../api';

/** Appointment and booking watchers; their workers come with the booking requests. */
export function* watchAppointments(_api: Api) {
  yield all([]);
}
