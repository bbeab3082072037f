import './routes';
// What other parts of the app may use of the booking.
export { PrepareInfoProvider } from './PrepareInfoProvider';
export * as appointmentsActions from './actions';
export { appointmentRequests, appointmentsTypeSet } from './actions';
