/*
 * Checks the plain rules behind the payment steps and the combined payment, without a store,
 * navigation or rendering. The tables cover which page opens and for how many kopecks, which
 * appointment and price the menu charges, where a booking's payment ends and how a paid
 * notification is answered. The last group counts and sums the services of a combined appointment
 * and writes the total into a route.
 */
import { combinedServices, combinedTotal, withCombinedTotal } from '../composite/compositeRules';
import { bookingTarget, choosePage, menuPaymentOrder, paidNotification, type PaymentStepParams } from './stepRules';

describe('the page a payment step shows', () => {
  // The expected card page for appointment 42, the id given to choosePage in every row; extra
  // overrides the defaults.
  const card = (amount: number, extra: object = {}) => ({ page: 'card', amount, appointment_id: 42, bonus_points: 0, ...extra });
  // The price passed in is 9 roubles, so a row without bonus_price expects 900. A bonus_price of 0
  // is still a number and gives 0, where a truthiness test would charge the full 900. In floating
  // point 19.99 * 100 falls just below 1999, so cutting it would lose a kopeck.
  it.each<[string, PaymentStepParams, object]>([
    [
      'a card payment after the bonus step: what is left, in kopecks',
      { bonus_price: 7, bonus_points: 300, auth_token: 't' },
      card(700, { bonus_points: 300, auth_token: 't' }),
    ],
    ['no bonus step: the whole price', {}, card(900)],
    ['a price with kopecks is rounded, never cut', { bonus_price: 19.99 }, card(1999)],
    ['nothing left after the points is no price at all', { bonus_price: 0, bonus_points: 9 }, card(0, { bonus_points: 9 })],
    [
      'Google Pay asking for 3-D Secure',
      { method: 'GOOGLE_PAY', acsUrl: 'https://acs.test/1' },
      { page: 'auth', url: 'https://acs.test/1' },
    ],
    [
      'Google Pay with a check page',
      { method: 'GOOGLE_PAY', checkUrl: 'https://pay.test/c' },
      { page: 'auth', url: 'https://pay.test/c' },
    ],
    [
      'Apple Pay with a check page',
      { method: 'APPLE_PAY', checkUrl: 'https://pay.test/c' },
      { page: 'auth', url: 'https://pay.test/c' },
    ],
    // A second, full-price card page after a wallet charge would take the money twice.
    [
      'Apple Pay asking for 3-D Secure',
      { method: 'APPLE_PAY', acsUrl: 'https://acs.test/2' },
      { page: 'auth', url: 'https://acs.test/2' },
    ],
    [
      '3-D Secure first when both come',
      { method: 'GOOGLE_PAY', acsUrl: 'https://acs.test/3', checkUrl: 'https://pay.test/c' },
      { page: 'auth', url: 'https://acs.test/3' },
    ],
    ['an accepted wallet charge with no page to follow', { method: 'APPLE_PAY' }, { page: 'paid' }],
    ['a page address without a wallet is no wallet payment', { acsUrl: 'https://acs.test/4' }, card(900)],
  ])('%s', (_name, params, expected) => expect(choosePage(params, 9, 42)).toEqual(expected));
});

describe('the menu payment’s appointment and price', () => {
  // The id and price come from the same source. The list's pair is used only when both are set;
  // otherwise both come from the record, which is why a zero cost beside appointment 3 yields the
  // record's appointment 5. A record price is net of its discount: 9 - 1 = 8. A record without an
  // id gives undefined even with 9 roubles to pay.
  it.each<[string, PaymentStepParams, object | undefined]>([
    ['from the list’s cost', { appointment_id: 3, appointment_cost: 9 }, { appointment_id: 3, price: 9 }],
    [
      'from the price record without a cost',
      { registerInfo: { appointment_id: 5, price: 9, discount: 1 } },
      { appointment_id: 5, price: 8 },
    ],
    [
      'a zero cost falls back to the record',
      { appointment_id: 3, appointment_cost: 0, registerInfo: { appointment_id: 5, price: 4, discount: 0 } },
      { appointment_id: 5, price: 4 },
    ],
    ['nothing to pay', { appointment_id: 3, appointment_cost: 0, registerInfo: { price: 0, discount: 0 } }, undefined],
    ['no appointment', { registerInfo: { price: 9, discount: 0 } }, undefined],
  ])('%s', (_name, params, expected) => expect(menuPaymentOrder(params)).toEqual(expected));
});

// Either mark alone, the success screen flag or a push id, sends the payment to the journal.
it.each<[string, PaymentStepParams, string]>([
  ['a new booking', {}, 'MakeAppointmentSuccess'],
  ['a payment begun on the success screen', { isFromAppointmentSuccess: true }, 'AppointmentsMainUpcoming'],
  ['a payment begun by a notification', { pushId: 12 }, 'AppointmentsMainUpcoming'],
])('the booking’s payment of %s ends on %s', (_name, params, target) => expect(bookingTarget(params)).toBe(target));

describe('the paid notification', () => {
  // The text id '77' becomes the number 77. Status and kind are written after the copied params,
  // so they win over keys of the same name.
  it('is the notification’s params, paid, with its kind, under its id as a number', () =>
    expect(paidNotification({ pushId: '77', type: 'tm_payment', pushParams: { appointment_id: 5, amount: 900 } })).toEqual({
      id: 77,
      record: { appointment_id: 5, amount: 900, status: 2, type: 'tm_payment' },
    }));
  // Each row leaves out one of the three required parts; an empty pushParams object still counts
  // as present.
  it.each<[string, PaymentStepParams]>([
    ['no id', { type: 'tm_payment', pushParams: {} }],
    ['no kind', { pushId: 1, pushParams: {} }],
    ['no params', { pushId: 1, type: 'tm_payment' }],
  ])('is none with %s', (_name, params) => expect(paidNotification(params)).toBeUndefined());
});

describe('a combined appointment', () => {
  // The spec is built from the id, so services sharing an id differ only in their sum, and a
  // service listed twice is identical in every field.
  const s = (appointment_id: number | undefined, paysum: number | string) => ({
    appointment_id,
    appointment_spec: `s${appointment_id}`,
    paysum,
  });
  // Counts and totals show that no service is merged away: 100 + 50 + 25 is 175 even when all
  // three ids are 1, and 100 + 50 + 100 is 250. Text sums must become numbers before adding, and
  // the result must be rounded, since 0.1 + 0.2 alone gives 0.30000000000000004.
  it.each([
    ['three services', [s(1, 100), s(2, 50), s(3, 25)], 3, 175],
    // The clinic may give every service the combined appointment's own id: each is still a service to pay.
    ['services sharing an id are each counted', [s(1, 100), s(1, 50), s(1, 25)], 3, 175],
    ['a service listed twice is listed twice', [s(1, 100), s(2, 50), s(1, 100)], 3, 250],
    ['no services', [], 0, 0],
    ['no list', undefined, 0, 0],
    ['sums as text, kopecks kept whole', [s(1, '0.1'), s(2, 0.2)], 2, 0.3],
    ['services without ids are all kept', [s(undefined, 10), s(undefined, 10)], 2, 20],
  ])('%s', (_name, list, count, total) => {
    const services = combinedServices(list);
    expect(services).toHaveLength(count);
    expect(combinedTotal(services)).toBe(total);
  });

  it('is charged its total, not the pressed appointment’s share', () => {
    const spec = {
      route: 'AppointmentPayment',
      params: {
        appointment_id: 1,
        appointment_cost: 100,
        registerInfo: { price: 100, discount: 0, is_tm: false, prepare_name: '' },
      },
    };
    // The total must reach both the cost and the record: menuPaymentOrder reads the cost first and
    // falls back to the record. The appointment id and the record's other fields stay as they
    // were.
    expect(withCombinedTotal(spec, 175)).toEqual({
      route: 'AppointmentPayment',
      params: {
        appointment_id: 1,
        appointment_cost: 175,
        registerInfo: { price: 175, discount: 0, is_tm: false, prepare_name: '' },
      },
    });
  });
});
