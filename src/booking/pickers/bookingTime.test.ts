/*
 * Pins down how booking times are turned into text and how the first free date is found. Times are
 * expected to read by the clock written in them, whatever zone the device is in, so the first
 * group repeats its checks under several zones. The rest fix the Russian wording and the search
 * across divisions.
 */
import type { FreeDatesByDivision } from './pickerTypes';
import { clockTime, findFirstFreeDate, successDateLine, summaryDate, weekdayPhrase } from './bookingTime';

describe('free times show the clinic wall clock', () => {
  const zones = ['Europe/Moscow', 'America/Los_Angeles', 'Asia/Tokyo', 'UTC'];
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  test.each(zones)('in %s', (zone) => {
    process.env.TZ = zone;
    // Read in local time, 14:30 would become 23:30 in Tokyo. The hour has no leading zero, a space
    // may stand for the T, seconds may be absent, and an empty string stays empty.
    expect([
      clockTime('2026-03-10T09:05:00.000Z'),
      clockTime('2026-03-10T14:30:00.000Z'),
      clockTime('2026-03-10T00:00:00.000Z'),
      clockTime('2026-03-10 09:05:00'),
      clockTime('2026-03-10T21:40'),
      // An offset is read as the date library reads it, not as the digits of the text.
      clockTime('2026-03-10T09:05:00+03:00'),
      clockTime(''),
    ]).toEqual(['9:05', '14:30', '0:00', '9:05', '21:40', '6:05', '']);
    // Late evening stays on its own day, whatever the phone's zone.
    expect(summaryDate('2026-03-10T23:30:00.000Z')).toBe('10 марта, вторник');
  });
});

describe('the weekday phrase of the success screen', () => {
  // The day stands in the accusative, and Tuesday alone takes "во" instead of "в".
  test.each([
    ['2026-03-09T10:00:00.000Z', 'в понедельник'],
    ['2026-03-10T10:00:00.000Z', 'во вторник'],
    ['2026-03-11T10:00:00.000Z', 'в среду'],
    ['2026-03-12T10:00:00.000Z', 'в четверг'],
    ['2026-03-13T10:00:00.000Z', 'в пятницу'],
    ['2026-03-14T10:00:00.000Z', 'в субботу'],
    ['2026-03-15T10:00:00.000Z', 'в воскресенье'],
    // 23:30 on the clinic clock is still Tuesday, though Moscow time would read it as Wednesday.
    ['2026-03-10T23:30:00.000Z', 'во вторник'],
  ])('%s: %s', (time, phrase) => {
    expect(weekdayPhrase(time)).toBe(phrase);
  });

  test('the date line keeps the month in the genitive and the time with its zero', () => {
    // The hour is padded here, unlike in the grid, where the same time reads 9:05.
    expect(successDateLine('2026-03-10T09:05:00.000Z')).toBe('10 марта в 09:05');
  });
});

describe('the first free date', () => {
  // A date counts even if its list of times is empty: in the last case 2026-05-03 wins with no
  // times under it. Divisions with no dates are passed over, and undefined is the answer when none
  // has a date.
  test.each<[string, FreeDatesByDivision[], string | undefined]>([
    ['no divisions', [], undefined],
    [
      'divisions without dates',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B', datetimes: {} },
      ],
      undefined,
    ],
    [
      'the earliest across divisions, not the first listed',
      [
        {
          id: 1,
          name: 'A',
          datetimes: { '2026-04-02': ['2026-04-02T10:00:00.000Z'], '2026-04-10': ['2026-04-10T10:00:00.000Z'] },
        },
        { id: 2, name: 'B', datetimes: { '2026-03-30': ['2026-03-30T10:00:00.000Z'] } },
      ],
      '2026-03-30',
    ],
    [
      'keys out of order inside one division',
      [{ id: 1, name: 'A', datetimes: { '2026-05-20': [], '2026-05-03': [], '2026-12-01': [] } }],
      '2026-05-03',
    ],
  ])('%s', (_name, divisions, expected) => {
    expect(findFirstFreeDate(divisions)).toBe(expected);
  });
});
