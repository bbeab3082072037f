// The booking views other features' screens draw; kept apart from the index so that state and workers do not load them.

export { AppointmentsNotFound, ListPrepareInfo } from './components/appointmentListParts';

export { DeletionDialog } from './components/DeletionDialog';
export { Appointment, recordCardFields } from './components/Appointment';

export { HomeAppointmentsStrip } from './components/AppointmentsUpcoming';
