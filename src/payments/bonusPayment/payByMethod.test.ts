/** @jest-environment node */
import { waitUntil } from '../../../sandbox/testing';
import { FAMILY_TOKEN } from '../../../sandbox/seed/accounts';
import { createTestStore } from '../../app/testStore';
import { signOutLocally } from '../../store/sharedActions';
import { orderSbp } from '../payment/actions';
import { watchPayment } from '../payment/sagas';
import type { PaymentScreenSpec } from '../payment/types';
import type { WalletPaymentResult } from '../wallet';
import { WALLET_PROBLEMS } from '../wallet';
import { NOT_YET_AVAILABLE, OUTCOME_UNKNOWN, payByMethod, type PayDeps, type PayOrder } from './payByMethod';
import { sandboxForFile } from '../../api/testing/sandbox';

// The sandbox's order forms are plain http, which only the local build opens.
process.env.EXPO_PUBLIC_APP_ENV = 'local';

/**
 * One sandbox serves the whole file, and its api is what the stores created in deps talk to.
 */
const { sandbox, api } = sandboxForFile();

// Several tests count requests or compare the full list of charges, so each has to start with an
// empty record.
beforeEach(() => sandbox.reset());

/**
 * chosenTime is not read by payByMethod; it is there to show that unrelated params reach the next
 * screen.
 */
const spec: PaymentScreenSpec = {
  route: 'MakeAppointmentPayment',
  params: { appointment_id: 7004, registerInfo: { price: 1000, discount: 0, is_tm: true }, chosenTime: '10:30' },
};
/**
 * 1000 less 300 points makes 700, the amount expected wherever this order is used unchanged.
 */
const order: PayOrder = { spec, price: 1000, points: 300, token: FAMILY_TOKEN };

/**
 * Builds the dependencies with a fixed wallet answer, a replaceable openURL and a switch for
 * whether the step route can be opened. SBP orders take the real way through the store, the saga
 * and the sandbox, while the other effects are only written to the log.
 */
function deps(
  wallet: WalletPaymentResult = { method: 'GOOGLE_PAY', checkUrl: 'https://tm/check' },
  openURL = async () => true,
  reachable = true,
) {
  const { store } = createTestStore({ sagas: [watchPayment], api });
  // Everything lands in one object, so a single assertion can state both what happened and what
  // must not have happened.
  const log = {
    navigated: [] as Array<[string, unknown]>,
    toasts: [] as string[],
    opened: [] as string[],
    history: 0,
    wallet: [] as unknown[],
  };
  const d: PayDeps = {
    navigate: (route, params) => log.navigated.push([route, params]),
    canOpen: () => reachable,
    // The order is logged before the answer is given, so an empty wallet list proves that no
    // charge was even attempted.
    requestPayment: async (o) => {
      log.wallet.push(o);
      return wallet;
    },
    // The text is the same for every problem, so the tests check only that it is joined to the
    // prefix.
    requestPaymentError: () => 'К сожалению, оплата не прошла',
    toast: (text) => log.toasts.push(text),
    orderSbp: orderSbp(store),
    // The address is logged before the opening can fail, so a test of a failed opening can still
    // compare it with the toast.
    openURL: async (url) => {
      log.opened.push(url);
      return openURL();
    },
    showPaymentHistory: () => {
      log.history += 1;
    },
  };
  return { d, log, store };
}
/**
 * Refused and failed requests count too, which is how a hidden retry would show up.
 */
const sbpOrders = () => sandbox.state.requests.filter((r) => r.path === '/api/sbp/order');

describe('paying by card and by wallet', () => {
  test('the card page gets the spec with the amount after points, the points and the token; other fields pass through', async () => {
    const { d, log } = deps();
    // The comparison covers the whole list, so there is exactly one navigation. The price inside
    // registerInfo stays at 1000; the reduced amount travels separately as bonus_price.
    await payByMethod('CREDIT_CARD', order, d);
    expect(log.navigated).toEqual([
      [
        'MakeAppointmentPayment',
        { ...spec.params, bonus_price: 700, bonus_points: 300, auth_token: FAMILY_TOKEN, appointment_id: 7004 },
      ],
    ]);
  });

  test('a price with kopecks keeps them in the amount after points', async () => {
    const { d, log } = deps();
    await payByMethod('CREDIT_CARD', { ...order, price: 19.99, points: 0 }, d);
    expect(log.navigated[0][1]).toMatchObject({ bonus_price: 19.99, bonus_points: 0 });
  });

  test.each([
    [
      'a 3-D Secure page goes to the step screen even when a check page comes too',
      { acsUrl: 'https://bank/acs', checkUrl: 'https://tm/check' },
      { acsUrl: 'https://bank/acs' },
    ],
    ['a check page alone', { checkUrl: 'https://tm/check' }, { checkUrl: 'https://tm/check' }],
  ])('%s', async (_case, answer, expected) => {
    // An answer without an error field counts as a successful charge, so both cases go on to the
    // step screen.
    const { d, log } = deps({ method: 'APPLE_PAY', ...answer });
    await payByMethod('APPLE_PAY', order, d);
    // The wallet is charged the amount after points, and the appointment's id is sent under the
    // name direction_service_id.
    expect(log.wallet).toEqual([
      { price: 700, method: 'APPLE_PAY', direction_service_id: 7004, bonus_points: 300, auth_token: FAMILY_TOKEN },
    ]);
    // The exact comparison also proves that in the first case the check page is left out, not
    // passed along beside the 3-D Secure page.
    expect(log.navigated).toEqual([['MakeAppointmentPayment', { ...spec.params, method: 'APPLE_PAY', ...expected }]]);
    // The charge is done: never a second, full-price card page.
    expect(log.navigated[0][1]).not.toHaveProperty('bonus_price');
  });

  test('a failed wallet payment shows its toast and opens nothing', async () => {
    const { d, log } = deps({ method: 'GOOGLE_PAY', error: true, problem: 'failed_to_pay' });
    await payByMethod('GOOGLE_PAY', order, d);
    expect(log.toasts).toEqual(['Произошла ошибка: К сожалению, оплата не прошла']);
    expect(log.navigated).toEqual([]);
  });

  test.each([
    ['card', 'CREDIT_CARD', { bonus_price: 700 }],
    ['wallet', 'GOOGLE_PAY', { method: 'GOOGLE_PAY', checkUrl: 'https://tm/check' }],
  ] as const)('a %s payment drops what an earlier wallet payment left in the spec', async (_case, method, expected) => {
    // All three fields a wallet payment can leave behind are filled with old values, so any that
    // survives is noticed.
    const stale: PaymentScreenSpec = {
      ...spec,
      params: { ...spec.params, method: 'APPLE_PAY', acsUrl: 'https://bank/old-acs', checkUrl: 'https://tm/old-check' },
    };
    const { d, log } = deps();
    await payByMethod(method, { ...order, spec: stale }, d);
    const params = log.navigated[0][1] as Record<string, unknown>;
    expect(params).toMatchObject(expected);
    // The card case expects none of the three, so all must be gone. The wallet case expects a new
    // method and checkUrl, already compared above, which leaves only acsUrl to be absent.
    for (const field of ['method', 'acsUrl', 'checkUrl'] as const) {
      if (!(field in expected)) expect(params).not.toHaveProperty(field);
    }
    expect(params.acsUrl).toBeUndefined();
  });

  test.each(['CREDIT_CARD', 'GOOGLE_PAY'] as const)(
    '%s: a step route that cannot be opened from here charges nothing and opens nothing',
    async (method) => {
      // Passing undefined keeps the first two defaults, so only the reachability changes.
      const { d, log } = deps(undefined, undefined, false);
      await payByMethod(method, order, d);
      // An empty array in toMatchObject matches only an empty array, so this proves that the route
      // is checked before the wallet is asked for money.
      expect(log).toMatchObject({ wallet: [], navigated: [], toasts: [NOT_YET_AVAILABLE] });
    },
  );

  test('a charge whose answer never came is not called a failure: the payment history shows what happened', async () => {
    // The unknown problem also arrives with error set, so it has to be told apart before the
    // general failure branch, whose toast would invite a second payment.
    const { d, log } = deps({ method: 'GOOGLE_PAY', error: true, problem: WALLET_PROBLEMS.unknown });
    await payByMethod('GOOGLE_PAY', order, d);
    expect(log).toMatchObject({ toasts: [OUTCOME_UNKNOWN], navigated: [], history: 1 });
  });

  test("an order without points or token (a notification's answer) pays the price as it stands", async () => {
    const { d, log } = deps();
    await payByMethod('GOOGLE_PAY', { spec, price: 1500 }, d);
    // With no points nothing is subtracted, and the points and token fields are left out of the
    // request instead of being sent as 0 or an empty string.
    expect(log.wallet).toEqual([{ price: 1500, method: 'GOOGLE_PAY', direction_service_id: 7004 }]);
    await payByMethod('CREDIT_CARD', { spec, price: 1500 }, d);
    // Both payments share one log, so the card's navigation is the second entry. Without points
    // the card page gets the spec's own params and no bonus fields.
    expect(log.navigated[1]).toEqual(['MakeAppointmentPayment', spec.params]);
  });

  test('Samsung Pay is not available yet', async () => {
    const { d, log } = deps();
    // Samsung Pay is not among the methods checked for a reachable route; it falls through to the
    // default branch, which only shows the toast.
    await payByMethod('SAMSUNG_PAY', order, d);
    expect(log).toMatchObject({ toasts: [NOT_YET_AVAILABLE], navigated: [], wallet: [] });
  });
});

describe('paying by SBP', () => {
  test('one order of the amount after points; its form opens outside the app, then the payment history', async () => {
    const { d, log } = deps();
    await payByMethod('SBP', order, d);
    expect(sbpOrders()).toHaveLength(1);
    expect(sbpOrders()[0].body).toEqual({
      amount: 700,
      appointment_id: 7004,
      app: 'mobile',
      bonus_points: 300,
      auth_token: FAMILY_TOKEN,
    });
    expect(sbpOrders()[0].query).toMatchObject({ v: '2' });
    // Only the end of the address is matched, so the test does not depend on the sandbox's host or
    // on the order's number.
    expect(log.opened).toEqual([expect.stringMatching(/\/__sandbox\/sbp\/form\/\d+$/)]);
    expect(log.history).toBe(1);
    // The sandbox keeps charges in kopecks, so 700 roubles appear as 70000. The charge is still
    // pending because opening the form does not pay it.
    expect(sandbox.state.payments.charges).toEqual([
      expect.objectContaining({ kind: 'sbp', amount: 70000, bonus_points: 300, status: 'pending' }),
    ]);
  });

  test.each([
    ['a refusal with its text', { status: 400, body: { error: 'amount too small' } }, 'Ошибка: 400 amount too small'],
    ['a server failure, sent once all the same', { status: 502, body: {} }, 'Ошибка: 502 SERVER_ERROR'],
  ])('%s shows its toast and stays', async (_case, fault, toast) => {
    // The fault is set for five requests, so a retry would fail as well and be counted; the single
    // order at the end therefore shows that nothing was sent again.
    sandbox.state.faults.push({ path: '/api/sbp/order', times: 5, ...fault });
    const { d, log } = deps();
    await payByMethod('SBP', order, d);
    expect(log).toMatchObject({ toasts: [toast], opened: [], history: 0 });
    expect(sbpOrders()).toHaveLength(1);
  });

  // Plain subtraction misses these amounts: 0.3 - 0.1 gives 0.19999999999999998 in floating point.
  // inKopecks has to bring the result back to exactly 0.2 before it is sent.
  test.each([
    [19.99, 5, 14.99],
    [0.3, 0.1, 0.2],
    [100.1, 0, 100.1],
  ])('price %p less %p points orders exactly %p roubles', async (price, points, amount) => {
    const { d } = deps();
    await payByMethod('SBP', { ...order, price, points }, d);
    expect(sbpOrders()[0].body).toMatchObject({ amount });
    expect(sandbox.state.payments.sbpOrders.map((o) => o.amount)).toEqual([amount]);
  });

  test.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'http://elsewhere.example/form'])(
    'an order form at %s is not handed to the system',
    async (url) => {
      // The order itself succeeds and only its address is replaced, so the refusal comes from the
      // check before openURL. It ends in the same toast as a failed opening.
      sandbox.state.faults.push({ path: '/api/sbp/order', status: 200, body: { order_form_url: url }, times: 1 });
      const { d, log } = deps();
      await payByMethod('SBP', order, d);
      expect(log).toMatchObject({ opened: [], history: 0, toasts: [`Не получилось открыть ссылку ${url}`] });
    },
  );

  test('a sign-out while the order is on its way ends the payment without a form or a toast', async () => {
    // The delay keeps the order unanswered long enough for the sign-out to fall in between.
    sandbox.state.faults.push({ path: '/api/sbp/order', delayMs: 200, times: 1 });
    const { d, log, store } = deps();
    const paying = payByMethod('SBP', order, d);
    // Signing out earlier could stop the order from being sent at all; waiting until the sandbox
    // has it makes this a sign-out in mid-flight.
    await waitUntil(() => sbpOrders().length === 1, 'the order');
    store.dispatch(signOutLocally());
    // The promise has to settle even though the answer was dropped. It ends with neither an error
    // nor an address, and payBySbp then returns silently.
    await paying;
    expect(log).toMatchObject({ toasts: [], opened: [], history: 0 });
  });

  test('an address that cannot be opened shows it and stays', async () => {
    // The rejection is created inside a function, so it exists only once openURL is called and is
    // handled there.
    const { d, log } = deps(undefined, () => Promise.reject(new Error('no handler')));
    await payByMethod('SBP', order, d);
    expect(log.toasts).toEqual([`Не получилось открыть ссылку ${log.opened[0]}`]);
    expect(log.history).toBe(0);
  });
});
