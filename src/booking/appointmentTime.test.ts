/*
 * Checks the date, payment and filter rules behind appointment cards and lists, along with two
 * short texts for dialogs. Everything is computed from plain records and a fixed `NOW`, so no case
 * depends on the real clock. Visit times are server values read in UTC as clinic time and compared
 * with the device's local minute as text. That is why a visit at 12:00Z and a local noon count as
 * the same minute here, although they are different instants.
 */
import { cardElements } from './components/Appointment';
import { deletionText } from './components/DeletionDialog';
import { prepareText } from './components/PrepareInfo';
import { cardDateLine, isRealPast, payDeadline, shownRecords, stripDateLine, stripRecords } from './appointmentTime';
import type { AppointmentRecord } from './appointmentsState';

// Tests run at Europe/Moscow: the device's local wall clock is +03:00.
const local = (text: string) => new Date(text).getTime();
/**
 * Text without an offset is parsed as local time, so this is noon at +03:00, or 09:00 UTC. A visit
 * written 12:00Z falls in the current minute, not three hours ahead.
 */
const NOW = local('2026-03-10T12:00:00');

describe('dates', () => {
  // 09:05Z must stay 09:05; converting it to the device's zone would print 12:05. Only the past
  // form includes the year.
  test.each([
    ['an upcoming card', '2026-03-12T09:05:00.000Z', false, '12 марта, 09:05'],
    ['a past card', '2025-12-01T18:30:00.000Z', true, '01 декабря 2025, 18:30'],
  ])('%s shows the clinic time unchanged', (_name, datetime, isPast, line) => {
    expect(cardDateLine(datetime, isPast)).toBe(line);
  });

  // The badge pads neither day nor hour: the 2nd at 08:05 prints as '2' and '8:05', where the
  // card's line would have '02' and '08:05'.
  test('the home strip badge', () => {
    expect(stripDateLine('2026-03-02T08:05:00.000Z')).toBe('2 мар. 8:05');
  });

  // Both sides are cut to the minute before they are compared, so seconds never decide. With an
  // offset the value is first moved to UTC: 14:30+03:00 becomes 11:30 and is past, while
  // 15:00+03:00 becomes 12:00 and is not.
  test.each([
    ['the same minute is not past', '2026-03-10T12:00:00.000Z', false],
    ['the minute before is past', '2026-03-10T11:59:00.000Z', true],
    ['seconds do not count', '2026-03-10T12:00:59.000Z', false],
    ['a value without an offset reads as written', '2026-03-10 12:00:00', false],
    ['nor do its seconds and their fraction', '2026-03-10T11:59:59.5', true],
    ['a value with an offset reads in UTC', '2026-03-10T14:30:00+03:00', true],
    ['a value with an offset ahead of UTC in the clinic minute', '2026-03-10T15:00:00+03:00', false],
  ])('%s', (_name, datetime, past) => {
    // The clock stands at 12:00:30, half a minute into the visit's minute. A comparison of exact
    // instants would call the 12:00:00 visit past; one by minutes does not.
    expect(isRealPast(datetime, NOW + 30_000)).toBe(past);
  });
});

describe('pay deadline', () => {
  // The creation time is a real instant at +03:00, unlike the visit times, which are read in UTC.
  // 11:41 here is 08:41 UTC.
  const created = Date.parse('2026-03-10T11:41:00.000+03:00');
  // From 11:41 the patient's own booking runs until 12:01 and the clinic's until 13:41. The third
  // row shows that a trailing Z does not change the zone and that 1 counts as true; the fourth
  // fails because the text must begin with a four-digit year.
  test.each([
    ['booked by the patient: 20 minutes', '2026-03-10 11:41:00', true, created + 20 * 60_000],
    ['booked by the clinic: 120 minutes', '2026-03-10 11:41:00', false, created + 120 * 60_000],
    ['any one separator, anything behind ignored', '2026-03-10T11:41:00.123456Z', 1, created + 20 * 60_000],
    ['another form gives no countdown', '10.03.2026 11:41', true, undefined],
    ['no creation time gives no countdown', undefined, true, undefined],
  ])('%s', (_name, createtime, byPatient, deadline) => {
    expect(payDeadline(createtime, byPatient)).toBe(deadline);
  });
});

describe('what a card shows', () => {
  // An unpaid visit for tomorrow with a cost and both handlers present. Each case spreads its own
  // props over this, so an explicit `deleteAppointment: undefined` removes the handler.
  const base = {
    appointmentId: 1,
    datetime: '2026-03-11T10:00:00.000Z',
    cost: 1000,
    makePayment: () => undefined,
    deleteAppointment: () => undefined,
  };
  const ctx = { siblingAppInForce: false, autoPaid: false };
  // The same minute as `NOW` in clinic time, so the patient's 20 minutes end at 12:20+03:00.
  const createdNow = '2026-03-10 12:00:00';
  test.each([
    ['an unpaid face-to-face visit', {}, ctx, { cancel: true, pay: true, payInAdvance: true, countdown: undefined }],
    ['an auto-paid visit keeps the note but not the button', {}, { ...ctx, autoPaid: true }, { pay: false, payInAdvance: true }],
    ['a paid visit', { isPaid: true }, ctx, { pay: false, payInAdvance: false }],
    ['a free visit', { cost: 0 }, ctx, { pay: false, payInAdvance: false }],
    [
      'an unpaid online visit counts down',
      { is_tm: true, createtime: createdNow, registeredByPatient: true },
      ctx,
      { pay: true, payInAdvance: false, countdown: Date.parse('2026-03-10T12:20:00+03:00') },
    ],
    [
      'with the sibling app in force an online visit has no pay button',
      { is_tm: true, createtime: createdNow },
      { ...ctx, siblingAppInForce: true },
      { pay: false, countdown: undefined, siblingMark: true },
    ],
    ['a visit whose minute passed has no cancel button', { datetime: '2026-03-10T11:59:00.000Z' }, ctx, { cancel: false }],
    [
      'a past card pays its amount due even when auto-paid, and rebooks',
      { isPast: true, paysum: 500, allowrec: true, pricelistName: 'ЭКГ', deleteAppointment: undefined },
      { ...ctx, autoPaid: true },
      { pay: true, rebook: true, cancel: false, amount: 500 },
    ],
    [
      'a past card without a price-list name does not rebook',
      { isPast: true, allowrec: true, deleteAppointment: undefined },
      ctx,
      { rebook: false },
    ],
  ])('%s', (_name, props, context, expected) => {
    // `toMatchObject` compares just the fields a case names, so a card may have further elements
    // without failing the test.
    expect(cardElements({ ...base, ...props }, context, NOW)).toMatchObject(expected);
  });
});

/**
 * The default cost of 100 makes a record charged, and no flag marks it as online or paid. The
 * filter cases below rely on both.
 */
const rec = (id: number, datetime: string, fields: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  appointment_id: id,
  appointment_date_time: datetime,
  appointment_cost: 100,
  ...fields,
});

describe('which records a list shows', () => {
  const opts = { now: NOW, siblingAppInForce: false, autoPayments: [] };
  // At noon the limit for online visits is 11:30 and for others 12:00, and a visit exactly on its
  // limit is still upcoming. Records 5 and 6 share a time to show that sorting keeps their order.
  const records = [
    rec(1, '2026-03-10T11:30:00.000Z', { is_tm: true }), // online, began 30 minutes ago: still upcoming
    rec(2, '2026-03-10T11:29:00.000Z', { is_tm: true }), // online, 31 minutes ago: past
    rec(3, '2026-03-10T12:00:00.000Z'), // face-to-face, this minute: upcoming
    rec(4, '2026-03-10T11:59:00.000Z'), // face-to-face, a minute ago: past
    rec(5, '2026-03-11T09:00:00.000Z'),
    rec(6, '2026-03-11T09:00:00.000Z'),
  ];
  // Together the two lists hold each of the six records exactly once, since the past list takes
  // precisely what the upcoming one refuses.
  test.each([
    ['upcoming, sorted, equal times in the server order', false, [1, 3, 5, 6]],
    ['past, in the server order', true, [2, 4]],
  ])('%s', (_name, isPast, ids) => {
    expect(shownRecords(records, { ...opts, isPast }).map((r) => r.appointment_id)).toEqual(ids);
  });

  test('the same answer a minute later: the visits of the minute gone by have moved to the past', () => {
    // Fills the cache that keeps each record's minute. Only that minute may be remembered, not the
    // verdict, or the calls below would repeat the answer for noon.
    shownRecords(records, { ...opts, isPast: false });
    // At 12:01 the online limit is 11:31, so record 1 at 11:30 is past, and so is record 3 at
    // 12:00.
    const later = { ...opts, now: NOW + 60_000 };
    expect(shownRecords(records, { ...later, isPast: false }).map((r) => r.appointment_id)).toEqual([5, 6]);
    expect(shownRecords(records, { ...later, isPast: true }).map((r) => r.appointment_id)).toEqual([1, 2, 3, 4]);
  });

  test('with the sibling app in force, unpaid charged online visits go unless insured, free or auto-paid', () => {
    const online = { is_tm: true };
    const later = '2026-03-12T09:00:00.000Z';
    const list = [
      rec(1, later, online),
      rec(2, later, { ...online, paid: true }),
      rec(3, later, { ...online, dms: true }),
      rec(4, later, { ...online, appointment_cost: 0 }),
      rec(5, later, online),
      rec(6, later),
    ];
    // The mark holds the id as text while the record has the number 5, so ids must be matched
    // across the two types.
    const shown = shownRecords(list, {
      ...opts,
      isPast: false,
      siblingAppInForce: true,
      autoPayments: [{ direction_service_id: '5' }],
    });
    // Only record 1 goes: it is online, charged, unpaid, uninsured and without a mark.
    expect(shown.map((r) => r.appointment_id)).toEqual([2, 3, 4, 5, 6]);
  });

  test('the home strip keeps paid, face-to-face, insured and auto-paid visits, in the server order', () => {
    const later = '2026-03-12T09:00:00.000Z';
    const list = [
      rec(9, later),
      rec(1, later, { is_tm: true }),
      rec(2, later, { is_tm: true, paid: true }),
      rec(3, later, { is_tm: true, dms: true }),
      rec(4, later, { is_tm: true, appointment_cost: 0 }),
      rec(5, later, { is_tm: true }),
    ];
    // Record 4 is missing although it is free: the strip does not look at the cost, unlike the
    // list filter above. Record 9 stays first because nothing is sorted.
    expect(stripRecords(list, [{ direction_service_id: 5 }]).map((r) => r.appointment_id)).toEqual([9, 2, 3, 5]);
  });
});

describe('texts and answers', () => {
  const question = 'Вы действительно хотите удалить запись?';
  const refund = `${question} Денежные средства вернутся на карту в течение 1-3 рабочих дней.`;
  // The refund sentence depends on a cost that is not 0, so a paid visit whose cost is unknown
  // still promises the refund.
  test.each([
    ['unpaid', false, 1000, question],
    ['paid with a cost', true, 1000, refund],
    ['paid and free', true, 0, question],
    ['paid without a cost given', true, undefined, refund],
  ])('the cancellation dialog, %s', (_name, isPaid, cost, text) => {
    expect(deletionText(isPaid, cost)).toBe(text);
  });

  // Just an empty text or a single blank counts as no preparation. Two blanks pass through
  // unchanged, so the text must not be trimmed before the check.
  test.each([
    ['one blank', ' ', 'Подготовка не требуется'],
    ['empty', '', 'Подготовка не требуется'],
    ['two blanks stay', '  ', '  '],
    ['absent leaves the body empty', undefined, undefined],
  ])('preparation text, %s', (_name, text, shown) => {
    expect(prepareText(text)).toBe(shown);
  });
});
