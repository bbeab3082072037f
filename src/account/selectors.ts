import type { RootState } from '../store/types';
import type { ChosenPatient, PatientRecord, PatientsState, UserRequestState } from './userStateDefaults';

export { selectUserParams } from '../store/selectors';
export const selectIsAuthorizedByLogin = (state: RootState): boolean => state.user.params.isAuthorizatedByLogin;
export const selectPatients = (state: RootState): PatientsState => state.user.patients;
export const selectChosenPatient = (state: RootState): ChosenPatient | undefined => state.patient.chosenPatient;

/** The users of a list answer; a failed answer holds none. */
export const usersOf = (sub: UserRequestState<{ users: PatientRecord[] }>): PatientRecord[] => {
  const { data } = sub;
  return !sub.error && data && 'users' in data && Array.isArray(data.users) ? data.users : [];
};

/** The patient a picker of the account's own list starts with when none is chosen: the first of that list. */
export const firstOwnPatient = (patients: PatientsState): PatientRecord | undefined => usersOf(patients.patientsByToken)[0];
