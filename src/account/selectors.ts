import type { RootState } from '../store/types';
import type { ChosenPatient, PatientsState } from './userStateDefaults';

export { selectUserParams } from '../store/selectors';
export const selectIsAuthorizedByLogin = (state: RootState): boolean => state.user.params.isAuthorizatedByLogin;
export const selectPatients = (state: RootState): PatientsState => state.user.patients;
export const selectChosenPatient = (state: RootState): ChosenPatient | undefined => state.patient.chosenPatient;
