// The booking views other features' screens draw; kept apart from the index so that state and workers do not load them.
export { PrepareInfo } from './components/PrepareInfo';
export { AppointmentsNotFound, ListPrepareInfo } from './components/appointmentListParts';
export { ModalDisallowRec } from './components/ModalDisallowRec';
export { DeletionDialog } from './components/DeletionDialog';
export { Appointment, recordCardFields } from './components/Appointment';
export { Appointments } from './components/Appointments';
export { HomeAppointmentsStrip, HomeAppointmentsStrip as AppointmentsUpcoming } from './components/AppointmentsUpcoming';
