// What other parts of the app may use of the booking.
export { MakeAppointmentStack } from './MakeAppointmentStack';
export { bookingFeature } from './feature';
export { PrepareInfoProvider } from './PrepareInfoProvider';
