import './routes';
// What other parts of the app may use of the booking.
export { bookingResetAction, resetToFlowStart, FIRST_BOOKING_STEP } from './bookingParams';
export type { BookingDoctor, BookingPatient, BookingRouteParams, BookingRouteName, PaymentScreenSpec } from './bookingParams';
export { PrepareInfoProvider, PrepareInfoContext, prepareInfoSetState } from './PrepareInfoProvider';
export type { PrepareInfoState } from './PrepareInfoProvider';
export * as appointmentsActions from './actions';
export {
  appointmentsFetch, appointmentsUpcomingFetch, appointmentsTypeSet, deleteAppointmentFetch, prepareInfoByPricelistIdFetch,
  GET_APPOINTMENTS_UPCOMING_SET, GET_APPOINTMENTS_UPCOMING_FETCH, DELETE_APPOINTMENT_SET,
} from './actions';
export type { AppointmentRecord, AppointmentsState, RegisterInfo, RegistrationResult } from './appointmentsState';
export { initialAppointmentsState } from './reducer';
// The step-5 pickers, for screens that book from elsewhere.
export * as MakeAppointmentParts from './pickers';
