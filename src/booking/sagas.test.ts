/** @jest-environment node */
import type { Action } from 'redux';
import type { Fault } from '../../sandbox/context';
import { SEEDED } from '../../sandbox/seed/appointments';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { updateUser, userRequests } from '../account';
import { watchUser } from '../account/sagas';
import { createTestStore, type TestStore } from '../app/testStore';
import { EVENT_ERROR_SET } from '../store/errors';
import * as A from './actions';
import type { AppointmentRecord } from './appointmentsState';
import { PAID_STATUS_UNKNOWN, cancellationPath } from './cancellationSagas';
import { watchAppointments } from './sagas';
import { pastPaymentKind } from './selectors';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * One sandbox and one api serve all tests here, so faults, requests and cancelled visits would
 * pile up without the reset in `beforeEach`.
 */
const { sandbox, api } = sandboxForFile();
/**
 * Set by `signedIn`, which has to run before `state()` or `cancel` is used in a test; otherwise
 * they would work on the store of an earlier test.
 */
let t: TestStore;

/**
 * A fault applies once unless the caller passes its own `times`, which wins because the fields are
 * spread last.
 */
const fault = (f: Partial<Fault> & { path: string }) => sandbox.state.faults.push({ times: 1, ...f });
const received = (path: string) => sandbox.state.requests.filter((r) => r.path === path);
const state = () => t.store.getState().appointments;
const errorsOf = (actions: Action[]) =>
  actions.filter((a) => a.type === EVENT_ERROR_SET).map((a) => (a as unknown as { data: { message: string } }).data.message);

/** A signed-in family account with its own patients loaded. */
async function signedIn(token = FAMILY_TOKEN, phone = FAMILY_PHONE) {
  // Both watchers are needed: the appointment sagas start account requests, such as the reload of
  // the added patients, and wait for their end.
  t = createTestStore({ sagas: [watchAppointments, watchUser], api });
  // Signed in by login, so the patients added by id are listed too.
  t.store.dispatch(updateUser({ token, phone, isAuthorizatedByLogin: true }));
  // Waits until the patients are loaded, so that a test starts with the lists filled and its own
  // requests do not race with this one.
  await t.run(userRequests.patientsByToken.create({ token }), userRequests.patientsByToken.end);
  return t;
}

beforeEach(() => {
  sandbox.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('which list endpoint a patient is asked through', () => {
  // Only the relations `phone` and `talvera_user_id` have endpoints of their own. A missing, empty
  // or other relation falls back to the plain list.
  test.each([
    ['phone', 'getAnotherUserByPhoneAppointments'],
    ['talvera_user_id', 'getAnotherUserAppointments'],
    [undefined, 'getAppointments'],
    ['', 'getAppointments'],
    ['mis', 'getAppointments'],
  ])('relation %p → %s', (relation, method) => {
    expect(A.listMethodFor(relation)).toBe(method);
  });

  test.each([
    [2101, '/get_another_user_by_phone_records', SEEDED.byPhoneVisit],
    [2201, '/get_another_user_records', SEEDED.byIdVisit],
  ])('an added patient %p missing from the lists is found after one reload and listed through %s', async (id, path, visit) => {
    await signedIn('tok-added', '9002223344');
    const seen = await t.run(
      A.appointmentRequests.appointments.create({ token: 'tok-added', talvera_user_id: id }),
      A.appointmentRequests.appointments.end,
    );
    // The three counts belong together: one reload, one request through the endpoint that fits the
    // patient, and none through the plain one. They show that the list request waits for the
    // reload instead of guessing the relation first.
    expect(seen.filter((a) => a.type === userRequests.patientsAdded.end)).toHaveLength(1);
    expect(received(path)).toHaveLength(1);
    expect(received('/get_appointments')).toHaveLength(0);
    const data = state().appointments.data as { appointments: AppointmentRecord[] };
    expect(data.appointments.map((a) => a.appointment_id)).toEqual([visit]);
  });

  test('a patient missing after the one reload ends the list with "patient not found" and no error entry', async () => {
    await signedIn();
    const seen = await t.run(
      A.appointmentRequests.appointments.create({ token: FAMILY_TOKEN, talvera_user_id: 424242 }),
      A.appointmentRequests.appointments.end,
    );
    // A count of one shows that the reload is not repeated when the patient is still missing. The
    // message goes into the leaf alone, which is why the list of error entries stays empty.
    expect(received('/get_another_users_by_phone')).toHaveLength(1);
    expect(state().appointments).toMatchObject({ isFetching: false, error: true, data: { message: 'patient not found' } });
    expect(errorsOf(seen)).toEqual([]);
  });
});

describe('success rules', () => {
  test('a list answered 201 is a failure that keeps the server body', async () => {
    await signedIn();
    // A status of 201 is enough to make this list fail. Its body still lands in `data`, and its
    // message becomes the error entry.
    fault({ path: '/get_appointments', status: 201, body: { message: 'appointments not found' } });
    const seen = await t.run(
      A.appointmentRequests.appointments.create({ token: FAMILY_TOKEN, talvera_user_id: 1001 }),
      A.appointmentRequests.appointments.end,
    );
    expect(state().appointments).toMatchObject({ error: true, data: { message: 'appointments not found' } });
    expect(errorsOf(seen)).toEqual(['appointments not found']);
  });

  test('the past list succeeds on any 2xx and fails quietly with the problem code', async () => {
    await signedIn();
    fault({
      path: '/get_past_appointments',
      status: 201,
      body: { appointments: [{ appointment_id: 1, appointment_date_time: '2026-12-01T10:00:00.000Z' }] },
    });
    await t.run(
      A.appointmentsPastRequestRow.create({ token: FAMILY_TOKEN, talvera_user_id: 1001 }),
      A.appointmentsPastRequestRow.success,
    );
    expect(state().appointmentsPast).toMatchObject({ error: false, data: [{ appointment_id: 1 }] });

    // The first fault was used up by the request above, so this one answers the second request.
    fault({ path: '/get_past_appointments', status: 400, body: { message: 'boom' } });
    const seen = await t.run(
      A.appointmentsPastRequestRow.create({ token: FAMILY_TOKEN, talvera_user_id: 1001 }),
      A.appointmentsPastRequestRow.failure,
    );
    // The failure adds `problem` but keeps the rows of the earlier success, here appointment 1, so
    // a failed refresh does not empty the list. The server text "boom" is replaced by the problem
    // code.
    expect(state().appointmentsPast).toMatchObject({
      error: true,
      problem: { message: 'CLIENT_ERROR' },
      data: [{ appointment_id: 1 }],
    });
    expect(errorsOf(seen)).toEqual([]);
  });

  test.each([
    ['a 400 without a message', 'invalid register datetime', { status: 400, body: {} }],
    [
      'a 400 with the server text',
      'using demo number to register',
      { status: 400, body: { message: 'using demo number to register' } },
    ],
    ['a 404', 'internal app error', { status: 404, body: {} }],
  ])('a registration answered with %s puts the error entry %p', async (_name, message, answer) => {
    await signedIn();
    fault({ path: '/register_doctor', ...answer });
    const seen = await t.run(
      A.appointmentRequests.registerAppointment.create({ token: FAMILY_TOKEN }),
      A.appointmentRequests.registerAppointment.end,
    );
    // The text comes from the server if it sent one. Without it the status decides: an empty 400
    // gives "invalid register datetime", an empty 404 "internal app error".
    expect(errorsOf(seen)).toEqual([message]);
    expect(state().makeAppointment.registerAppointment.error).toBe(true);
  });

  test('a registration for a new person reloads the added patients before it ends', async () => {
    await signedIn();
    fault({ path: '/register_another_user_by_phone', status: 200, body: { appointment_id: 99, register_img: '' } });
    const seen = await t.run(
      A.appointmentRequests.registerAppointmentWithoutPatientByPhone.create({ token: FAMILY_TOKEN }),
      A.appointmentRequests.registerAppointmentWithoutPatientByPhone.end,
    );
    // `seen` keeps the actions in the order they came, so comparing positions proves that the
    // reload starts before the registration ends. The action made with an empty token only
    // supplies its type.
    const types = seen.map((a) => a.type);
    expect(types.indexOf(userRequests.patientsAdded.create({ token: '' }).type)).toBeLessThan(
      types.indexOf(A.appointmentRequests.registerAppointmentWithoutPatientByPhone.end),
    );
    // The request by phone fills the leaf `registerAppointmentWithoutPatient`; it has no leaf
    // named after itself here.
    expect(state().makeAppointment.registerAppointmentWithoutPatient.data).toEqual({ appointment_id: 99, register_img: '' });
  });

  test('a standard request ends its leaf with the body on 200', async () => {
    await signedIn();
    await t.run(
      A.appointmentRequests.prepareInfo.create({ token: FAMILY_TOKEN, pls_id: 502 }),
      A.appointmentRequests.prepareInfo.end,
    );
    expect(state().prepareInfo).toMatchObject({ error: false, data: { prepare_name: 'УЗИ брюшной полости' } });
  });
});

describe('cancellation', () => {
  const item = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({
    appointment_id: 1,
    appointment_date_time: '',
    ...fields,
  });
  // A refund needs a paid visit that is not known to be free or insured. A paid visit without a
  // record therefore goes to refund, while an unpaid one is plain even at a cost of 100.
  test.each([
    ['unpaid', 'plain', false, item({ appointment_cost: 100 })],
    ['paid, not in the list', 'refund', true, undefined],
    ['paid and free', 'plain', true, item({ appointment_cost: 0 })],
    ['paid, charged, insured', 'plain', true, item({ appointment_cost: 100, dms: true })],
    ['paid, charged, not insured', 'refund', true, item({ appointment_cost: 100 })],
  ] as const)('%s → %s', (_name, path, paid, record) => {
    expect(cancellationPath(paid, record)).toBe(path);
  });

  // `isPaid` is sent only when true. Without it the saga has to learn the paid status from a
  // refreshed list.
  const cancel = (appointment_id: number | string, isPaid?: boolean) =>
    t.run(
      A.appointmentRequests.deleteAppointment.create({
        token: FAMILY_TOKEN,
        talvera_user_id: 1001,
        appointment_id,
        ...(isPaid ? { isPaid } : {}),
      }),
      A.appointmentRequests.deleteAppointment.end,
    );

  test.each([
    ['an unpaid visit is cancelled plainly', SEEDED.unpaidVisit, undefined, 'cancelled'],
    ['a paid visit is refunded', SEEDED.paidVisit, undefined, 'refunded'],
    ['a paid visit named by a text id is refunded all the same', String(SEEDED.paidVisit), undefined, 'refunded'],
    ['a paid insured visit is cancelled plainly', SEEDED.dmsVisit, undefined, 'cancelled'],
  ] as const)('%s', async (_name, id, isPaid, where) => {
    await signedIn();
    await cancel(id, isPaid);
    // Both lists are compared in one go, so a visit that was refunded and also cancelled plainly
    // would fail the test. `Number` brings the text id back to the form the sandbox records.
    const { cancelled, refunded } = sandbox.state.appointments;
    expect({ cancelled, refunded }).toEqual({
      cancelled: where === 'cancelled' ? [Number(id)] : [],
      refunded: where === 'refunded' ? [Number(id)] : [],
    });
    expect(state().deleteAppointment).toMatchObject({ error: false });
    const refunds = received('/api/v2/ecom_refund');
    if (where === 'refunded') expect(refunds[0].query).toMatchObject({ login: FAMILY_PHONE, token: FAMILY_TOKEN });
  });

  test('a failed refresh stops the cancellation with an error instead of deleting', async () => {
    await signedIn();
    // Ten failures leave room for repeated attempts, so the refresh cannot succeed on a later try.
    fault({ path: '/get_appointments', status: 502, times: 10 });
    const seen = await cancel(SEEDED.paidVisit);
    expect(received('/delete_appointment')).toHaveLength(0);
    expect(received('/api/v2/ecom_refund')).toHaveLength(0);
    // `toContain` allows further entries, such as one from the failed list request itself.
    expect(errorsOf(seen)).toContain(PAID_STATUS_UNKNOWN);
    expect(state().deleteAppointment.error).toBe(true);
  });

  test('with the paid word given, a failed refresh still refunds (the appointment is not in the list)', async () => {
    await signedIn();
    fault({ path: '/get_appointments', status: 502, times: 10 });
    // The failed refresh yields no record, and paid without a record means refund, as in the table
    // above.
    await cancel(SEEDED.paidVisit, true);
    expect(sandbox.state.appointments.refunded).toEqual([SEEDED.paidVisit]);
  });

  test('a second cancellation while the first runs abandons the first', async () => {
    await signedIn();
    // The delay hits only the first refresh, so the second cancellation overtakes it.
    fault({ path: '/get_appointments', delayMs: 300 });
    const from = t.seen.length;
    t.store.dispatch(
      A.appointmentRequests.deleteAppointment.create({
        token: FAMILY_TOKEN,
        talvera_user_id: 1001,
        appointment_id: SEEDED.unpaidVisit,
      }),
    );
    await cancel(SEEDED.freeVisit);
    // Waits longer than the 300 ms delay. By then the first cancellation would have gone on to
    // delete its visit had it not been abandoned.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(t.seen.slice(from).filter((a) => a.type === A.appointmentRequests.deleteAppointment.end)).toHaveLength(1);
    expect(sandbox.state.appointments.cancelled).toEqual([SEEDED.freeVisit]);
  });
});

describe('combined appointments', () => {
  const ask = (appointment_id: number) =>
    A.combinedAppointmentsRow.create({ token: FAMILY_TOKEN, appointment_id, talvera_user_id: 1001 });

  test('a request while one runs waits for it, then runs, so its screen gets its own answer', async () => {
    await signedIn();
    fault({ path: '/get_combined_appointment', delayMs: 200 });
    const from = t.seen.length;
    t.store.dispatch(ask(SEEDED.pastCombined));
    t.store.dispatch(ask(SEEDED.freeVisit));
    t.store.dispatch(ask(SEEDED.pastPartial));
    // The three requests are dispatched in a row, so the reducer already records the last one. The
    // answer for the first is dropped there and `isFetching` stays true, which keeps this loop
    // going until the last answer. It gives up after about two seconds.
    for (let waited = 0; state().appointmentsPastPayment.combinedAppointments.isFetching && waited < 2000; waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The first runs to its end; of the two asked meanwhile only the newest goes out.
    expect(received('/get_combined_appointment').map((r) => r.query.appointment_id)).toEqual([
      String(SEEDED.pastCombined),
      String(SEEDED.pastPartial),
    ]);
    // Two successes are dispatched although only the second reaches the state.
    expect(t.seen.slice(from).filter((a) => a.type === A.combinedAppointmentsRow.success)).toHaveLength(2);
    expect(state().appointmentsPastPayment.combinedAppointments).toMatchObject({
      appointment_id: SEEDED.pastPartial,
      isFetching: false,
      data: { is_partial: true },
    });
  });
});

describe('the past payment check', () => {
  // Combined outranks partial when both flags are true. A failed check counts as plain whatever
  // its body says: the 400 row carries `is_combined: true` and is still plain.
  test.each([
    ['a combined appointment', 'composite', { status: 200, body: { is_combined: true, is_partial: true } }],
    ['a partial one', 'partial', { status: 200, body: { is_combined: false, is_partial: true } }],
    ['a single one', 'plain', { status: 200, body: { is_combined: false, is_partial: false } }],
    ['a failed check', 'plain', { status: 400, body: { is_combined: true } }],
    ['an unreadable answer', 'plain', { status: 200, body: 'oops' }],
  ])('a past payment of %s goes the %s way, without an error entry', async (_name, kind, answer) => {
    await signedIn();
    fault({ path: '/is_combined_appointment', ...answer });
    const ask = A.isCombinedRow.create({ token: FAMILY_TOKEN, appointment_id: SEEDED.pastCombined });
    // Picks the action to wait for: a 200 with an object as body ends in success, while the 400
    // and the text body "oops" end in failure.
    const answered = answer.status === 200 && typeof answer.body === 'object';
    const seen = await t.run(ask, answered ? A.isCombinedRow.success : A.isCombinedRow.failure);
    expect(pastPaymentKind(state().appointmentsPastPayment.isCombined)).toBe(kind);
    expect(errorsOf(seen)).toEqual([]);
  });
});
