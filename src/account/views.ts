// The account views other features' screens draw; kept apart from the index so that state and workers do not load them.
export { AuthByLogin } from './components/AuthByLogin';
export { PasswordRecoveryCheckCode, PasswordRecoverySendCode } from './components/passwordRecoveryComponents';
export * as passwordRecoveryComponents from './components/passwordRecoveryComponents';
export { ChosePatient } from './components/ChosePatient';
export type { ChosePatientProps, FetchBy } from './components/ChosePatient';
export { Patients } from './components/Patients';
export type { PatientsProps } from './components/Patients';
export { AddPatient, RegisterPatient } from './components/patientForms';
export { MenuItem } from './components/MenuItem';
export { RateAppModal } from './components/RateAppModal';
export { PinCode } from './components/PinCode';
