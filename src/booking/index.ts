import './routes';
// What other parts of the app may use of the booking.
export { PrepareInfoProvider } from './PrepareInfoProvider';
export * as appointmentsActions from './actions';
export {
  appointmentsFetch,
  appointmentsUpcomingFetch,
  appointmentsTypeSet,
  deleteAppointmentFetch,
  GET_APPOINTMENTS_UPCOMING_SET,
  GET_APPOINTMENTS_UPCOMING_FETCH,
} from './actions';
