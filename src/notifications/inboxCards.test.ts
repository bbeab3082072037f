/*
 * Checks the pure functions that decide how an inbox entry is read and drawn, with tables of
 * inputs and expected results. The first group covers reading: params text, card kind, lifetime,
 * age of a rating and date column. The second covers what follows from it: control, deletion,
 * pressing, the params a delete sends and the split into sections. No store or rendering is
 * involved, and the time checks pass a fixed now, so results do not depend on the day they run.
 */
import type { PushParams, PushRecord } from '../api/contracts/notifications';
import {
  cardControl,
  cardKind,
  dayAndMonth,
  deleteAllowed,
  deletedParams,
  inboxSections,
  isInLifetime,
  isPressable,
  isRatingExpired,
  lifetimeEnd,
  parsePushParams,
  type CardKind,
} from './inboxCards';

/**
 * Falls exactly on a full minute, which the lifetime cases need: 60 seconds later is 12:01, the
 * next minute, while 30 seconds later is still 12:00.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
const DAY = 24 * 3600_000;
/**
 * Gives the server's form of a date-time in UTC: NOW plus a minute becomes '2026-12-30 12:01:00',
 * with the milliseconds and the Z cut off.
 */
const utc = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

describe('reading an entry', () => {
  // The number and the list are both valid JSON, so they get past the parser and are turned away
  // by the shape check; a list needs its own test there because typeof calls it an object too.
  test.each<[string, string, PushParams | undefined]>([
    ['JSON of an object', '{"type":"news"}', { type: 'news' }],
    ['empty text', '', undefined],
    ['text that is not JSON', '{type', undefined],
    ['JSON that is no object', '12', undefined],
    ['a list', '[1]', undefined],
  ])('params from %s', (_name, text, expected) => expect(parsePushParams(text)).toEqual(expected));

  // Types are matched exactly, so the same word in capitals falls to the default card, as does an
  // unknown type or a missing params object.
  test.each<[PushParams | undefined, CardKind]>([
    [{ type: 'before_90_reminder' }, 'reminder'],
    [{ type: 'tomorrow_reminder' }, 'reminder'],
    [{ type: 'doctor_ratings' }, 'doctor_ratings'],
    [{ type: 'tm_payment' }, 'tm_payment'],
    [{ type: 'way_to_clinic' }, 'way_to_clinic'],
    [{ type: 'researches' }, 'researches'],
    [{ type: 'news' }, 'default'],
    [{ type: 'TM_PAYMENT' }, 'default'],
    [undefined, 'default'],
  ])('kind of %p is %s', (params, kind) => expect(cardKind(params)).toBe(kind));

  test.each([
    ['a minute ahead', utc(NOW + 60_000), true],
    // Judged to the minute: seconds later in the same minute have passed already.
    ['later in the current minute', utc(NOW + 30_000), false],
    ['passed', utc(NOW - DAY), false],
    ['no date', 'soon', false],
  ])('a lifetime %s: in lifetime %p', (_name, lifetime, expected) => {
    expect(isInLifetime({ lifetime }, NOW)).toBe(expected);
  });

  test('the countdown ends at the second the lifetime gives, read as UTC', () => {
    // All 19 characters count here, so the seconds stay: 12:15:30, where a reading to the minute
    // would stop at 12:15:00.
    expect(lifetimeEnd({ lifetime: '2026-12-30 12:15:30' })).toBe(Date.parse('2026-12-30T12:15:30Z'));
    expect(isInLifetime(undefined, NOW)).toBe(false);
  });

  test.each([
    [29, false],
    [30, false],
    [31, true],
  ])('a rating %i days old is hidden: %p', (days, hidden) => {
    // The extra hour makes the ages 29, 30 and 31 days plus one hour. Rounding down gives 29, 30
    // and 31, and only 31 is above the limit of 30, so a rating stays visible through the whole of
    // day 30.
    expect(isRatingExpired({ date: utc(NOW - days * DAY - 3600_000) }, NOW)).toBe(hidden);
  });

  // The texts carry no zone and are read as local time, so ten past midnight and a minute before
  // midnight keep their day wherever the test runs. The last character of the short month is cut
  // whatever it is: a dot in January, a letter in May.
  test.each([
    ['2026-01-05 10:00:00', '5', 'янв'],
    ['2026-03-15 00:10:00', '15', 'мар'],
    ['2026-05-31 23:59:00', '31', 'ма'],
  ])('an entry of %s shows %s and %s', (createdAt, day, month) => {
    expect(dayAndMonth(createdAt)).toEqual({ day, month });
  });
});

describe('what a card offers', () => {
  const reminder: PushParams = { type: 'tomorrow_reminder', appointment_id: 7001 };
  const payment: PushParams = { type: 'tm_payment', appointment_id: 7004, amount: 1200 };
  // After the name, kind and params, the columns are: in lifetime, paid automatically, expected
  // control, deletion allowed. A numeric status marks an entry as answered. For a rating it is the
  // presence of a boolean isDeleted that counts, so false already means rated.
  test.each<[string, CardKind, PushParams | undefined, boolean, boolean, string, boolean]>([
    ['a reminder in lifetime', 'reminder', reminder, true, false, 'reminderAnswers', true],
    ['an answered reminder', 'reminder', { ...reminder, status: 1, isDeleted: false }, true, false, 'showQr', true],
    ['a reminder out of lifetime', 'reminder', reminder, false, false, 'showQr', true],
    ['a reminder without params', 'reminder', undefined, true, false, 'showQr', true],
    ['a payment in lifetime', 'tm_payment', payment, true, false, 'pay', false],
    ['a payment of an auto-paid visit', 'tm_payment', payment, true, true, 'none', false],
    ['a paid payment', 'tm_payment', { ...payment, status: 2 }, true, false, 'none', true],
    ['a payment out of lifetime', 'tm_payment', payment, false, false, 'none', true],
    ['a rating not given yet', 'doctor_ratings', { type: 'doctor_ratings' }, false, false, 'rate', false],
    ['a rating given', 'doctor_ratings', { type: 'doctor_ratings', isDeleted: false }, false, false, 'none', true],
    ['a route with its link', 'way_to_clinic', { type: 'way_to_clinic', link: 'https://x' }, false, false, 'wayToClinic', true],
    ['a route without link', 'way_to_clinic', { type: 'way_to_clinic' }, false, false, 'none', true],
    ['results', 'researches', { type: 'researches' }, false, false, 'none', false],
    ['a plain entry', 'default', undefined, false, false, 'none', true],
  ])('%s', (_name, kind, params, inLifetime, autoPaid, control, canDelete) => {
    expect(cardControl(kind, params, inLifetime, autoPaid)).toBe(control);
    expect(deleteAllowed(kind, params, inLifetime)).toBe(canDelete);
  });

  // The first two titles match the list of sibling apps after lowercasing, whatever their params
  // say. The others depend on the kind, or on having no params at all.
  test.each<[string, CardKind, PushParams | undefined, boolean]>([
    ['Nuvali', 'default', { type: 'notifications', android_package: 'ru.n' }, true],
    ['OLTRAVA', 'default', { type: 'notifications' }, true],
    ['Новости', 'default', { type: 'notifications', android_package: 'ru.n' }, false],
    ['Результаты', 'researches', { type: 'researches' }, true],
    ['Без параметров', 'default', undefined, true],
  ])('a card titled %s is pressable: %p', (header, kind, params, pressable) => {
    expect(isPressable(header, kind, params)).toBe(pressable);
  });

  test('a delete keeps the params and marks them deleted; without params it sends the mark alone', () => {
    expect(JSON.parse(deletedParams({ type: 'news', a: 1 }))).toEqual({ type: 'news', a: 1, isDeleted: true });
    expect(deletedParams(undefined)).toBe('{"isDeleted":true}');
  });

  test('new entries come first, each section in the stored order; an empty section has no header', () => {
    // Only the fields that sorting into sections needs vary. Only an is_new of exactly 1 counts as
    // new, so entry 3 with the value 2 lands among the old ones.
    const entry = (id: number, is_new: number): PushRecord => ({ id, is_new, title: '', body: '', created_at: '', params: '' });
    expect(
      inboxSections([entry(1, 0), entry(2, 1), entry(3, 2), entry(4, 1)]).map((s) => [s.title, s.data.map((e) => e.id)]),
    ).toEqual([
      ['PUSHS_NEW', [2, 4]],
      ['PUSHS_NOT_NEW', [1, 3]],
    ]);
    expect(inboxSections([entry(1, 0)]).map((s) => s.title)).toEqual(['PUSHS_NOT_NEW']);
  });
});
