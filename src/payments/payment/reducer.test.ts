/*
 * Checks the payment slice by folding actions from its initial state and comparing the result. The
 * two sheets must merge patches without touching each other, failures must leave a truthy error,
 * and a new charge must forget the previous answer. The `toBe` checks compare identity, so they
 * also fail if an untouched part of the state is merely copied.
 */
import * as A from './actions';
import { initialPaymentState, paymentReducer } from './reducer';
import type { PaymentState } from './types';

const run = (...actions: Array<{ type: string }>): PaymentState =>
  actions.reduce((state, action) => paymentReducer(state, action), initialPaymentState);

describe('payment sheets', () => {
  const onPress = jest.fn();
  const onClose = jest.fn();

  test.each([
    ['method', A.setPaymentMethodModal, 'methodModal'],
    ['consent', A.setPaymentPolicyModal, 'policyModal'],
  ] as const)('the %s sheet merges patches: hidden updates keep the request and its callbacks', (_name, set, key) => {
    // `hidden` is still true here, from the initial state. The next patch names only `hidden`, so
    // `visible` and both callbacks must come through it.
    const asked = run(set({ visible: true, onPress, onClose }));
    const shown = paymentReducer(asked, set({ hidden: false }));
    expect(shown[key]).toEqual({ visible: true, hidden: false, onPress, onClose });
    const closed = paymentReducer(paymentReducer(shown, set({ visible: false })), set({ hidden: true }));
    expect(closed[key]).toEqual({ visible: false, hidden: true, onPress, onClose });
    // The other sheet is left alone.
    const other = key === 'methodModal' ? 'policyModal' : 'methodModal';
    expect(closed[other]).toBe(initialPaymentState[other]);
  });
});

describe('gateway details and charge progress', () => {
  const details = { apple: { merchantId: 'm' }, google: { gateway: 'g', gatewayMerchantId: 'gm' } };

  // The third column is the stored error: a text is kept, while '' and undefined become `true`,
  // since either one stored as it is would read as no failure.
  test.each([
    ['a problem text', 'NETWORK_ERROR', 'NETWORK_ERROR'],
    ['an empty problem', '', true],
    ['no problem at all', undefined, true],
  ] as const)('a failure with %s leaves a truthy error', (_case, problem, error) => {
    expect(run(A.paymentDetailsRequest(), A.paymentDetailsFailure(problem)).details).toMatchObject({ fetching: false, error });
    expect(run(A.paymentPayRequest('t', 'GOOGLE_PAY'), A.paymentPayFailure(problem)).pay).toEqual({ fetching: false, error });
  });

  test('details: the request raises the flag and clears the error, the success stores the body', () => {
    const failed = run(A.paymentDetailsFailure('TIMEOUT_ERROR'));
    const asked = paymentReducer(failed, A.paymentDetailsRequest());
    expect(asked.details).toMatchObject({ fetching: true, error: false });
    expect(paymentReducer(asked, A.paymentDetailsSuccess(details)).details).toEqual({
      fetching: false,
      error: false,
      data: details,
    });
  });

  test('a new charge clears the old answer before its own arrives, and the slice never keeps the wallet token', () => {
    const paid = run(A.paymentPayRequest('secret-token', 'APPLE_PAY'), A.paymentPaySuccess({ acsUrl: 'https://bank/acs' }));
    expect(paid.pay).toEqual({ fetching: false, error: false, response: { acsUrl: 'https://bank/acs' } });
    const again = paymentReducer(paid, A.paymentPayRequest('secret-token-2', 'APPLE_PAY'));
    // The whole `pay` object is replaced, so the old `acsUrl` cannot be taken for the new
    // charge's.
    expect(again.pay).toEqual({ fetching: true, error: false });
    // The first token is a prefix of the second, so this one search covers both.
    expect(JSON.stringify(again)).not.toContain('secret-token');
  });

  test('other actions return the very same state', () => {
    const state = run(A.paymentDetailsRequest());
    expect(paymentReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
