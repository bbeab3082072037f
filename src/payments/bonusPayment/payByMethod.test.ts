/** @jest-environment node */
import type { RunningSandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/testing';
import { FAMILY_TOKEN } from '../../../sandbox/seed/accounts';
import type { Api } from '../../api';
import { createQuietApi } from '../../api/testApi';
import type { PaymentScreenSpec } from '../payment/types';
import type { WalletPaymentResult } from '../wallet';
import { NOT_YET_AVAILABLE, payByMethod, type PayDeps, type PayOrder } from './payByMethod';

let sandbox: RunningSandbox;
let api: Api;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  api = createQuietApi(sandbox.urls);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const spec: PaymentScreenSpec = {
  route: 'MakeAppointmentPayment',
  params: { appointment_id: 7004, registerInfo: { price: 1000, discount: 0, is_tm: true }, chosenTime: '10:30' },
};
const order: PayOrder = { spec, price: 1000, points: 300, token: FAMILY_TOKEN };

function deps(wallet: WalletPaymentResult = { method: 'GOOGLE_PAY', checkUrl: 'https://tm/check' }, openURL = async () => true) {
  const log = { navigated: [] as Array<[string, unknown]>, toasts: [] as string[], opened: [] as string[], history: 0, wallet: [] as unknown[] };
  const d: PayDeps = {
    navigate: (route, params) => log.navigated.push([route, params]),
    requestPayment: async (o) => {
      log.wallet.push(o);
      return wallet;
    },
    requestPaymentError: () => 'К сожалению, оплата не прошла',
    toast: (text) => log.toasts.push(text),
    api,
    openURL: async (url) => {
      log.opened.push(url);
      return openURL();
    },
    showPaymentHistory: () => {
      log.history += 1;
    },
  };
  return { d, log };
}
const sbpOrders = () => sandbox.state.requests.filter((r) => r.path === '/api/sbp/order');

describe('paying by card and by wallet', () => {
  test('the card page gets the spec with the amount after points, the points and the token; other fields pass through', async () => {
    const { d, log } = deps();
    await payByMethod('CREDIT_CARD', order, d);
    expect(log.navigated).toEqual([
      ['MakeAppointmentPayment', { ...spec.params, bonus_price: 700, bonus_points: 300, auth_token: FAMILY_TOKEN, appointment_id: 7004 }],
    ]);
  });

  test('a price with kopecks keeps them in the amount after points', async () => {
    const { d, log } = deps();
    await payByMethod('CREDIT_CARD', { ...order, price: 19.99, points: 0 }, d);
    expect(log.navigated[0][1]).toMatchObject({ bonus_price: 19.99, bonus_points: 0 });
  });

  test.each([
    ['a 3-D Secure page goes to the step screen even when a check page comes too', { acsUrl: 'https://bank/acs', checkUrl: 'https://tm/check' }, { acsUrl: 'https://bank/acs' }],
    ['a check page alone', { checkUrl: 'https://tm/check' }, { checkUrl: 'https://tm/check' }],
  ])('%s', async (_case, answer, expected) => {
    const { d, log } = deps({ method: 'APPLE_PAY', ...answer });
    await payByMethod('APPLE_PAY', order, d);
    expect(log.wallet).toEqual([{ price: 700, method: 'APPLE_PAY', direction_service_id: 7004, bonus_points: 300, auth_token: FAMILY_TOKEN }]);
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

  test('Samsung Pay is not available yet', async () => {
    const { d, log } = deps();
    await payByMethod('SAMSUNG_PAY', order, d);
    expect(log).toMatchObject({ toasts: [NOT_YET_AVAILABLE], navigated: [], wallet: [] });
  });
});

describe('paying by SBP', () => {
  test('one order of the amount after points; its form opens outside the app, then the payment history', async () => {
    const { d, log } = deps();
    await payByMethod('SBP', order, d);
    expect(sbpOrders()).toHaveLength(1);
    expect(sbpOrders()[0].body).toEqual({ amount: 700, appointment_id: 7004, app: 'mobile', bonus_points: 300, auth_token: FAMILY_TOKEN });
    expect(sbpOrders()[0].query).toMatchObject({ v: '2' });
    expect(log.opened).toEqual([expect.stringMatching(/\/__sandbox\/sbp\/form\/\d+$/)]);
    expect(log.history).toBe(1);
    expect(sandbox.state.payments.charges).toEqual([expect.objectContaining({ kind: 'sbp', amount: 70000, bonus_points: 300, status: 'pending' })]);
  });

  test.each([
    ['a refusal with its text', { status: 400, body: { error: 'amount too small' } }, 'Ошибка: 400 amount too small'],
    ['a server failure, sent once all the same', { status: 502, body: {} }, 'Ошибка: 502 SERVER_ERROR'],
  ])('%s shows its toast and stays', async (_case, fault, toast) => {
    sandbox.state.faults.push({ path: '/api/sbp/order', times: 5, ...fault });
    const { d, log } = deps();
    await payByMethod('SBP', order, d);
    expect(log).toMatchObject({ toasts: [toast], opened: [], history: 0 });
    expect(sbpOrders()).toHaveLength(1);
  });

  test('an address that cannot be opened shows it and stays', async () => {
    const { d, log } = deps(undefined, () => Promise.reject(new Error('no handler')));
    await payByMethod('SBP', order, d);
    expect(log.toasts).toEqual([`Не получилось открыть ссылку ${log.opened[0]}`]);
    expect(log.history).toBe(0);
  });
});
