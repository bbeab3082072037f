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
// Booking reloads the added patients with it when an id is missing from the lists.
export { patientsAddedSaga } from './patientsAdded';
export { displayName } from './components/formatting';
export { eventEmitter } from './eventEmitter';
export type { AccountEvents } from './eventEmitter';
export { selectChosenPatient, selectPatients, selectToken, selectUserParams } from './selectors';
export { accountScreenLoaders } from './screenLoaders';
export { feedbackFetch, callbackFetch, sendErrorFetch, doctorRatingTmFetch } from './feedback/feedbackActions';
export type { FeedbackState } from './feedback/feedbackActions';
