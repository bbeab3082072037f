// The account views other features' screens draw; kept apart from the index so that state and workers do not load them.

export * as passwordRecoveryComponents from './components/passwordRecoveryComponents';
export { ChosePatient } from './components/ChosePatient';

export { Patients } from './components/Patients';

export { AddPatient, RegisterPatient } from './components/patientForms';

export { RateAppModal } from './components/RateAppModal';
