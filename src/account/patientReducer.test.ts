/*
 * Checks which actions empty the chosen patient and which must leave it alone, all starting from
 * one state with a patient already chosen.
 */
import { CLEAR, updateUser } from './actions';
import patientReducer, {
  chosenPatientClearAction,
  chosenPatientSetAction,
  initialPatientState,
  type PatientState,
} from './patientReducer';

const patient = { talvera_user_id: 7, name: 'Иван Петрович Сидоров', relation: 'phone' };
const chosen: PatientState = patientReducer(initialPatientState, chosenPatientSetAction(patient));

describe('patient reducer', () => {
  it('stores the given record unchanged', () => {
    expect(chosen.chosenPatient).toBe(patient);
  });

  // For a user update, only a token of exactly '' counts as a sign-out.
  it.each([
    ['CHOSEN_PATIENT_CLEAR', chosenPatientClearAction()],
    ['LOGOUT', { type: 'LOGOUT' }],
    ['EVENT_UPDATE_USER with token ""', updateUser({ token: '' })],
  ])('%s empties the chosen patient', (_label, action) => {
    expect(patientReducer(chosen, action).chosenPatient).toBeUndefined();
  });

  // The token 0 is falsy but not '', so it shows that the comparison is strict.
  it.each([
    ['EVENT_UPDATE_USER with a token', updateUser({ token: 'tok' })],
    ['EVENT_UPDATE_USER without a token key', updateUser({ numOfNewPushs: 1 })],
    ['EVENT_UPDATE_USER with a non-text token', { type: 'EVENT_UPDATE_USER', params: { token: 0 } }],
    ['CLEAR (account deletion)', { type: CLEAR }],
    ['an unrelated action', { type: 'SOMETHING_ELSE' }],
  ])('%s keeps the same state object', (_label, action) => {
    // Identity is checked because a new but equal object would make subscribers see a change.
    expect(patientReducer(chosen, action)).toBe(chosen);
  });
});
