/*
 * Takes bookings from the choice of type to the success screen: by date, by doctor, for a person
 * the clinic does not know, and as a move started by a reminder. `toStepFive` ends in
 * `pickService`; from there the journeys go through `firstFreeDay`, `firstTime`, the next button
 * and `confirm`, in that order. The date-time text that `firstTime` returns ties the steps
 * together, as it is compared with the screen and with the request. The sandbox's requests and
 * appointment records tell how many bookings were really made.
 */
import { describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { apiPath } from '../sandbox/apiTable.ts';
import { UNKNOWN_PERSON } from '../sandbox/seed/accounts.ts';
import { BOOKING_SEED } from '../sandbox/seed/booking.ts';
import type { Harness } from './harness.mts';
import { SEEDED } from '../sandbox/seed/appointments.ts';
import { lifetimeAfter, deliverPush } from './shell.mts';
import { journey, ROUTE_TIMEOUT } from './journey.mts';
import { bookForUnknownPerson } from './bookingJourneys.mts';
import { received, signedIn, until } from './fixtures.mts';

// An account without added patients gets a 400 "users not found" for that list; a person the clinic
// does not know is a 404 of the search; the unpaid-services banner's list is not answered by the sandbox.
const allowErrors = [
  /status of 400 .* at http:\/\/[^ ]+\/get_another_users[a-z_]*\?/,
  /status of 404 .* at http:\/\/[^ ]+\/post_find_user_by_phone\?/,
  /status of 404 .* at http:\/\/[^ ]+\/get_patients_by_phone_with_debt\?/,
];
/**
 * One object for the journeys below; the one that provokes an extra failure spreads it and adds
 * its own pattern to `allowErrors`.
 */
const options = { storage: signedIn(), allowErrors };
/**
 * Only the registration of a known patient is counted here. A new person's booking goes through
 * another call, so it leaves this list empty.
 */
const registrations = (harness: Harness) => received(harness, 'getRegisterAppointment');

/**
 * Indexed by `getUTCDay`, which starts at Sunday with 0. The preposition is part of each entry
 * because it changes with the day, as in "во вторник".
 */
const WEEKDAYS = ['в воскресенье', 'в понедельник', 'во вторник', 'в среду', 'в четверг', 'в пятницу', 'в субботу'];
/**
 * Indexed by `getUTCMonth`, where January is 0, and in the form used after a day number: "5
 * марта".
 */
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** Type, patient, the therapist's service and its first price row, past its preparation note, to step 5 by date. */
async function toStepFive(page: Page, open: (route: string) => Promise<void>, patientId = 1001) {
  await open('Home');
  await page.getByRole('tab', { name: /Запись/ }).click();
  await page.getByTestId('appointment-type-offline').click();
  await page.getByTestId('route-MakeAppointmentChosePatient').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId(`patient-${patientId}`).click();
  await pickService(page);
}

/**
 * Used on its own when the services step is reached by another way than `toStepFive`. The default
 * is the therapist's first-visit row; the new-person journeys pass the repeat row instead.
 */
async function pickService(page: Page, pls: number = BOOKING_SEED.pls.therapistFirst) {
  await page.getByTestId('route-MakeAppointmentServices').waitFor({ timeout: ROUTE_TIMEOUT });
  await page.getByTestId('booking-service-31').click();
  // Looked up inside its own tab, so that the same price row in another tab cannot be taken by
  // mistake.
  const row = page.getByTestId('prices-tab-self').getByTestId(`price-${pls}`);
  await row.waitFor({ timeout: ROUTE_TIMEOUT });
  await row.click();
  const note = page.getByTestId('prepare-info-button');
  // A service may put a preparation note before step 5 or go there directly, so whichever comes
  // first ends the wait. `first()` is needed because a locator matching both would be refused as
  // ambiguous.
  await note.or(page.getByTestId('route-MakeAppointmentByService')).first().waitFor({ timeout: ROUTE_TIMEOUT });
  // `isVisible` answers at once without waiting, which is sound only because the line above has
  // waited for one of the two.
  if (await note.isVisible()) await note.click();
  await page.getByTestId('route-MakeAppointmentByService').waitFor({ timeout: ROUTE_TIMEOUT });
}

/** The first date the calendar lets one press. */
async function firstFreeDay(page: Page): Promise<Locator> {
  const calendar = page.getByTestId('booking-calendar');
  await calendar.waitFor({ timeout: ROUTE_TIMEOUT });
  // Days that cannot be booked stay in the calendar and are marked `aria-disabled`, so they are
  // filtered out instead of relying on a fixed date.
  const day = calendar.locator('[data-testid^="day-"]:not([aria-disabled="true"])').first();
  await day.waitFor();
  return day;
}

/** Presses the first time in `where` and returns its date-time text. */
async function firstTime(where: Locator): Promise<string> {
  // The ids carry the full date-time, which starts with the year, so the `2` keeps out ids that
  // share only the `time-` prefix.
  const time = where.locator('[data-testid^="time-2"]').first();
  await time.waitFor({ timeout: ROUTE_TIMEOUT });
  // Read before the press, while the element is sure to be there. The prefix is cut off, and what
  // stays is the value the booking request sends as `doctor_date_time`.
  const id = (await time.getAttribute('data-testid'))!.slice('time-'.length);
  await time.click();
  return id;
}

async function confirm(page: Page) {
  await page.getByTestId('route-MakeAppointmentConfirm').waitFor({ timeout: ROUTE_TIMEOUT });
  // The button is returned unpressed: callers check the price first, press once, or press twice on
  // purpose.
  const button = page.getByTestId('confirm-button');
  await button.waitFor({ timeout: ROUTE_TIMEOUT });
  return button;
}

describe('booking, step 5 to the success screen', () => {
  journey(
    'a face-to-face visit by date for the first own patient: weekday, date, address; the journal lists it; one registration',
    options,
    async ({ page, open, harness, expectAccessible }) => {
      await toStepFive(page, open);
      const freeDay = await firstFreeDay(page);
      await freeDay.click();
      // The chosen date is a pressed button.
      assert.equal(await freeDay.getAttribute('aria-pressed'), 'true');
      const time = await firstTime(page.getByTestId('booking-doctors-with-times'));
      // The button shows the hour without a leading zero: characters 11 to 13 of "2027-03-05
      // 09:30" give "09", `Number` makes it 9, and the text is "9:30".
      const clock = `${Number(time.slice(11, 13))}:${time.slice(14, 16)}`;
      // The id holds the time but no doctor, so two doctors free at the same moment share it;
      // `first()` settles which one is read.
      assert.equal((await page.getByTestId(`time-${time}`).first().innerText()).trim(), clock);
      await expectAccessible('step 5 by date with a chosen time');
      await page.getByTestId('step5-next').click();
      const button = await confirm(page);
      await page.getByTestId('confirm-price').getByText('1500 ₽').waitFor({ timeout: ROUTE_TIMEOUT });
      await expectAccessible('the confirmation');
      await button.click();

      await page.getByTestId('route-MakeAppointmentSuccess').waitFor({ timeout: ROUTE_TIMEOUT });
      // Noon in UTC, read back with the UTC getters, keeps the calendar day the same whatever time
      // zone the tests run in.
      const day = new Date(`${time.slice(0, 10)}T12:00:00Z`);
      const weekday = WEEKDAYS[day.getUTCDay()];
      assert.equal((await page.getByTestId('success-weekday').innerText()).trim(), `Ожидаем вас ${weekday}`);
      // Here the hour keeps its zero while the day loses it: "2027-03-05 09:30" becomes "5 марта в
      // 09:30".
      const date = `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]} в ${time.slice(11, 16)}`;
      assert.match(await page.getByTestId('success-date').innerText(), new RegExp(`^${date} в клинике по`));
      // The newest record is the visit just booked. Its branch and id come from the sandbox, so
      // the address and the journal entry are checked against what was stored.
      const booked = harness.sandbox.state.appointments.records.at(-1)!;
      assert.match(await page.getByTestId('success-address').innerText(), new RegExp(`адресу: ${booked.division}$`));
      await page.getByTestId('success-pay').waitFor();
      await expectAccessible('the success screen');
      assert.equal(registrations(harness).length, 1);
      // The time pressed at step 5 has to arrive unchanged, however the screens format it.
      assert.equal(registrations(harness)[0].query.doctor_date_time, time);

      await page.getByTestId('success-ready').click();
      await page.getByTestId(`appointment-${booked.appointment_id}`).waitFor({ timeout: ROUTE_TIMEOUT });
      // Counted again after leaving the success screen, because the way to the journal must not
      // register the visit a second time.
      assert.equal(registrations(harness).length, 1);
    },
  );

  journey('by doctor: the doctor, his date and a time, then confirm', options, async ({ page, open, harness }) => {
    const photos: number[] = [];
    // Attached before the first step, since a photo loaded before the listener exists would go
    // unnoticed.
    page.on('response', (answer) => {
      if (answer.url().includes('/storage/prepared_files/')) photos.push(answer.status());
    });
    await toStepFive(page, open);
    await page.getByTestId('swap-MakeAppointmentByDoctor').click();
    await page.getByTestId('route-MakeAppointmentByDoctor').waitFor({ timeout: ROUTE_TIMEOUT });
    const doctor = page.getByTestId(`booking-doctor-${BOOKING_SEED.doctors.therapist}`);
    await doctor.waitFor({ timeout: ROUTE_TIMEOUT });
    // The doctors' photos load.
    await until(() => photos.length > 0, 'the doctors’ photos');
    // Statuses other than 200 are listed instead of counted, so a failure shows which ones came
    // back.
    assert.deepEqual(
      photos.filter((status) => status !== 200),
      [],
    );
    await doctor.click();
    // The calendar is read after the doctor is chosen, as the dates on this route are his.
    await (await firstFreeDay(page)).click();
    const time = await firstTime(page.getByTestId('booking-time-grid'));
    await page.getByTestId('step5-next').click();
    await (await confirm(page)).click();
    await page.getByTestId('route-MakeAppointmentSuccess').waitFor({ timeout: ROUTE_TIMEOUT });
    const [sent] = registrations(harness);
    // Query values are text, so the numeric id is turned into a string before comparing.
    assert.deepEqual(
      { doctor: sent.query.doctor_id, time: sent.query.doctor_date_time },
      { doctor: String(BOOKING_SEED.doctors.therapist), time },
    );
  });

  journey('confirm pressed twice quickly sends one registration', options, async ({ page, open, harness }) => {
    await toStepFive(page, open);
    await (await firstFreeDay(page)).click();
    await firstTime(page.getByTestId('booking-doctors-with-times'));
    await page.getByTestId('step5-next').click();
    const button = await confirm(page);
    await page.getByTestId('confirm-price').waitFor({ timeout: ROUTE_TIMEOUT });
    await button.dblclick();
    await page.getByTestId('route-MakeAppointmentSuccess').waitFor({ timeout: ROUTE_TIMEOUT });
    // A second request could still be on its way when the success screen appears; the pause lets
    // it be recorded before the count.
    await page.waitForTimeout(300);
    assert.equal(registrations(harness).length, 1);
  });

  journey(
    'a booking for a patient goes through after a new person’s booking failed at its price',
    {
      ...options,
      allowErrors: [...allowErrors, /status of 400 .* at http:\/\/[^ ]+\/get_register_info_by_service_without_user\?/],
    },
    async ({ page, open, harness }) => {
      // Fails the price lookup of a new person once. The later booking for a patient must
      // therefore succeed without the fault being taken away.
      harness.sandbox.state.faults.push({
        path: apiPath('getRegisterInfoByServiceIdWithoutPatient'),
        status: 400,
        body: { message: 'register_info not found' },
        times: 1,
      });
      await bookForUnknownPerson(page, open);
      // `bookForUnknownPerson` leaves the page at the services step, where `pickService` takes
      // over.
      await pickService(page, BOOKING_SEED.pls.therapistRepeat);
      await (await firstFreeDay(page)).click();
      await firstTime(page.getByTestId('booking-doctors-with-times'));
      await page.getByTestId('step5-next').click();
      await page.getByTestId('confirm-error').waitFor({ timeout: ROUTE_TIMEOUT });

      // A press on the booking tab takes the stack back to its first step, the store as it was.
      await page.getByRole('tab', { name: /Запись/ }).click();
      await page.getByTestId('appointment-type-offline').click({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('route-MakeAppointmentChosePatient').waitFor({ timeout: ROUTE_TIMEOUT });
      await page.getByTestId('patient-1001').click();
      await pickService(page);
      await (await firstFreeDay(page)).click();
      await firstTime(page.getByTestId('booking-doctors-with-times'));
      await page.getByTestId('step5-next').click();
      await page.getByTestId('confirm-price').waitFor({ timeout: ROUTE_TIMEOUT });
      // The store is kept between the two bookings, so the first one's error could linger. It is
      // looked for only after the new price is up, when the confirmation has settled.
      assert.equal(await page.getByTestId('confirm-error').count(), 0);
      await (await confirm(page)).click();
      await page.getByTestId('route-MakeAppointmentSuccess').waitFor({ timeout: ROUTE_TIMEOUT });
      // The failed attempt registered nothing, so the patient's booking is the only one.
      assert.equal(registrations(harness).length, 1);
    },
  );

  journey('a new person without a middle name finishes the booking', options, async ({ page, open, harness }) => {
    await bookForUnknownPerson(page, open);
    await pickService(page, BOOKING_SEED.pls.therapistRepeat);
    await (await firstFreeDay(page)).click();
    await firstTime(page.getByTestId('booking-doctors-with-times'));
    await page.getByTestId('step5-next').click();
    await (await confirm(page)).click();
    await page.getByTestId('route-MakeAppointmentSuccess').waitFor({ timeout: ROUTE_TIMEOUT });
    // Someone without a patient record is registered by name, phone and birth date, through a call
    // of its own.
    const byPhone = received(harness, 'getRegisterAppointmentWithoutPatientByPhone');
    assert.equal(byPhone.length, 1);
    const q = byPhone[0].query;
    assert.deepEqual(
      { firstname: q.firstname, lastname: q.lastname, midname: q.midname ?? '', phone: q.phone, birthdate: q.birthdate },
      {
        firstname: UNKNOWN_PERSON.firstname,
        lastname: UNKNOWN_PERSON.lastname,
        midname: '',
        phone: UNKNOWN_PERSON.phone,
        birthdate: UNKNOWN_PERSON.birthdate,
      },
    );
    await until(() => registrations(harness).length === 0, 'no registration for a patient');
  });

  journey(
    "a reminder's rebook answer moves the visit through step 5 and the confirmation; its marks follow the move",
    options,
    async ({ page, open, harness }) => {
      await open('Home');
      // Delivered as a press on the notification's action. The push names the visit, the patient
      // and the price row, so the journey goes straight to step 5 without `toStepFive`.
      await deliverPush(harness, {
        as: 'action',
        action: 'reminder_make_appointment',
        push: {
          notification: { title: 'Напоминание о записи', body: 'Завтра в 10:00' },
          data: {
            type: 'tomorrow_reminder',
            notId: '78',
            params: JSON.stringify({
              type: 'tomorrow_reminder',
              appointment_id: SEEDED.unpaidVisit,
              talvera_user_id: 1001,
              talvera_user_name: 'Иван Петрович Смирнов',
              pls_id: BOOKING_SEED.pls.therapistFirst,
              pls_name: 'Прием терапевта первичный',
              paid: false,
              lifetime: lifetimeAfter(60),
            }),
          },
        },
      });
      await page.getByTestId('route-MakeAppointmentByService').waitFor({ timeout: ROUTE_TIMEOUT });
      await (await firstFreeDay(page)).click();
      const time = await firstTime(page.getByTestId('booking-doctors-with-times'));
      await page.getByTestId('step5-next').click();
      await (await confirm(page)).click();
      await page.getByTestId('route-MakeAppointmentSuccess').waitFor({ timeout: ROUTE_TIMEOUT });
      const moves = received(harness, 'postPushCallback');
      // The whole list is compared, so the move is sent exactly once.
      assert.deepEqual(
        moves.map((m) => (m.body as { status: number }).status),
        [-1],
      );
      // Two different calls can mark the push; their entries are joined because only the total and
      // the timing matter here.
      const marks = [...received(harness, 'postPushNotNew'), ...received(harness, 'postPushUpdateParams')];
      assert.equal(marks.length, 2);
      assert.ok(
        marks.every((mark) => mark.at >= moves[0].at),
        'the marks come after the move',
      );
      const records = harness.sandbox.state.appointments.records;
      // A move replaces the visit: the old id is gone, one record of the same patient stands at
      // the new time, and no ordinary registration was made.
      assert.equal(
        records.some((a) => a.appointment_id === SEEDED.unpaidVisit),
        false,
      );
      assert.equal(records.filter((a) => a.appointment_date_time === time && a.talvera_user_id === 1001).length, 1);
      assert.equal(registrations(harness).length, 0);
    },
  );
});
