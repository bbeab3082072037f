export { deleteAppointmentFetch } from '../../booking';

/** The api names a failed cancellation is reported under. */
export const CANCELLATION_METHODS = ['deleteAppointment', 'deletePaidAppointment'];
