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
export { eventEmitter } from './eventEmitter';
export type { AccountEvents } from './eventEmitter';
export { pushTokenHolder } from './pushTokenHolder';
export { selectChosenPatient, selectPatients, selectToken, selectUserParams } from './selectors';
export { AuthStack } from './AuthStack';
export { MenuStack } from './MenuStack';
export { accountFeature } from './feature';
