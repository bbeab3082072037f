// Both ways of step 5 share most of their code: one chunk holds them, so the shared part does not load at start.
export { MakeAppointmentByServiceScreen } from './MakeAppointmentByServiceScreen';
export { MakeAppointmentByDoctorScreen } from './MakeAppointmentByDoctorScreen';
