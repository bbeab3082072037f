/*
 * Drives the payment pages with a stubbed page view, so a test plays the web page by calling the
 * handlers last passed down to it. `setup` renders a page over a fresh store with fake sharing,
 * permission and origins; `post` sends a page message, `onAddress` reports a navigation, and
 * `wait` moves the fake clock. The checks then read the owner's callbacks, the fake deps, the
 * store or the opened address. Events are heard at once and then muted, while receipts go out only
 * after a pause.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../app/testStore';
import { appointmentsActions } from '../../booking';
import { ThemeProvider } from '../../native/components';
import { Payment } from './Payment';
import { PaymentAuth } from './PaymentAuth';
import type { PageViewProps } from './PageView';
import { RECEIPT_EMAIL_REQUEST } from '../receipts/actions';
import type { PaymentPageDeps } from './usePaymentPage';
import { paymentPagesBase } from './settings';

// The page view is the one part that needs a real web view: its handlers are driven by hand here.
let mockView: PageViewProps;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. Each render overwrites `mockView`, so a test calls the handlers of the
// latest render.
jest.mock('./PageView', () => ({
  PageView: (props: PageViewProps) => {
    mockView = props;
    return null;
  },
}));

const SERVICE = 'https://pay.clinic.test';
const SITE = 'https://clinic.test';
const BANK = 'https://acs.bank.test/3ds';

/**
 * `prepare` runs before the render, so the page's first render already sees the state it
 * dispatched. No saga answers a request here; a test only finds it in `seen`. The returned `deps`
 * is the very object handed to the page.
 */
function setup(
  element: (deps: PaymentPageDeps) => React.ReactElement,
  prepare?: (store: ReturnType<typeof createTestStore>['store']) => void,
) {
  const test = createTestStore({ sagas: [] });
  prepare?.(test.store);
  const deps: PaymentPageDeps = {
    shareReceipt: jest.fn(async () => undefined),
    askStorage: jest.fn(async () => true),
    clinicSite: SITE,
    trustedOrigins: [SERVICE],
  };
  render(
    <Provider store={test.store}>
      <ThemeProvider isDark={false}>{element(deps)}</ThemeProvider>
    </Provider>,
  );
  return { ...test, deps };
}

/**
 * The default sender has a path and a query because only its origin should count. A string goes
 * through unchanged, which lets a test send text that is not JSON.
 */
const post = (message: object | string, from = `${SERVICE}/api/v2/ecom_result?order=1`) =>
  act(() => mockView.onMessage(typeof message === 'string' ? message : JSON.stringify(message), from));
/**
 * The async callback makes `act` flush promises too, so a share that first awaits the storage
 * answer has started once this resolves.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card page', () => {
  // `is_combined=1` needs both a state asked for the page's own appointment, 42, and entries in
  // it: 3 entries for 42 give the mark, while 0 entries for 42 or 3 entries for 43 do not.
  it.each([
    ['names this appointment with services', 42, 3, '&is_combined=1&v=2'],
    ['names it with an empty list', 42, 0, '&v=2'],
    ['names another appointment', 43, 3, '&v=2'],
  ])('opens the order’s address; the combined state %s', (_name, asked, count, tail) => {
    setup(
      (deps) => <Payment amount={17500} appointment_id={42} bonus_points={0} auth_token="tok" deps={deps} />,
      (store) => {
        store.dispatch(appointmentsActions.combinedAppointmentsRow.create({ token: 'tok', appointment_id: asked }));
        const appointments = Array.from({ length: count }, (_, i) => ({ appointment_id: i + 1 }));
        store.dispatch(
          appointmentsActions.appointmentsPastPaymentCombinedAppointmentsSuccess({ is_partial: false, appointments }, asked),
        );
      },
    );
    expect(mockView.url).toBe(
      `${paymentPagesBase}/api/v2/ecom_create?amount=17500&direction_service_id=42&bonus_points=0&auth_token=tok${tail}`,
    );
  });

  it('hears each event once per burst, and only from the payment service', async () => {
    const onSuccess = jest.fn();
    const onDone = jest.fn();
    setup((deps) => <Payment amount={700} appointment_id={42} onSuccess={onSuccess} onDone={onDone} deps={deps} />);

    // The bank's page and a lookalike host may post anything: nothing happens.
    await post({ type: 'success' }, BANK);
    // This host begins with the whole text of the accepted origin, so a plain prefix comparison
    // would let it in.
    await post({ type: 'success' }, 'https://pay.clinic.test.evil.test/ecom/success');
    await post({ type: 'done' }, 'null');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();

    // Posts land at 0, 200 and 400 ms. The third comes 400 ms after the one that was heard but
    // only 200 ms after the second, and it stays muted because every post restarts the 300 ms
    // window. The post at 700 ms follows a full quiet window and is heard.
    await post({ type: 'success' });
    await wait(200);
    await post({ type: 'success' });
    await wait(200);
    await post({ type: 'success' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await wait(300);
    await post({ type: 'success' });
    expect(onSuccess).toHaveBeenCalledTimes(2);

    await post({ type: 'done' });
    await post({ type: 'done' });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a burst of addresses on the clinic site’s success page pays once and ends once', async () => {
    const events: string[] = [];
    setup((deps) => (
      <Payment
        amount={700}
        appointment_id={42}
        onSuccess={() => events.push('success')}
        onDone={() => events.push('done')}
        deps={deps}
      />
    ));
    // Each address means both success and end. They arrive at 0, 50, 100 and 150 ms, inside one
    // quiet window, and success has to be told first.
    for (let i = 0; i < 4; i += 1) {
      await act(() => mockView.onAddress(`${SITE}/ecom/success?order=${i}`));
      await wait(50);
    }
    // A lookalike of the site's address is not the site.
    await act(() => mockView.onAddress(`https://evil.test/${SITE.slice(8)}/ecom/success`));
    expect(events).toEqual(['success', 'done']);
  });

  it('shares one receipt, the last one, 500 ms after the last download message', async () => {
    const { deps } = setup((d) => <Payment amount={700} appointment_id={42} deps={d} />);
    await post({ type: 'download', payload: { data: 'FIRST' } });
    await wait(200);
    // FIRST alone would go out at 500 ms. SECOND, at 200 ms, cancels that timer and starts its
    // own, so nothing is shared by 699 ms and SECOND goes at 700 ms.
    await post({ type: 'download', payload: { data: 'SECOND' } });
    await wait(499);
    expect(deps.shareReceipt).not.toHaveBeenCalled();
    await wait(1);
    expect(deps.shareReceipt).toHaveBeenCalledTimes(1);
    expect(deps.shareReceipt).toHaveBeenCalledWith('SECOND');
  });

  it('a refused storage permission shares nothing', async () => {
    const { deps } = setup((d) => {
      // Replaced while the element is being built, before the page mounts, and on the same object
      // the test holds, so the check below sees this mock.
      d.askStorage = jest.fn(async () => false);
      return <Payment amount={700} appointment_id={42} deps={d} />;
    });
    await post({ type: 'download', payload: { data: 'X' } });
    await wait(500);
    expect(deps.askStorage).toHaveBeenCalled();
    expect(deps.shareReceipt).not.toHaveBeenCalled();
  });
});

describe('the other payment pages', () => {
  it('add v=2 to the address, ignore "success" and share 300 ms after the last download', async () => {
    const onSuccess = jest.fn();
    const onDone = jest.fn();
    const { deps } = setup((d) => <PaymentAuth url={`${BANK}?MD=5`} onSuccess={onSuccess} onDone={onDone} deps={d} />);
    expect(mockView.url).toBe(`${BANK}?MD=5&v=2`);
    await post({ type: 'success' });
    expect(onSuccess).not.toHaveBeenCalled();
    await post({ type: 'done' });
    expect(onDone).toHaveBeenCalledTimes(1);
    await post({ type: 'download', payload: { data: 'R' } });
    await wait(300);
    expect(deps.shareReceipt).toHaveBeenCalledWith('R');
  });

  it('the success address still pays on them', async () => {
    const onSuccess = jest.fn();
    setup((d) => <PaymentAuth url={BANK} onSuccess={onSuccess} deps={d} />);
    await act(() => mockView.onAddress(`${SITE}/ecom/success`));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the receipt e-mail', () => {
  // After the element come the id named by the page's message and the id the request must carry;
  // `undefined` means a request without `direction_service_id`.
  it.each([
    [
      'the card page’s own appointment over the page’s',
      (d: PaymentPageDeps) => <Payment amount={1} appointment_id={42} deps={d} />,
      7,
      42,
    ],
    ['a page without one takes the page’s', (d: PaymentPageDeps) => <PaymentAuth url={BANK} deps={d} />, 7, 7],
    ['a zero appointment counts as none', (d: PaymentPageDeps) => <PaymentAuth url={BANK} appointment_id={0} deps={d} />, 7, 7],
    ['a text id from the page counts as none', (d: PaymentPageDeps) => <PaymentAuth url={BANK} deps={d} />, '42', undefined],
  ])('%s', async (_name, element, payload, expected) => {
    const { store, seen } = setup(element);
    await post({ type: 'email', payload });
    const modal = store.getState().receiptEmail.modal;
    expect(modal.visible).toBe(true);
    // `modal` was read before the submit, so its callback is still at hand although submitting
    // clears it from the store.
    await act(() => modal.onSubmit?.('me@mail.test'));
    const request = seen.find((a) => a.type === RECEIPT_EMAIL_REQUEST) as unknown as { params: object };
    expect(request.params).toEqual(
      expected === undefined ? { email: 'me@mail.test' } : { direction_service_id: expected, email: 'me@mail.test' },
    );
    expect(store.getState().receiptEmail.modal).toMatchObject({ visible: false, onSubmit: undefined, onClose: undefined });
  });
});

it('the clinic token of the card page never reaches the console', async () => {
  const lines: unknown[][] = [];
  const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => void lines.push(args)),
  );
  try {
    const { deps } = setup((d) => (
      <Payment amount={700} appointment_id={42} bonus_points={0} auth_token="S3CRET-TOKEN" deps={d} />
    ));
    (deps.shareReceipt as jest.Mock).mockRejectedValueOnce(new Error('share failed'));
    await post({ type: 'download', payload: { data: 'X' } });
    await wait(500);
    await post('not json');
    await post({ type: 'success' }, BANK);
    // Some line must have been caught, or the next check would pass on an empty list.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines.map((args) => args.map(String)))).not.toContain('S3CRET-TOKEN');
  } finally {
    // Restored even when a check fails, or the console would stay mute for later tests.
    spies.forEach((spy) => spy.mockRestore());
  }
});
