/** @jest-environment node */
import { FAMILY_TOKEN } from '../../../sandbox/seed/accounts';
import { createQuietApi } from '../../api/testApi';
import { createTestStore, type TestStore } from '../../app/testStore';
import { updateUser } from '../../account';
import { SEND_ERROR_LOG, EVENT_ERROR_SET } from '../../store/errors';
import * as A from './actions';
import { watchCards } from './sagas';
import { appointmentIdsOf, isAutoPaid } from './state';
import type { RootState } from '../../store/types';
import { sandboxForFile } from '../../api/testing/sandbox';

/**
 * One sandbox serves all tests below, so what a test changes in its state stays until the next
 * reset.
 */
const { sandbox } = sandboxForFile();
let current: TestStore;

beforeEach(() => {
  // Reset comes first, so that requests, faults and paid ids left by one test cannot reach the
  // next.
  sandbox.reset();
  // Only the card worker runs in this store, so the tests put the appointment lists in by hand.
  current = createTestStore({ sagas: [watchCards], api: createQuietApi(sandbox.urls) });
  // The worker takes the token from the store, so it must be there before a test asks.
  current.store.dispatch(updateUser({ token: FAMILY_TOKEN }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const path = '/api/ecom/auto_payments/appointments';
/**
 * Filtered by path, so that other calls to the sandbox do not disturb the counts.
 */
const received = () => sandbox.state.requests.filter((r) => r.path === path);
const marks = () => current.store.getState().autoPayment.appointments;
/**
 * Waits for the success action, so the checks after it see the stored answer.
 */
const refresh = () => current.run(A.autoPaymentAppointmentsRequest(), A.AUTO_PAYMENT_APPOINTMENTS_SUCCESS);

describe('the ids sent', () => {
  // Builds just the two lists that appointmentIdsOf reads, hence the cast; undefined stands for a
  // list not loaded yet.
  const withLists = (all: number[] | undefined, upcoming: number[] | undefined) =>
    ({
      appointments: {
        appointments: { data: all && { appointments: all.map((appointment_id) => ({ appointment_id })) } },
        appointmentsUpcoming: {
          data: upcoming && { appointments_upcoming: upcoming.map((appointment_id) => ({ appointment_id })) },
        },
      },
    }) as unknown as RootState;

  test.each([
    ['nothing loaded', withLists(undefined, undefined), '[]'],
    ['empty lists', withLists([], []), '[]'],
    ['the full list, then the upcoming, duplicates kept', withLists([101, 102], [101]), '[101,102,101]'],
  ])('%s', (_case, state, text) => {
    // Compared as JSON text, the form that is sent, so order and duplicates both matter.
    expect(JSON.stringify(appointmentIdsOf(state))).toBe(text);
  });
});

describe('the auto-payment worker', () => {
  test('with nothing loaded it still asks, with the token and the ids "[]"', async () => {
    await refresh();
    expect(received()).toHaveLength(1);
    // A partial match: further query fields would not fail it.
    expect(received()[0].query).toMatchObject({ auth_token: FAMILY_TOKEN, appointment_ids: '[]', v: '2' });
  });

  test('stores the records and marks the named appointment auto-paid', async () => {
    // Only 7001 is paid automatically; 7002 is loaded and sent as well, to show that being asked
    // about does not earn a mark.
    sandbox.state.payments.autoPaid = [7001];
    sandbox.state.faults.length = 0;
    // The worker sends the loaded ids; give it one list through the real end action.
    current.store.dispatch({
      type: 'GET_APPOINTMENTS_UPCOMING_SET',
      error: false,
      data: { appointments_upcoming: [{ appointment_id: 7001 }, { appointment_id: 7002 }] },
    });
    await refresh();
    expect(received()[0].query.appointment_ids).toBe('[7001,7002]');
    expect(marks()).toMatchObject({ isFetching: false, error: false, data: [{ direction_service_id: 7001 }] });
    expect(isAutoPaid(7001, marks().data)).toBe(true);
    // Both sides are compared as text, so the string '7001' matches the number 7001.
    expect(isAutoPaid('7001', marks().data)).toBe(true);
    expect(isAutoPaid(7002, marks().data)).toBe(false);
  });

  test('a failure keeps the earlier records, logs, and shows no toast', async () => {
    sandbox.state.payments.autoPaid = [7001];
    current.store.dispatch({
      type: 'GET_APPOINTMENTS_UPCOMING_SET',
      error: false,
      data: { appointments_upcoming: [{ appointment_id: 7001 }] },
    });
    await refresh();
    // Added after a first successful refresh, so that there are records for the failure to keep.
    sandbox.state.faults.push({ path, status: 502, times: 10 });
    const actions = await current.run(A.autoPaymentAppointmentsRequest(), A.AUTO_PAYMENT_APPOINTMENTS_FAILURE);
    expect(marks()).toMatchObject({
      isFetching: false,
      error: true,
      problem: 'SERVER_ERROR',
      data: [{ direction_service_id: 7001 }],
    });
    // Leaves time for a log or toast dispatched just after the failure; without the pause the
    // toast check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Starts at the first action of the failing run, so actions from the earlier refresh are not
    // counted.
    const after = current.seen.slice(current.seen.indexOf(actions[0]));
    expect(after.filter((a) => a.type === SEND_ERROR_LOG)).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ api: 'autoPaymentAppointmentsRequest' }) }),
    ]);
    expect(after.some((a) => a.type === EVENT_ERROR_SET)).toBe(false);
  });

  test('a burst of requests ends in one success', async () => {
    // The 80 ms delay holds the first answers back, so the later requests arrive while an earlier
    // one is still in flight.
    sandbox.state.faults.push({ path, delayMs: 80, times: 2 });
    current.store.dispatch(A.autoPaymentAppointmentsRequest());
    current.store.dispatch(A.autoPaymentAppointmentsRequest());
    await current.run(A.autoPaymentAppointmentsRequest(), A.AUTO_PAYMENT_APPOINTMENTS_SUCCESS);
    // Longer than the 80 ms delay, so a late success from a request that was not cancelled would
    // still be counted below.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(current.seen.filter((a) => a.type === A.AUTO_PAYMENT_APPOINTMENTS_SUCCESS)).toHaveLength(1);
  });
});
