/*
 * Keeps the patient currently chosen. Setting replaces the record as given; a clear action,
 * `LOGOUT` or a user update that blanks the token empties it. The slice therefore follows the
 * account's sign-out without the sender having to clear it separately.
 */
import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT } from '../store/sharedActions';
import { EVENT_UPDATE_USER, type UpdateUserAction } from './actions';
import type { ChosenPatient } from './userStateDefaults';

const CHOSEN_PATIENT_SET = 'CHOSEN_PATIENT_SET';
const CHOSEN_PATIENT_CLEAR = 'CHOSEN_PATIENT_CLEAR';

export interface PatientState {
  chosenPatient: ChosenPatient | undefined;
}

type ChosenPatientSetAction = {
  type: typeof CHOSEN_PATIENT_SET;
  /**
   * Setting undefined is allowed and leaves the same state as a clear.
   */
  params: ChosenPatient | undefined;
};
type ChosenPatientClearAction = {
  type: typeof CHOSEN_PATIENT_CLEAR;
};

export const initialPatientState: PatientState = { chosenPatient: undefined };

export const chosenPatientSetAction = (patient: ChosenPatient | undefined): ChosenPatientSetAction => ({
  type: CHOSEN_PATIENT_SET,
  params: patient,
});

export const chosenPatientClearAction = (): ChosenPatientClearAction => ({ type: CHOSEN_PATIENT_CLEAR });

const cleared = (): PatientState => ({ chosenPatient: undefined });

/** `CLEAR` alone (account deletion) deliberately keeps the chosen patient. */
export const patientReducer = createReducer(initialPatientState, (builder) => {
  builder
    .addCase(CHOSEN_PATIENT_SET, (_state, action: ChosenPatientSetAction) => ({ chosenPatient: action.params }))
    .addCase(CHOSEN_PATIENT_CLEAR, cleared)
    .addCase(LOGOUT, cleared)
    // Every sign-out reset of the parameters carries token "", and the patient goes with it.
    .addCase(EVENT_UPDATE_USER, (_state, action: UpdateUserAction) => {
      // Read as unknown and compared strictly: an update without params or without a token key,
      // such as a new push count, must not drop the patient.
      const token: unknown = action.params?.token;
      // Returning undefined from a case tells the toolkit to keep the current state object.
      return token === '' ? cleared() : undefined;
    });
});

export default patientReducer;
