/*
 * Pins down the text and number helpers of the bonus programme with tables of input and expected
 * output. Amounts, currency signs, branch cashback and QR values are checked by direct calls, and
 * the plural forms through the translations themselves.
 */
import { i18n } from '../../i18n';
import { branchCashback } from './cashback';
import { formatAmount, formatKopecks, getCurrencySymbol, withSign } from './format';
import { bonusCodeLine, getQrCodeValue, qrRendererValue, QR_CODE_FALLBACK } from './qrCode';

describe('amounts', () => {
  // Halves round upwards, so 2.5 gives 3 but -2.5 gives -2. Characters that cannot belong to a
  // number are stripped first: "1 500 ₽" is parsed as 1500, "abc" loses every letter and reads 0,
  // and "1e3" keeps its exponent and reads 1000.
  test.each([
    [1500, '1 500'],
    [1999.6, '2 000'],
    [-1500, '-1 500'],
    [-123, '-123'],
    [999, '999'],
    [1234567, '1 234 567'],
    [2.5, '3'],
    [-2.5, '-2'],
    ['1 500 ₽', '1 500'],
    ['abc', '0'],
    ['', '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    ['1e3', '1 000'],
  ])('formatAmount(%p) is %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  test.each([
    [0, '+0'],
    [1500, '+1 500'],
    [-50, '-50'],
  ])('withSign(%p) is %p', (value, text) => expect(withSign(value)).toBe(text));

  // Only USD has a sign of its own; other codes, EUR among them, and a missing one fall back to
  // the rouble.
  test.each([
    ['USD', '$'],
    ['RUB', '₽'],
    ['EUR', '₽'],
    [undefined, '₽'],
  ])('the sign of %p is %p', (code, sign) => expect(getCurrencySymbol(code)).toBe(sign));

  // 205 splits into 2 roubles and a rest of 5, padded to "05"; 10000 leaves a rest of 0, so the
  // decimals are dropped.
  test.each([
    [99, '0,99 ₽'],
    [250, '2,50 ₽'],
    [205, '2,05 ₽'],
    [10000, '100 ₽'],
    [150000, '1 500 ₽'],
    [123456, '1 234,56 ₽'],
    [0, '0 ₽'],
  ])('%p kopecks read %p', (kopecks, text) => expect(formatKopecks(kopecks)).toBe(text));
});

describe('plurals after a number', () => {
  // The last two digits decide: 1521 ends in 21 and takes the form for one, while 11 and 112 take
  // the form for many although they end in 1 and 2.
  test.each([
    [1, 'балл'],
    [21, 'балл'],
    [2, 'балла'],
    [5, 'баллов'],
    [11, 'баллов'],
    [0, 'баллов'],
    [1521, 'балл'],
    [112, 'баллов'],
  ])('%p %p', (count, form) => expect(i18n.t('POINTS', { count })).toBe(form));

  test.each([
    [1, 'день'],
    [3, 'дня'],
    [5, 'дней'],
    [21, 'день'],
    [0, 'дней'],
    [14, 'дней'],
  ])('%p %p', (count, form) => expect(i18n.t('BONUS_INFO_DAYS', { count })).toBe(form));
});

describe('branch cashback', () => {
  const entry = { division: 'Клиника на Лесной', cashback: 3 };
  const settings = (cashback: number) => ({ cashback, max_percent: 30, unburn_period: 21, activate_period: 3 });
  // The first case adds 5 for the programme to the branch's 3 and expects 8; with undefined
  // settings the branch's 3 stands alone.
  test.each([
    ['the programme and the branch add up', settings(5), [entry], [{ division: entry.division, cashback: 8 }]],
    ['no programme cashback leaves the branch alone', settings(0), [entry], [{ division: entry.division, cashback: 3 }]],
    ['failed settings count as 0', undefined, [entry], [{ division: entry.division, cashback: 3 }]],
    ['no branches give no lines', settings(5), [], []],
  ])('%s', (_name, given, list, lines) => expect(branchCashback(given, list)).toEqual(lines));
});

describe('medical-card QR code', () => {
  test.each([
    ['100-2001', 'TLV48213', '100-2001_TLV48213'],
    ['', 'TLV48213', 'TLV48213'],
    ['100-2001', '', '100-2001'],
    [undefined, null, ''],
    [1002, 77, '1002_77'],
  ])('number %p and code %p encode %p', (number, code, value) => {
    expect(getQrCodeValue(number, code)).toBe(value);
    // With neither number nor code the joined value is empty, and the renderer must get the
    // fallback text instead.
    expect(qrRendererValue(number, code)).toBe(value || QR_CODE_FALLBACK);
  });

  // The blank follows the first three characters even when nothing comes after it, hence the
  // trailing blank for "ABC" and "AB".
  test.each([
    ['TLV48213', 'TLV 48213'],
    ['KZN7', 'KZN 7'],
    ['ABC', 'ABC '],
    ['AB', 'AB '],
  ])('the code %p is shown as %p', (code, line) => expect(bonusCodeLine(code)).toBe(line));
});
