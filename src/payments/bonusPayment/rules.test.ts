/*
 * Checks the arithmetic behind the bonus form as plain functions, with no screen or store. The
 * price comes from the spec, the available points from balance, percentage and block, and the
 * edited text is then held against that limit and the previous points.
 */
import { availablePoints, nextPoints, pointsText, priceOf } from './rules';
import type { PaymentScreenSpec } from '../payment/types';

const spec = (price: number, discount = 0): PaymentScreenSpec => ({
  route: 'AppointmentPayment',
  params: { appointment_id: 1, registerInfo: { price, discount } },
});

describe('points available for a payment', () => {
  // The smaller of balance and share wins, rounded down: 15 % of 999 is 149.85, so 149. A missing
  // figure or a negative balance gives 0.
  test.each([
    ['a 30 % share of 1000 under a large balance', 10000.7, 1000, 30, false, 300],
    ['a 15 % share of 999, rounded down', 10000, 999, 15, false, 149],
    ['a balance below the share', 50, 1000, 30, false, 50],
    ['a balance with a fraction', 120.9, 1000, 30, false, 120],
    ['a blocked payment', 10000, 1000, 30, true, 0],
    ['no balance loaded yet', undefined, 1000, 30, false, 0],
    ['no settings loaded yet', 10000, 1000, undefined, false, 0],
    ['a negative balance', -40, 1000, 30, false, 0],
  ])('%s', (_case, balance, price, maxPercent, blocked, available) => {
    expect(availablePoints({ balance, price, maxPercent, blocked })).toBe(available);
  });

  test('the price is the record less its discount, with its kopecks', () => {
    expect(priceOf(spec(2000, 500))).toBe(1500);
    expect(priceOf(spec(19.99))).toBe(19.99);
  });
});

describe('editing the points', () => {
  // A number over the limit keeps the previous 200 rather than dropping to 300, while text that is
  // not a whole number resets the points to 0.
  test.each([
    ['a number within the limit', '120', 300, 200, 120],
    ['exactly the limit', '300', 300, 200, 300],
    ['a number above the limit keeps the previous points', '500', 300, 200, 200],
    ['above the limit before any points', '500', 300, undefined, 0],
    ['letters', 'abc', 300, 200, 0],
    ['a cleared field', '', 300, 200, 0],
    ['zero', '0', 300, 200, 0],
    ['a fraction is not a whole number', '12.5', 300, 200, 0],
  ])('%s', (_case, text, available, previous, points) => {
    expect(nextPoints(text, available, previous)).toBe(points);
  });

  test('the field shows "0" for no points', () => {
    expect([pointsText(undefined), pointsText(0), pointsText(300)]).toEqual(['0', '0', '300']);
  });
});
