export {
  appVersionRequest,
  deleteAccountAction,
  EVENT_UPDATE_USER,
  signOutLocally,
  updateUser,
  userRequests,
} from './userActions';
export type { UpdateUserAction } from './userActions';
export { chosenPatientSetAction } from './patientReducer';
export { initialUserState } from './userStateDefaults';
export type { ChosenPatient, PatientRecord, PatientsState, UserParams, UserState } from './userStateDefaults';
export { findPatient } from './findPatient';
// Booking reloads the added patients with it when an id is missing from the lists.
export { patientsAddedSaga } from './patientsAdded';
export { displayName } from './components/formatting';
export { eventEmitter } from './eventEmitter';
export { firstOwnPatient, selectChosenPatient, selectPatients, selectUserParams } from './selectors';
export { accountScreenLoaders } from './screenLoaders';
