// The step-5 pickers, drawn by both step-5 screens.
export { MakeAppointmentButtonChange } from './MakeAppointmentButtonChange';
export { MakeAppointmentDoctors } from './MakeAppointmentDoctors';
export { DoctorsWithTimes, DoctorsWithTimesView } from './DoctorsWithTimes';
export { TimeGrid } from './Time';
export { Doctor } from './Doctor';
export { findFirstFreeDate } from './bookingTime';
export type { BookingDoctor, DivisionWithDoctorTimes, FreeDatesByDivision, TimeGroup } from './pickerTypes';
