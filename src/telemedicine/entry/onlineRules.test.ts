/*
 * Checks the pure rules behind the online list: which records count as upcoming, their order,
 * whose consultation it is and what is passed to payment. The moment is fixed and handed to the
 * rules as an argument, so no clock is mocked. Records are built from minute offsets, and each
 * case overrides only the fields it is about.
 */
import dayjs from 'dayjs';
import type { AppointmentRecord } from '../../api';
import { isEntryConsultation, onlinePaymentScreen, recordPatient, upcomingConsultations } from './onlineRules';

// A fixed moment in the middle of a minute; the tests run in Moscow time, so wall clocks and UTC differ.
const NOW = new Date('2026-03-10T12:00:30+03:00').getTime();
/** The clinic's wall-clock value `minutes` from now, sent with a Z as the server does. */
const wall = (minutes: number) => `${dayjs(NOW + minutes * 60_000).format('YYYY-MM-DDTHH:mm')}:00.000Z`;
/**
 * The fields are spread last, so a case can replace a default or set it to undefined.
 */
const record = (appointment_id: number, minutes: number, fields: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  appointment_id,
  appointment_date_time: wall(minutes),
  is_tm: true,
  appointment_cost: 1000,
  ...fields,
});

describe('an online consultation counts as upcoming', () => {
  // The built times lose their seconds while NOW is at 12:00:30. An offset of -29 gives 11:31:00,
  // begun 29.5 minutes ago, which counts; -30 gives 11:30:00, begun 30.5 minutes ago, which does
  // not.
  it.each([
    ['in 20 minutes', 20, true],
    ['began 20 minutes ago', -20, true],
    ['began 29 minutes ago', -29, true],
    ['began 30 minutes ago, the same minute', -30, false],
    ['began 31 minutes ago', -31, false],
    ['tomorrow', 24 * 60, true],
  ])('%s: %s', (_name, minutes, expected) => {
    expect(isEntryConsultation(record(1, minutes), NOW)).toBe(expected);
    expect(upcomingConsultations([record(1, minutes)], NOW)).toHaveLength(expected ? 1 : 0);
  });

  // The two rules differ on is_tm: the entry wants true itself, while the list also accepts 1.
  it.each([
    ['is_tm 1 counts in the list, not at the entry', { is_tm: 1 }, false, true],
    ['a face-to-face visit counts nowhere', { is_tm: false }, false, false],
    ['an unpaid consultation still counts', { paid: false }, true, true],
    ['no time counts nowhere', { appointment_date_time: undefined }, false, false],
  ])('%s', (_name, fields, entry, list) => {
    expect(isEntryConsultation(record(1, 20, fields), NOW)).toBe(entry);
    expect(upcomingConsultations([record(1, 20, fields)], NOW)).toHaveLength(list ? 1 : 0);
  });
});

it('the list runs earliest first, equal times in the server’s order', () => {
  // Offsets 5, 10, 90 and 90 give 6, 2, 1, 3, with 1 ahead of 3 as in the input. Record 4 began
  // too long ago and 5 is face-to-face.
  const list = [record(1, 90), record(2, 10), record(3, 90), record(4, -40), record(5, 10, { is_tm: false }), record(6, 5)];
  expect(upcomingConsultations(list, NOW).map((r) => r.appointment_id)).toEqual([6, 2, 1, 3]);
  // A list that was never loaded gives an empty array instead of an error.
  expect(upcomingConsultations(undefined, NOW)).toEqual([]);
});

describe('the patient of a consultation', () => {
  const holder = { talvera_user_id: 1001, name: 'Иван' };
  const relative = { talvera_user_id: 1002, name: 'Анна', relation: 'phone' };
  // The lookup goes by id over the given lists. An unknown id must not fall back to the chosen
  // patient, or a visit of 2001 would be handled as the holder's.
  it.each([
    ['a relative’s record is the relative’s', { talvera_user_id: 1002 }, relative],
    ['its id as text still finds the relative', { talvera_user_id: '1002' as unknown as number }, relative],
    [
      'a patient missing from the lists keeps the record’s id',
      { talvera_user_id: 2001, name: 'Олег' },
      { talvera_user_id: 2001, name: 'Олег' },
    ],
    ['a record without one is the chosen patient’s', {}, holder],
  ])('%s', (_name, fields, expected) =>
    expect(recordPatient(record(9, 20, fields), [holder, relative], holder)).toEqual(expected),
  );

  it('pays the relative’s consultation for the relative, at its own cost', () => {
    // The cost 1200 differs from the default 1000, so the test shows that both appointment_cost
    // and the price come from the record.
    const spec = onlinePaymentScreen(record(9, 20, { talvera_user_id: 1002, appointment_cost: 1200 }), relative);
    expect(spec).toMatchObject({
      route: 'AppointmentPayment',
      params: {
        chosenPatient: relative,
        appointment_id: 9,
        appointment_cost: 1200,
        registerInfo: { price: 1200, discount: 0, is_tm: true },
      },
    });
  });
});
