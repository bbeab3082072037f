/** The cancellation the reminder answer starts; the booking feature's index takes its place once it exports it. */
export interface DeleteAppointmentParams {
  appointment_id: number;
  isPaid: boolean;
  token: string;
  talvera_user_id: unknown;
}

export const DELETE_APPOINTMENT_FETCH = 'DELETE_APPOINTMENT_FETCH';
export const deleteAppointmentFetch = (params: DeleteAppointmentParams) => ({ type: DELETE_APPOINTMENT_FETCH, params }) as const;

/** The api names a failed cancellation is reported under. */
export const CANCELLATION_METHODS = ['deleteAppointment', 'deletePaidAppointment'];
