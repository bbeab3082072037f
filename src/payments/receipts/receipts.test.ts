/*
 * Checks the plain functions behind receipts with tables of inputs and expected results, without a
 * store, a server or rendering. It covers merging of pages, the e-mail rule, the torn edge's path
 * and the address of the check page.
 */
import type { Receipt } from '../../api/contracts/receipts';
import { emailError, EMAIL_INVALID, EMAIL_REQUIRED } from './emailRule';
import { fiscalCheckUrl } from './fiscalCheck';
import { writePage } from './reducers';
import { zigZagPath } from './zigZag';

const receipt = (id: number): Receipt => ({ appointment_id: id, created_at: '2026-12-01 10:00:00', amount: 100 * id });
/**
 * Ids run on from the first number, so range(30, 10) holds 30 to 39 and an id shows where a
 * receipt came from.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => receipt(from + i));
const idsOf = (list: Receipt[]) => list.map((r) => r.appointment_id);

describe('receipt pages', () => {
  // Columns are the name, the list before, the page and the ids expected after. In the overwriting
  // row, a page of 10 at offset 30 meets 40 receipts: ids 0 to 29 stay, places 30 to 39 become 100
  // to 109, and the length remains 40.
  test.each([
    ['a page at the end extends the list', range(0, 30), { receipts: range(30, 10), offset: 30 }, [...Array(40).keys()]],
    [
      'the same page again overwrites its places',
      range(0, 40),
      { receipts: range(100, 10), offset: 30 },
      [...Array(30).keys(), ...range(100, 10).map((r) => r.appointment_id)],
    ],
    ['an empty page changes nothing', range(0, 30), { receipts: [], offset: 30 }, [...Array(30).keys()]],
    [
      'a page past the end is dropped rather than leave holes',
      range(0, 30),
      { receipts: range(60, 5), offset: 60 },
      [...Array(30).keys()],
    ],
    ['an answer without receipts is ignored', range(0, 3), { offset: 0 }, [0, 1, 2]],
    ['an answer without offset is ignored', range(0, 3), { receipts: range(9, 1) }, [0, 1, 2]],
  ])('%s', (_name, list, page, ids) => {
    const next = writePage(list, page);
    expect(idsOf(next)).toEqual(ids);
    expect(next.every(Boolean)).toBe(true);
  });
});

describe('receipt address', () => {
  // Three spaces are not empty, so they give the format error and not the required one. Nothing is
  // trimmed, hence the trailing space is refused, while a quoted local part may contain a space.
  test.each([
    ['', EMAIL_REQUIRED],
    [undefined, EMAIL_REQUIRED],
    ['   ', EMAIL_INVALID],
    ['ivan@example.ru', undefined],
    ['Ivan.Petrov@Example.RU', undefined],
    ['i.v-an+tag@mail.clinic.ru', undefined],
    ['"ivan petrov"@example.ru', undefined],
    ['ivan@[192.168.0.1]', undefined],
    ['ivan@example', EMAIL_INVALID],
    ['ivan@example.r', EMAIL_INVALID],
    ['ivan@exa_mple.ru', EMAIL_INVALID],
    ['ivan..petrov@example.ru', EMAIL_INVALID],
    ['.ivan@example.ru', EMAIL_INVALID],
    ['iv(an)@example.ru', EMAIL_INVALID],
    ['ivan@@example.ru', EMAIL_INVALID],
    ['ivan petrov@example.ru', EMAIL_INVALID],
    ['ivan@example.ru ', EMAIL_INVALID],
    ['ivan@example.рф', EMAIL_INVALID],
  ])('%p → %p', (value, error) => expect(emailError(value)).toBe(error));
});

describe('receipt edge', () => {
  // 360 / 32 is 11.25, so half a tooth is 5.625 and the first tip lies at 354.375. Each tooth
  // takes two line commands, one to 1.6 and one back to 8, which makes 64 for 32 teeth.
  test('a width of 360 with the defaults has 32 teeth of 11.25', () => {
    const path = zigZagPath({ width: 360 });
    expect(path.startsWith('M0 8V0 H360 V8 L354.375 1.6 L348.75 8 L343.125 1.6 ')).toBe(true);
    expect(path.endsWith(' L5.625 1.6 L0 8 Z')).toBe(true);
    expect(path.match(/L/g)).toHaveLength(64);
  });

  // No whole tooth fits, so the path has no line commands and closes as a rectangle; 11.19 tests a
  // width just below the limit.
  test.each([[11], [0], [11.19]])('a width of %p, under one tooth, is the plain band', (width) => {
    expect(zigZagPath({ width })).toBe(`M0 8V0 H${width} V8 Z`);
  });

  // A width of 100 holds three whole teeth of 30, stretched to fill it. Six halves rounded to
  // 16.667 add up to 100.002, which is why the last point is -0.002 and not 0.
  test('given sizes shape the teeth, and the same size gives the same text', () => {
    const path = zigZagPath({ width: 100, height: 10, itemWidth: 30, bottom: 2 });
    // 3 teeth of 33.333333, halves of 16.667.
    expect(path).toBe('M0 10V0 H100 V10 L83.333 2 L66.666 10 L49.999 2 L33.332 10 L16.665 2 L-0.002 10 Z');
    expect(zigZagPath({ width: 100, height: 10, itemWidth: 30, bottom: 2 })).toBe(path);
  });
});

describe('fiscal check address', () => {
  test.each([
    ['a plain token', 'tok-1', 'direction_service_id=7001&auth_token=tok-1'],
    ['a token that would break the query', 'a&b=c d/é', 'direction_service_id=7001&auth_token=a%26b%3Dc%20d%2F%C3%A9'],
  ])('%s is written encoded, after the appointment', (_name, token, query) => {
    // The base ends in a slash that must not be doubled before the path. Unencoded, the & in the
    // second token would start another parameter and cut the token short.
    expect(fiscalCheckUrl('https://tm.example:6443/', 7001, token)).toBe(
      `https://tm.example:6443/api/ecom/fiscal_check?${query}`,
    );
  });
});
