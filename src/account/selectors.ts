import type { RootState } from '../store/types';
import type { ChosenPatient, PatientsState, UserParams } from './userStateDefaults';

export const selectUserParams = (state: RootState): UserParams => state.user.params;
export const selectToken = (state: RootState): string => state.user.params.token;
export const selectIsAuthorizedByLogin = (state: RootState): boolean => state.user.params.isAuthorizatedByLogin;
export const selectPatients = (state: RootState): PatientsState => state.user.patients;
export const selectChosenPatient = (state: RootState): ChosenPatient | undefined => state.patient.chosenPatient;
