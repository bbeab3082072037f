/** @jest-environment node */
import { createTestStore, type TestStore } from '../../app/testStore';
import { createFakePayments, type FakePaymentsOptions } from '../../platform/payments/fake';
import { eventBus } from '../../store/eventBus';
import type { RootState } from '../../store/types';
import { FAMILY_TOKEN } from '../../../sandbox/seed/accounts';
import { setPaymentMethodModal } from '../payment/actions';
import {
  isCombinedPayment,
  leaveWalletCharge,
  requestPayment,
  WALLET_PROBLEMS,
  type WalletDeps,
  type WalletPaymentRequest,
} from './requestPayment';
import { createWalletPaymentClient } from './walletClient';
import { sandboxForFile } from '../../api/testing/sandbox';

const { sandbox } = sandboxForFile();
let current: TestStore;

beforeEach(async () => {
  sandbox.reset();
  current = createTestStore({ noSagas: true });
  await current.restored();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const charges = () => sandbox.state.payments.charges;
const received = (path: string) => sandbox.state.requests.filter((r) => r.path === path);

/**
 * Starts a payment and hands back its promise unawaited, so a test can act while the flow is still
 * running. The method follows `os` unless the order names one, and an undefined `timeout` leaves
 * the client's own default of 60 seconds.
 */
function pay(order: Partial<WalletPaymentRequest> = {}, wallet: FakePaymentsOptions = {}, os = 'android', timeout?: number) {
  const payments = createFakePayments(wallet);
  const reports: Array<{ api: string; error: unknown }> = [];
  const deps: Partial<WalletDeps> = {
    payments,
    client: createWalletPaymentClient(sandbox.urls.telemedicine, timeout),
    store: current.store,
    os,
    bus: eventBus,
    reportError: async (request) => reports.push(request),
  };
  const full: WalletPaymentRequest = {
    price: 1500,
    method: os === 'ios' ? 'APPLE_PAY' : 'GOOGLE_PAY',
    direction_service_id: 7001,
    auth_token: FAMILY_TOKEN,
    ...order,
  };
  return { payments, reports, result: requestPayment(full, deps) };
}

describe('a wallet payment that fails resolves with its problem, never rejects', () => {
  const answerWith = (answer: 'refused') => (): void => {
    sandbox.state.payments.walletAnswer = answer;
  };
  // Fails the step before the sheet, so no wallet token exists yet and no charge can follow.
  const detailsDown = (): void => {
    sandbox.state.faults.push({ path: '/api/ecom_details', status: 500, times: 5 });
  };
  const chargeAnswers = (status: number) => (): void => {
    sandbox.state.faults.push({ path: '/api/ecom_google', status, times: 5 });
  };
  const nothing = (): void => undefined;
  // In order: title, order overrides, wallet options, sandbox set-up, expected problem, and how
  // many charge requests the server should see. The last is 0 when the flow ends before the
  // charge.
  type Case = [string, Partial<WalletPaymentRequest>, FakePaymentsOptions, () => void, string, number];

  // The charge rows split on what the answer proves: 400, or 200 with success false, means
  // refused, while the 5xx rows mean unknown. A cancelled sheet has no entry in WALLET_PROBLEMS;
  // its exception message becomes the problem. SAMSUNG_PAY passes the readiness check and the
  // details request, then stops while the sheet request is being built.
  test.each<Case>([
    ['the wallet cannot pay', {}, { ready: false }, nothing, WALLET_PROBLEMS.notReady, 0],
    ['the merchant details fail', {}, {}, detailsDown, WALLET_PROBLEMS.details, 0],
    ['the sheet returns no token', {}, { token: undefined }, nothing, WALLET_PROBLEMS.noToken, 0],
    ['the user cancels the sheet', {}, { sheetError: 'PAYMENT_CANCELED' }, () => undefined, 'PAYMENT_CANCELED', 0],
    ['the server answers 200 with success false', {}, {}, answerWith('refused'), WALLET_PROBLEMS.pay, 1],
    ['the charge is refused with 400', {}, {}, chargeAnswers(400), WALLET_PROBLEMS.pay, 1],
    // A server error may come after the bank took the money: the outcome is unknown, never "refused".
    ['the charge fails with 503', {}, {}, chargeAnswers(503), WALLET_PROBLEMS.unknown, 1],
    ['the gateway answers 502', {}, {}, chargeAnswers(502), WALLET_PROBLEMS.unknown, 1],
    ['the gateway answers 504', {}, {}, chargeAnswers(504), WALLET_PROBLEMS.unknown, 1],
    ['the server fails with 500 after the bank call', {}, {}, chargeAnswers(500), WALLET_PROBLEMS.unknown, 1],
    ['the method has no wallet', { method: 'SAMSUNG_PAY' }, {}, nothing, WALLET_PROBLEMS.notImplemented, 0],
  ])('%s', async (_case, order, wallet, arrange, problem, chargeRequests) => {
    arrange();
    const { result, reports } = pay(order, wallet);
    const answer = await result;
    expect(answer).toEqual({ method: order.method ?? 'GOOGLE_PAY', error: true, problem });
    // Sent once at most, even when the server failed: a charge is never repeated.
    expect(received('/api/ecom_google')).toHaveLength(chargeRequests);
    // The report is not awaited by the payment, but it is queued as a microtask before the result
    // is returned, so it has run by now.
    expect(reports).toHaveLength(1);
    expect(reports[0].api).toBe('requestPayment');
    // The log gets the same result the caller gets, which holds the method and problem but not the
    // wallet token.
    expect((reports[0].error as { extras: unknown }).extras).toEqual(answer);
    expect(current.store.getState().payment.pay.fetching).toBe(false);
  });

  // Readiness is the first step of the flow, so a phone without a usable wallet costs no request.
  test('a wallet that cannot pay asks for no details and opens no sheet', async () => {
    const { result, payments } = pay({}, { ready: false });
    await result;
    expect(received('/api/ecom_details')).toHaveLength(0);
    expect(payments.sheets).toHaveLength(0);
  });

  // The three rows leave the flow by different exits. No token and a refused charge close the
  // sheet in their own branch and clear `sheetOpened`, so the catch block does not close it again.
  // A cancelled sheet throws with the flag still set, and the catch block closes it.
  test.each([
    ['no token', { token: undefined }, 'refused'],
    ['a refused charge', {}, 'refused'],
    ['a cancelled sheet', { sheetError: 'PAYMENT_CANCELED' }, 'check'],
  ] as const)('on iOS %s closes the Apple Pay sheet with FAILURE once', async (_case, wallet, answer) => {
    // Matters to the refused row alone; the other two end before the server is asked to charge.
    sandbox.state.payments.walletAnswer = answer;
    const { result, payments } = pay({}, wallet, 'ios');
    expect((await result).error).toBe(true);
    expect(payments.completed).toEqual([payments.FAILURE]);
  });

  test('an error log failure is swallowed', async () => {
    const payments = createFakePayments({ ready: false });
    // No client is passed because the flow stops at the readiness check, before it would send
    // anything. The rejected report must neither change the result nor make the call reject.
    const result = await requestPayment(
      { price: 10, method: 'GOOGLE_PAY', direction_service_id: 1 },
      { payments, store: current.store, os: 'android', bus: eventBus, reportError: () => Promise.reject(new Error('offline')) },
    );
    expect(result).toMatchObject({ error: true, problem: WALLET_PROBLEMS.notReady });
  });
});

describe('an accepted wallet charge', () => {
  // One price takes two forms: 2.5 becomes 250 for the charge and '2.50' for the sheet. The 19.99
  // row needs the rounding, since the floating-point product falls just below 1999.
  test.each([
    ['7 roubles', 7, 700, '7.00'],
    ['19.99 roubles', 19.99, 1999, '19.99'],
    ['2.5 roubles', 2.5, 250, '2.50'],
  ])('charges %s as whole kopecks, and the sheet shows two decimals', async (_case, price, kopecks, sheetText) => {
    const { result, payments } = pay({ price, bonus_points: 200 });
    expect(await result).toEqual({ method: 'GOOGLE_PAY', checkUrl: expect.stringContaining('/ecom/check/') });
    expect(charges()).toEqual([
      expect.objectContaining({ kind: 'google', amount: kopecks, bonus_points: 200, direction_service_id: 7001 }),
    ]);
    // The gateway values come from the fetched merchant details, so this also shows that the
    // answer reaches the sheet request.
    expect(payments.sheets[0]).toMatchObject({
      transaction: { totalPrice: sheetText, totalPriceStatus: 'FINAL', currencyCode: 'RUB' },
      cardPaymentMethod: { tokenization: { gateway: 'sandboxgateway', gatewayMerchantId: 'sandbox-merchant-17' } },
    });
  });

  test('sends the token as the sheet gave it with the common parameters, and leaves out what the order lacks', async () => {
    const { result } = pay({ auth_token: FAMILY_TOKEN }, { token: '{"signature":"abc"}' });
    await result;
    const [request] = received('/api/ecom_google');
    expect(request.query).toMatchObject({ v: '2', timezone_offset: expect.any(String) });
    // 1500 roubles become 150000. `bonus_points` is undefined in this order and is dropped, while
    // `is_combined: false` stays because the filter removes just undefined and null. The method is
    // not in the body; it picks the path instead.
    expect(request.body).toEqual({
      token: '{"signature":"abc"}',
      amount: 150000,
      direction_service_id: 7001,
      auth_token: FAMILY_TOKEN,
      is_combined: false,
    });
  });

  test('on iOS a 3-D Secure answer gives acsUrl alone and closes the sheet with SUCCESS', async () => {
    sandbox.state.payments.walletAnswer = 'acs';
    const { result, payments } = pay({}, {}, 'ios');
    // An answer with `acsUrl` still counts as an accepted charge, so the caller gets a result
    // without `error` and goes on from the address.
    expect(await result).toEqual({ method: 'APPLE_PAY', acsUrl: expect.stringContaining('/ecom/acs/') });
    expect(payments.completed).toEqual([payments.SUCCESS]);
    expect(payments.sheets[0]).toMatchObject({
      merchantIdentifier: 'merchant.ru.clinic.sandbox',
      paymentSummaryItems: [{ amount: '1500.00' }],
    });
  });

  test('the system sheet waits until the method sheet has gone', async () => {
    // With `hidden` false the flow has to subscribe to the bus and wait, instead of passing
    // straight through.
    current.store.dispatch(setPaymentMethodModal({ visible: false, hidden: false }));
    let methodSheetHiddenAtOpen: boolean | undefined;
    const { result, payments } = pay(
      {},
      {
        // Read at the moment the sheet opens; a look at the store after the payment would say
        // nothing about the order.
        onSheet: () => {
          methodSheetHiddenAtOpen = current.store.getState().payment.methodModal.hidden;
        },
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    // One details request proves the flow got as far as the wait, so the missing sheet below is
    // not just a slow start.
    expect(received('/api/ecom_details')).toHaveLength(1);
    expect(payments.sheets).toHaveLength(0);
    // This state change sets off the check that lets the flow continue.
    current.store.dispatch(setPaymentMethodModal({ hidden: true }));
    await result;
    expect(methodSheetHiddenAtOpen).toBe(true);
  });
});

describe('a charge whose answer does not come', () => {
  // Five seconds outlast the 200 ms limit of the first row but not the default limit of the
  // second, where leaving is what ends the wait.
  const stall = () => sandbox.state.faults.push({ path: '/api/ecom_google', delayMs: 5000, times: 1 });
  // Waits until the server has the request. Leaving earlier could find no charge to abort, and the
  // call would do nothing.
  const arrived = async (): Promise<void> => {
    while (received('/api/ecom_google').length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  };

  const leave = async (): Promise<void> => {
    await arrived();
    leaveWalletCharge();
  };
  const nothing = async (): Promise<void> => undefined;
  test.each<[string, () => Promise<void>, number | undefined]>([
    ['runs out of time', nothing, 200],
    ['is left by the user', leave, undefined],
  ])('%s: the wait ends, the outcome is unknown (never "refused"), and nothing is sent again', async (_case, then, timeout) => {
    stall();
    const { result } = pay({}, {}, 'android', timeout);
    await then();
    // With no answer there is no 4xx status and no body saying success false, so the charge cannot
    // be called refused.
    expect(await result).toEqual({ method: 'GOOGLE_PAY', error: true, problem: WALLET_PROBLEMS.unknown });
    // The error must be set in the store, because the flow takes a `pay` state without one as
    // paid.
    expect(current.store.getState().payment.pay).toMatchObject({ fetching: false, error: expect.anything() });
    expect(received('/api/ecom_google')).toHaveLength(1);
  });

  test('leaving when no charge is waiting does nothing', async () => {
    // Leaving aborts just the charge in progress and leaves no mark behind, so the next payment
    // goes through.
    leaveWalletCharge();
    const { result } = pay();
    expect(await result).toEqual({ method: 'GOOGLE_PAY', checkUrl: expect.stringContaining('/ecom/check/') });
  });
});

describe('on iOS, a charge the server accepted', () => {
  test('is paid even when the Apple Pay sheet fails to close', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, payments, reports } = pay({}, { completeError: 'sheet gone' }, 'ios');
    expect(await result).toEqual({ method: 'APPLE_PAY', checkUrl: expect.stringContaining('/ecom/check/') });
    // The failed attempt to close is recorded once. A FAILURE after it would mean the error had
    // escaped to the catch block and turned a paid charge into a failed one.
    expect(payments.completed).toEqual([payments.SUCCESS]);
    expect(charges()).toEqual([expect.objectContaining({ kind: 'apple', status: 'accepted' })]);
    expect(reports).toHaveLength(0);
  });
});

describe('a combined payment', () => {
  // Builds just the branch of the state that isCombinedPayment reads, hence the cast.
  const stateWith = (appointment_id: unknown, appointments: unknown[]) =>
    ({
      appointments: { appointmentsPastPayment: { combinedAppointments: { appointment_id, data: { appointments } } } },
    }) as unknown as RootState;

  // Ids are compared as text, so '17' matches 17. One listed appointment is enough, but an empty
  // list is not, even when the id matches.
  test.each([
    ['the lookup names the appointment with two appointments', stateWith(17, [{}, {}]), 17, true],
    ['the ids match as number and text', stateWith('17', [{}]), 17, true],
    ['another appointment', stateWith(17, [{}, {}]), 18, false],
    ['an empty list', stateWith(17, []), 17, false],
  ])('%s', (_case, state, id, expected) => {
    expect(isCombinedPayment(state, id)).toBe(expected);
  });
});
