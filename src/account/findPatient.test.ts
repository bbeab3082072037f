/*
 * Checks the patient lookup on two sides: which list wins and which ids match, then what happens
 * when the patients sub-state is malformed. The second group swaps the error log sender through
 * its seam to watch the report and to make it fail.
 */
import { findPatient } from './findPatient';
import { setSendErrorLogLink, type ErrorLogSender } from './errorLogLink';
import { initialUserState, type PatientRecord, type PatientsState } from './userStateDefaults';

const list = (...users: PatientRecord[]) => ({ isFetching: false, error: false, data: { users } });

/**
 * Three records share id 5 and differ by name, so the result shows which list it came from.
 */
const ownFive = { talvera_user_id: 5, name: 'own five' };
const cardFive = { talvera_user_id: 5, name: 'card five' };
const addedFive = { talvera_user_id: 5, name: 'added five', relation: 'phone' };
const cardSix = { talvera_user_id: 6, name: 'card six' };
const zero = { talvera_user_id: 0, name: 'zero' };

/**
 * Lists a case does not name keep their initial state.
 */
const patients = (lists: Partial<PatientsState>): PatientsState => ({ ...initialUserState.patients, ...lists });
/**
 * The data of a failed request has no `users` key, which is what makes the lookup pass over it.
 */
const failedList = { isFetching: false, error: true, data: { error: 'SERVER_ERROR' } };

describe('findPatient', () => {
  // Ids are compared strictly, so '5' misses 5. Id 0 is an ordinary id: the lookup tests the found
  // record for truth, not the id.
  it.each<[string, unknown, Partial<PatientsState>, PatientRecord | undefined]>([
    [
      'added before card and own',
      5,
      { patientsAdded: list(addedFive), patientsByMisToken: list(cardFive), patientsByToken: list(ownFive) },
      addedFive,
    ],
    ['card before own', 5, { patientsByMisToken: list(cardFive), patientsByToken: list(ownFive) }, cardFive],
    ['own as last resort', 5, { patientsByToken: list(ownFive) }, ownFive],
    ['no conversion of "5"', '5', { patientsByToken: list(ownFive) }, undefined],
    ['id 0 finds nothing by itself', 0, { patientsByToken: list(ownFive) }, undefined],
    ['id 0 finds a record with id 0', 0, { patientsByToken: list(ownFive, zero) }, zero],
    ['a failed list is skipped', 6, { patientsAdded: failedList, patientsByMisToken: list(cardSix) }, cardSix],
    ['nothing matches', 9, { patientsAdded: list(addedFive), patientsByToken: list(ownFive) }, undefined],
  ])('%s', (_label, id, lists, expected) => {
    // Identity, not equality: the caller gets the record from the list itself, not a copy.
    expect(findPatient(id, patients(lists))).toBe(expected);
  });

  describe('on a malformed patients sub-state', () => {
    // The sender is module-wide, so a harmless one is put back after each case.
    afterEach(() => setSendErrorLogLink(async () => undefined));

    // In the second case the added list holds only id 6, so the search for 5 moves on to a list
    // that is undefined and throws there.
    it.each<[string, unknown]>([
      ['missing patients', undefined],
      ['missing list sub-state', { patientsAdded: list(cardSix) }],
    ])('%s: logs the failure with extras, without waiting, and rethrows', (_label, malformed) => {
      // The rejection must be swallowed by the lookup; otherwise it would surface as an unhandled
      // one.
      const sender = jest.fn<ReturnType<ErrorLogSender>, Parameters<ErrorLogSender>>(() => Promise.reject(new Error('log down')));
      setSendErrorLogLink(sender);
      let thrown: unknown;
      try {
        findPatient(5, malformed as PatientsState);
      } catch (failure) {
        thrown = failure;
      }
      expect(thrown).toBeInstanceOf(TypeError);
      expect(sender).toHaveBeenCalledTimes(1);
      expect(sender).toHaveBeenCalledWith({ api: 'findPatient-5', error: thrown });
      // The extras sit on the thrown error itself, so the caller and the log see the same object.
      expect((thrown as { extras: unknown }).extras).toEqual({
        types: { talvera_user_id: 'number', patients: typeof malformed },
        values: { talvera_user_id: 5, patients: malformed },
      });
    });

    it('rethrows even when the sender itself throws', () => {
      // This throws before any promise exists, so a `catch` on the promise could not stop it.
      setSendErrorLogLink(() => {
        throw new Error('sender broken');
      });
      expect(() => findPatient(1, undefined as unknown as PatientsState)).toThrow(TypeError);
    });
  });
});
