export * from './userActions';
export {
  CHOSEN_PATIENT_CLEAR,
  CHOSEN_PATIENT_SET,
  chosenPatientClearAction,
  chosenPatientSetAction,
  initialPatientState,
  patientReducer,
} from './patientReducer';
export type { ChosenPatientClearAction, ChosenPatientSetAction, PatientState } from './patientReducer';
export { userReducer, userRequestTable } from './reducer';
export {
  initialAddPatientValidate,
  initialChangePasswordFormikParams,
  initialUserParamsState,
  initialUserState,
  patientZero,
} from './userStateDefaults';
export type {
  AddPatientValidate,
  ChosenPatient,
  NewPersonPatient,
  PatientRecord,
  PatientsState,
  UserParams,
  UserRequestState,
  UserState,
} from './userStateDefaults';
export { findPatient } from './findPatient';
export { displayName } from './components/formatting';
export { eventEmitter } from './eventEmitter';
export type { AccountEvents } from './eventEmitter';
export { pushTokenHolder } from './pushTokenHolder';
export { selectChosenPatient, selectPatients, selectToken, selectUserParams } from './selectors';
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
export { accountScreenLoaders } from './screenLoaders';
export { feedbackFetch, callbackFetch, sendErrorFetch, doctorRatingTmFetch } from './feedback/feedbackActions';
export type { FeedbackState } from './feedback/feedbackActions';
