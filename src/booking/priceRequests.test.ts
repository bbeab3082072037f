/** @jest-environment node */
import { apiPath } from '../../sandbox/apiTable';
import { FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { BOOKING_SEED } from '../../sandbox/seed/booking';
import { createTestStore } from '../app/testStore';
import * as A from './actions';
import { watchAppointments } from './sagas';
import { sandboxForFile } from '../api/testing/sandbox';

const { sandbox, api } = sandboxForFile('4321');

// The sandbox is shared by the whole file, so its records are emptied before each test. Otherwise
// the test that reads the first price request would find one from an earlier test. Setting the
// length to 0 keeps the same arrays in place.
beforeEach(() => {
  sandbox.state.faults.length = 0;
  sandbox.state.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives `console.log` back after each test, as the spy is set anew before each one.
afterEach(() => jest.restoreAllMocks());

const leafOf = (store: ReturnType<typeof createTestStore>['store'], key: 'pricesByPatient' | 'servicesByDoctorIdAndPatient') =>
  store.getState().appointments.makeAppointment[key];
/**
 * Gathers the price ids of all groups into one list. Data without `services`, as after a refusal,
 * gives an empty list, but the data itself must be an object.
 */
const plsIds = (data: unknown) =>
  ((data as { services: Array<{ prices: Array<{ pls_id: number }> }> }).services ?? []).flatMap((g) =>
    g.prices.map((p) => p.pls_id),
  );

describe('the step-4 requests against the clinic', () => {
  test.each([
    ['face-to-face', 'offline', [BOOKING_SEED.pls.therapistFirst, BOOKING_SEED.pls.therapistRepeat]],
    ['online', 'tm', [BOOKING_SEED.pls.onlineTherapist, BOOKING_SEED.pls.onlineAnalyses]],
  ])('%s prices of a catalogue for an own patient', async (_name, type, some) => {
    const test = createTestStore({ sagas: [watchAppointments], api });
    // `run` gets the start action and the type of the action that ends the request; the leaf is
    // read only after the await.
    await test.run(
      A.appointmentRequests.pricesByPatient.create({
        token: FAMILY_TOKEN,
        catalog_id: 1,
        service_type: type,
        talvera_user_id: 1001,
      }),
      A.appointmentRequests.pricesByPatient.end,
    );
    const leaf = leafOf(test.store, 'pricesByPatient');
    expect(leaf.error).toBe(false);
    // The listed ids must be among the answer's, in any order; further prices do not fail the
    // test.
    expect(plsIds(leaf.data)).toEqual(expect.arrayContaining(some));
  });

  test('a new person without a birth date is priced by sex alone: nothing is made up on the way', async () => {
    const test = createTestStore({ sagas: [watchAppointments], api });
    await test.run(
      A.appointmentRequests.pricesByPatient.create({ token: FAMILY_TOKEN, catalog_id: 1, service_type: 'offline', sex: 0 }),
      A.appointmentRequests.pricesByPatient.end,
    );
    // The query is checked as the sandbox received it, so a value added anywhere between the
    // action and the request would show.
    const [sent] = sandbox.state.requests.filter((r) => r.path === apiPath('getPricesByPatient'));
    // Values arrive as text, and sex 0 must arrive as "0": a truthiness check on the way would
    // drop it.
    expect(sent.query).toMatchObject({ sex: '0', catalog_id: '1' });
    // The keys must be missing altogether; an empty birth date or patient id would fail here.
    expect(sent.query).not.toHaveProperty('birthdate');
    expect(sent.query).not.toHaveProperty('talvera_user_id');
    expect(leafOf(test.store, 'pricesByPatient').error).toBe(false);
  });

  test('a patient of another account is refused: the leaf ends with the error and no list', async () => {
    const test = createTestStore({ sagas: [watchAppointments], api });
    await test.run(
      A.appointmentRequests.pricesByPatient.create({
        token: FAMILY_TOKEN,
        catalog_id: 1,
        service_type: 'offline',
        talvera_user_id: 2001,
      }),
      A.appointmentRequests.pricesByPatient.end,
    );
    const leaf = leafOf(test.store, 'pricesByPatient');
    expect(leaf.error).toBeTruthy();
    // The error alone is not enough: a refused request must also leave no prices of the other
    // account in the leaf.
    expect(plsIds(leaf.data)).toEqual([]);
  });

  test.each([
    ['the therapist', BOOKING_SEED.doctors.therapist, 4],
    ['the dentist, who has nothing to book', BOOKING_SEED.doctors.dentist, 0],
  ])('the services of %s', async (_name, doctorId, count) => {
    const test = createTestStore({ sagas: [watchAppointments], api });
    await test.run(
      A.appointmentRequests.servicesByDoctorIdAndPatient.create({
        token: FAMILY_TOKEN,
        doctor_id: doctorId,
        talvera_user_id: 1001,
      }),
      A.appointmentRequests.servicesByDoctorIdAndPatient.end,
    );
    const data = leafOf(test.store, 'servicesByDoctorIdAndPatient').data as { services: unknown[] };
    // For the dentist the answer must still hold a `services` array, only an empty one; a missing
    // member would fail the length check.
    expect(data.services).toHaveLength(count);
  });
});
