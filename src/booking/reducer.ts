import { createReducer } from '@reduxjs/toolkit';
import { CLEAR } from '../store/sharedActions';
import { requestState } from '../store/requestState';
import type { RequestState } from '../store/requestState';

/** An appointment as the clinic server sends it. */
export interface AppointmentRecord {
  appointment_id: number;
  appointment_date_time?: string;
  appointment_spec?: string;
  appointment_cost?: number;
  paysum?: number;
  paid?: boolean | number;
  dms?: boolean | number;
  is_tm?: boolean | number;
  division?: string;
  appointment_office_number?: string;
  appointment_doctor_name?: string;
  pls_id?: number;
  pls_name?: string;
  allow_rec?: boolean | number;
  service_id?: number;
}

export interface AppointmentsState {
  appointmentsUpcoming: RequestState<{ appointments_upcoming: AppointmentRecord[] }>;
  appointments: RequestState<{ appointments: AppointmentRecord[] }>;
  appointmentsToDelete: RequestState<{ appointments: AppointmentRecord[] }>;
  deleteAppointment: { isFetching: boolean };
  appointmentsType: { appointmentsType: 'offline' | 'tm' };
}

export const initialAppointmentsState: AppointmentsState = {
  appointmentsUpcoming: requestState({ appointments_upcoming: [] }),
  appointments: requestState({ appointments: [] }),
  appointmentsToDelete: requestState({ appointments: [] }),
  deleteAppointment: { isFetching: false },
  appointmentsType: { appointmentsType: 'offline' },
};

export const appointmentsReducer = createReducer(initialAppointmentsState, (builder) => {
  builder.addCase(CLEAR, () => initialAppointmentsState);
});
