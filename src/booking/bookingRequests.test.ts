/** @jest-environment node */
import { ADDED_PHONE, ADDED_TOKEN, FAMILY_PHONE, FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { SEEDED } from '../../sandbox/seed/appointments';
import { BOOKING_SEED } from '../../sandbox/seed/booking';
import { apiPath } from '../../sandbox/apiTable';
import { updateUser } from '../account';
import { watchUser } from '../account/sagas';
import { createTestStore, type TestStore } from '../app/testStore';
import { notificationRequests } from '../notifications';
import { watchNotifications } from '../notifications/sagas';
import { EVENT_ERROR_SET } from '../store/errors';
import * as A from './actions';
import { findFirstFreeDate } from './pickers/bookingTime';
import type { FreeDatesByDivision } from './pickers/pickerTypes';
import { watchAppointments } from './sagas';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * The seed ids used by these tests: bookings for the family's patient 1001 take the first service,
 * the new person's booking the second.
 */
const THERAPIST = BOOKING_SEED.services.therapistFirst;
const PEDIATRICIAN = BOOKING_SEED.services.pediatrician;
const { sandbox, api } = sandboxForFile();
/**
 * Replaced before each test, so nothing may keep a store or a state read from an earlier one.
 */
let t: TestStore;

/**
 * A function rather than a value: each call reads the current state, so an answer must be read
 * after its `run` has ended.
 */
const M = () => t.store.getState().appointments.makeAppointment;
/**
 * The requests that reached the sandbox at this method's path, in the order they were recorded; it
 * shows what was really sent, not what the store believes.
 */
const received = (name: Parameters<typeof apiPath>[0]) => sandbox.state.requests.filter((r) => r.path === apiPath(name));

// The sandbox is reset before the store is made, so slots booked by one test are free again in the
// next. The family account is the default user; a test that needs another one dispatches
// `updateUser` itself.
beforeEach(() => {
  sandbox.reset();
  t = createTestStore({ sagas: [watchAppointments, watchUser, watchNotifications], api });
  t.store.dispatch(updateUser({ token: FAMILY_TOKEN, phone: FAMILY_PHONE }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the free dates of a service for patient 1001, waits for the request's end action and
 * returns the divisions from the store. The cast checks nothing at run time: a failed request
 * shows up as an error in the caller.
 */
async function freeDates(service_id: number): Promise<FreeDatesByDivision[]> {
  await t.run(
    A.appointmentRequests.datestimesByServiceIdAndPatient.create({ token: FAMILY_TOKEN, service_id, talvera_user_id: 1001 }),
    A.appointmentRequests.datestimesByServiceIdAndPatient.end,
  );
  return (M().datestimesByServiceIdAndPatient.data as { divisions: FreeDatesByDivision[] }).divisions;
}

/**
 * The same for one doctor, read from a different leaf of the store. It asks with the family's
 * token whichever user is set, which suits the tests because they only take slots from it.
 */
async function doctorDates(doctor_id: number, service_id: number): Promise<FreeDatesByDivision[]> {
  await t.run(
    A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.create({
      token: FAMILY_TOKEN,
      service_id,
      doctor_id,
      talvera_user_id: 1001,
    }),
    A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.end,
  );
  return (M().datestimesByServiceIdAndDoctorIdAndPatient.data as { divisions: FreeDatesByDivision[] }).divisions;
}

/**
 * Joins the times of all divisions, division by division, so the first entry is the first slot of
 * the first division that has any and not necessarily the earliest of all. A division without
 * `datetimes` adds nothing.
 */
const allTimes = (divisions: FreeDatesByDivision[]) => divisions.flatMap((d) => Object.values(d.datetimes ?? {}).flat());

describe('free dates over the next weeks in two divisions', () => {
  test('the calendar opens on the earliest date of any division', async () => {
    const divisions = await freeDates(THERAPIST);
    // The order matters too: the last check of this test takes the second entry as the later
    // division.
    expect(divisions.map((d) => d.id)).toEqual([11, 12]);
    const keys = divisions.flatMap((d) => Object.keys(d.datetimes ?? {}));
    // Keys are compared as text here and with `>` below, so both checks need date texts whose
    // alphabetical order is also their order in time.
    const earliest = [...keys].sort()[0];
    expect(findFirstFreeDate(divisions)).toBe(earliest);
    // The second division's dates start later: the first division decides here, and it is the next day.
    expect(Object.keys(divisions[1].datetimes ?? {})[0] > earliest).toBe(true);
  });

  test('a date lists its divisions with the doctors who have times then', async () => {
    const [first] = await freeDates(THERAPIST);
    const date = Object.keys(first.datetimes ?? {})[0];
    await t.run(
      A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.create({
        token: FAMILY_TOKEN,
        service_id: THERAPIST,
        date,
        talvera_user_id: 1001,
      }),
      A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.end,
    );
    const { divisions } = M().divisionsDoctorsTimesByServiceIdAndPatient.data as {
      divisions: Array<{ id: number; doctors: Array<{ doctor_id: number; times: string[] }> }>;
    };
    // Without this check an empty answer would pass, since the loops below would have nothing to
    // compare.
    expect(divisions.length).toBeGreaterThan(0);
    for (const division of divisions) {
      for (const doctor of division.doctors) expect(doctor.times.every((time) => time.startsWith(date))).toBe(true);
    }
  });
});

describe('registrations', () => {
  test("a booked slot is no longer free, and booking it again gets the clinic's 400 with the interval message", async () => {
    const [division] = await freeDates(THERAPIST);
    // The first time on the first listed date; its first ten characters are the date that the next
    // request sends.
    const time = Object.values(division.datetimes ?? {})[0][0];
    const day = await t.run(
      A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.create({
        token: FAMILY_TOKEN,
        service_id: THERAPIST,
        date: time.slice(0, 10),
        talvera_user_id: 1001,
      }),
      A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.end,
    );
    expect(day.length).toBeGreaterThan(0);
    // The doctors are taken from the division the slot came from, since another division may offer
    // the same time. The `!` marks make the test fail here if the division or a doctor with this
    // time is not listed.
    const doctors = (
      M().divisionsDoctorsTimesByServiceIdAndPatient.data as {
        divisions: Array<{ id: number; doctors: Array<{ doctor_id: number; times: string[] }> }>;
      }
    ).divisions.find((d) => d.id === division.id)!.doctors;
    const doctor = doctors.find((d) => d.times.includes(time))!;
    // One object serves both bookings, so the second request differs from the first only in what
    // the sandbox already holds.
    const booking = {
      token: FAMILY_TOKEN,
      service_id: THERAPIST,
      doctor_id: doctor.doctor_id,
      doctor_date_time: time,
      talvera_user_id: 1001,
      division_id: division.id,
    };

    await t.run(A.appointmentRequests.registerAppointment.create(booking), A.appointmentRequests.registerAppointment.end);
    const id = (M().registerAppointment.data as { appointment_id: number }).appointment_id;
    expect(id).toBeGreaterThan(0);
    // Looks at the sandbox's own records, so an answer with an id but no stored visit would fail.
    expect(sandbox.state.appointments.records.find((a) => a.appointment_id === id)).toMatchObject({
      talvera_user_id: 1001,
      appointment_date_time: time,
      division: 'Клиника на Ленина',
    });
    // The patient's visits of this service now list it, and the time is gone from the free ones.
    await t.run(
      A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.create({
        token: FAMILY_TOKEN,
        service_id: THERAPIST,
        talvera_user_id: 1001,
      }),
      A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.end,
    );
    // `toMatchObject` allows extra fields in a visit but not extra visits: the list must hold
    // exactly this one.
    expect(M().appointmentsUpcomingByServiceIdAndPatient.data).toMatchObject({
      appointments_upcoming: [{ appointment_id: id, datetime: time }],
    });
    expect(allTimes(await doctorDates(doctor.doctor_id, THERAPIST))).not.toContain(time);

    // `run` returns the actions it saw, which lets the error events be counted afterwards.
    const seen = await t.run(
      A.appointmentRequests.registerAppointment.create(booking),
      A.appointmentRequests.registerAppointment.end,
    );
    expect(M().registerAppointment.error).toBeTruthy();
    // The whole list is compared, so the refusal must raise one error event: a second one, or
    // none, fails.
    const errors = seen.filter((a) => a.type === EVENT_ERROR_SET) as unknown as Array<{ data: { message: string } }>;
    expect(errors.map((e) => e.data.message)).toEqual(['invalid register datetime']);
    // Two bookings, two requests: the second was refused by the sandbox, not stopped before
    // sending, and it was not repeated.
    expect(received('getRegisterAppointment')).toHaveLength(2);
  });

  test('a new person without a middle name or birth date books by phone and joins the added patients', async () => {
    t.store.dispatch(updateUser({ token: ADDED_TOKEN, phone: ADDED_PHONE }));
    const time = allTimes(await doctorDates(9401, PEDIATRICIAN))[0];
    await t.run(
      A.appointmentRequests.registerAppointmentWithoutPatientByPhone.create({
        token: ADDED_TOKEN,
        service_id: PEDIATRICIAN,
        doctor_id: 9401,
        rec_date: time,
        firstname: 'Ким',
        lastname: 'Ли',
        midname: '',
        phone: '9007776655',
        sex: 1,
      }),
      A.appointmentRequests.registerAppointmentWithoutPatientByPhone.end,
    );
    // The answer to the by-phone request is read from `registerAppointmentWithoutPatient`, a leaf
    // whose name lacks the "ByPhone" of the request.
    const answer = M().registerAppointmentWithoutPatient.data as {
      appointment_id: number;
      talvera_user_id: number;
      pay_sum?: number;
    };
    expect(answer.appointment_id).toBeGreaterThan(0);
    // The clinic fixes this visit's sum in its answer, below the list price.
    expect(answer.pay_sum).toBe(1400);
    const account = sandbox.state.accounts.find((a) => a.phone === ADDED_PHONE)!;
    // The empty middle name must leave no second space between the two names.
    expect(account.addedByPhone.find((p) => p.talvera_user_id === answer.talvera_user_id)?.name).toBe('Ким Ли');
    // The key itself must be missing; a `birthdate` sent empty would fail.
    expect(received('getRegisterAppointmentWithoutPatientByPhone')[0].query).not.toHaveProperty('birthdate');
  });
});

test("a reminder's rebooking moves the appointment to the chosen slot", async () => {
  const time = allTimes(await doctorDates(9301, THERAPIST))[0];
  await t.run(
    notificationRequests.pushCallback.create({
      token: FAMILY_TOKEN,
      appointment_id: SEEDED.unpaidVisit,
      talvera_user_id: 1001,
      status: -1,
      type: 'tomorrow_reminder',
      datetime: time,
      service_id: THERAPIST,
      doctor_id: 9301,
      price: 1500,
    }),
    notificationRequests.pushCallback.end,
  );
  // An answer without an id becomes 0 and fails the next check, instead of passing on `NaN` or
  // `undefined`.
  const moved = Number((t.store.getState().notifications.pushCallback.data as { appointment_id?: number }).appointment_id ?? 0);
  expect(moved).toBeGreaterThan(0);
  const records = sandbox.state.appointments.records;
  // The move is a replacement: the old record is gone and the slot belongs to a record with
  // another id. If the old id were kept, this line would fail.
  expect(records.some((a) => a.appointment_id === SEEDED.unpaidVisit)).toBe(false);
  expect(records.find((a) => a.appointment_id === moved)).toMatchObject({ talvera_user_id: 1001, appointment_date_time: time });
  expect(allTimes(await doctorDates(9301, THERAPIST))).not.toContain(time);
});
