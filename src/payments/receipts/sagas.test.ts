/** @jest-environment node */
import type { Action } from 'redux';
import type { Fault } from '../../../sandbox/context';
import { apiPath } from '../../../sandbox/apiTable';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../../../sandbox/seed/accounts';
import { FIRST_RECEIPT_ID, RECEIPT_COUNT } from '../../../sandbox/seed/receipts';
import { waitUntil } from '../../../sandbox/testing';
import { updateUser } from '../../account';
import type { Api } from '../../api';
import { createTestStore, type TestStore } from '../../app/testStore';
import { EVENT_ERROR_SET, SEND_ERROR_LOG } from '../../store/errors';
import { clear, signOutLocally } from '../../store/sharedActions';
import * as A from './actions';
import { initialDebtPatientsState } from './reducers';
import { watchDebtPatients, watchReceiptEmail, watchReceipts } from './sagas';
import { sandboxForFile } from '../../api/testing/sandbox';

/**
 * One sandbox serves the whole file, so its queued faults and its request log outlive a single
 * test.
 */
const { sandbox, api } = sandboxForFile();

beforeEach(() => {
  // Emptied in place, so the sandbox keeps the same arrays. Otherwise an unused fault would hit
  // the next test, and request counts would include earlier calls.
  sandbox.state.faults.length = 0;
  sandbox.state.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives each test a fresh store running the three receipt sagas against the sandbox. The user is
 * set before anything is requested, because the requests are expected to carry this token.
 */
function signedIn(client: Api = api): TestStore {
  const t = createTestStore({ sagas: [watchReceipts, watchDebtPatients, watchReceiptEmail], api: client });
  t.store.dispatch(updateUser({ token: FAMILY_TOKEN, phone: FAMILY_PHONE }));
  return t;
}
/**
 * A fault applies to one request unless times says otherwise; the spread comes last so that a test
 * can override the default.
 */
const fault = (f: Partial<Fault> & { path: string }) => sandbox.state.faults.push({ times: 1, ...f });
/**
 * Requests the sandbox has logged for one API method, found by its path.
 */
const sent = (name: Parameters<typeof apiPath>[0]) => sandbox.state.requests.filter((r) => r.path === apiPath(name));
const ofType = (actions: Action[], type: string) =>
  actions.filter((a) => a.type === type) as Array<Action & Record<string, unknown>>;
const ids = (t: TestStore) => t.store.getState().receipts.data.map((r) => r.appointment_id);
/**
 * Waits in real time, so a pause has to be longer than the delay it is meant to outlast.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('receipts', () => {
  test('pages are asked with the clinic token and written at their offsets; the last page is short', async () => {
    const t = signedIn();
    // Each page is awaited before the next is asked for: writePage drops a page that starts past
    // the end, so offset 60 needs the first 60 receipts in place.
    for (const offset of [0, 30, 60]) await t.run(A.receiptsRequest({ offset, limit: 30 }), A.RECEIPTS_SUCCESS);
    expect(ids(t)).toEqual(Array.from({ length: RECEIPT_COUNT }, (_, i) => FIRST_RECEIPT_ID + i));
    // Query values arrive as text, hence String(offset) and '30'.
    expect(sent('getReceipts').map((r) => r.query)).toEqual(
      [0, 30, 60].map((offset) => expect.objectContaining({ offset: String(offset), limit: '30', auth_token: FAMILY_TOKEN })),
    );
  });

  test('a failed page keeps the list, toasts the server message and logs it', async () => {
    const t = signedIn();
    await t.run(A.receiptsRequest({ offset: 0, limit: 30 }), A.RECEIPTS_SUCCESS);
    // Queued after the first page has loaded, so only the second request fails and there is a list
    // to keep.
    fault({ path: apiPath('getReceipts'), status: 403, body: { message: 'forbidden' } });
    // Waits for the log action and not just the failure, since the error entry and the log are
    // checked as well.
    const actions = await t.run(A.receiptsRequest({ offset: 30, limit: 30 }), SEND_ERROR_LOG);
    expect(t.store.getState().receipts).toMatchObject({ fetching: false, error: true, problem: 'forbidden' });
    expect(ids(t)).toHaveLength(30);
    expect(t.store.getState().errors.errors).toEqual([{ apiMethod: 'getReceipts', message: 'forbidden' }]);
    expect(ofType(actions, SEND_ERROR_LOG)[0].params).toMatchObject({ api: 'getReceipts' });
  });

  test('an answer arriving after the list was cleared is dropped, so no holes appear', async () => {
    const t = signedIn();
    await t.run(A.receiptsRequest({ offset: 0, limit: 30 }), A.RECEIPTS_SUCCESS);
    // Holds the second answer back for 250 ms, leaving time to clear the list while the request is
    // under way.
    fault({ path: apiPath('getReceipts'), delayMs: 250 });
    t.store.dispatch(A.receiptsRequest({ offset: 30, limit: 30 }));
    // Without this wait the list could be cleared before the request was sent, and no late answer
    // would be tested.
    await waitUntil(() => sent('getReceipts').length === 2, 'the second page request');
    t.store.dispatch(A.receiptsClear());
    // 400 ms outlasts the 250 ms delay, so a late answer would have arrived by now.
    await pause(400);
    expect(t.store.getState().receipts).toMatchObject({ fetching: false, data: [] });
    // The one success is the first page. The empty list alone would not prove the cancellation,
    // because writePage also drops a page at offset 30 when the list is empty.
    expect(ofType(t.seen, A.RECEIPTS_SUCCESS)).toHaveLength(1);
    // Opened again, the list starts from the first page.
    await t.run(A.receiptsRequest({ offset: 0, limit: 30 }), A.RECEIPTS_SUCCESS);
    expect(ids(t)[0]).toBe(FIRST_RECEIPT_ID);
  });

  test('sign-out empties the list and drops the page still on its way', async () => {
    const t = signedIn();
    await t.run(A.receiptsRequest({ offset: 0, limit: 30 }), A.RECEIPTS_SUCCESS);
    fault({ path: apiPath('getReceipts'), delayMs: 250 });
    t.store.dispatch(A.receiptsRequest({ offset: 30, limit: 30 }));
    await waitUntil(() => sent('getReceipts').length === 2, 'the second page request');
    t.store.dispatch(clear());
    await pause(400);
    // Compares the whole slice, so a leftover error or problem would fail here too.
    expect(t.store.getState().receipts).toEqual({ fetching: false, error: false, data: [] });
    expect(ofType(t.seen, A.RECEIPTS_SUCCESS)).toHaveLength(1);
  });
});

describe('patients with unpaid services', () => {
  // Both ways of ending a session must reset the debtors, so each runs through the same steps.
  test.each([
    ['sign-out', () => clear()],
    ['the forced exit', () => signOutLocally()],
  ])('the debtors are stored, and %s forgets them', async (_name, end) => {
    const t = signedIn();
    await t.run(A.debtPatientsRequest(), A.DEBT_PATIENTS_SUCCESS);
    expect(t.store.getState().debtPatients).toEqual({ fetching: false, error: false, patients: [1002, 1099] });
    // This call names its parameter token, while the receipts call uses auth_token.
    expect(sent('getPatientsByPhoneWithDebt')[0].query).toMatchObject({ token: FAMILY_TOKEN });
    t.store.dispatch(end());
    expect(t.store.getState().debtPatients).toEqual(initialDebtPatientsState);
  });

  // Columns are the name, the fault, the problem stored in the slice and the message of the error
  // entry. The second row has a well-formed body, yet status 201 makes it a failure: patient 1 is
  // not stored, problem stays undefined and the entry gets a general text.
  test.each([
    ['a refusal with a message', { status: 400, body: { message: 'token not found' } }, 'token not found', 'token not found'],
    ['a 2xx other than 200', { status: 201, body: { patients: [1] } }, undefined, 'internal app error'],
  ])('%s is a failure that keeps the patients', async (_name, f, problem, toast) => {
    const t = signedIn();
    // A first success fills the list, so the later failure has something to keep.
    await t.run(A.debtPatientsRequest(), A.DEBT_PATIENTS_SUCCESS);
    fault({ path: apiPath('getPatientsByPhoneWithDebt'), ...f });
    await t.run(A.debtPatientsRequest(), SEND_ERROR_LOG);
    expect(t.store.getState().debtPatients).toMatchObject({ fetching: false, error: true, patients: [1002, 1099] });
    expect(t.store.getState().debtPatients.problem).toBe(problem);
    expect(t.store.getState().errors.errors).toEqual([{ apiMethod: 'getPatientsByPhoneWithDebt', message: toast }]);
  });
});

describe('receipt e-mail', () => {
  test('the address reaches the server with the appointment and the token', async () => {
    const t = signedIn();
    await t.run(
      A.receiptEmailRequest({ direction_service_id: FIRST_RECEIPT_ID, email: 'Ivan@Example.ru' }),
      A.RECEIPT_EMAIL_SUCCESS,
    );
    // The capitals arrive as typed: lower case is used for checking an address, not for sending
    // it.
    expect(sent('sendReceiptEmail')[0].body).toEqual({
      direction_service_id: FIRST_RECEIPT_ID,
      email: 'Ivan@Example.ru',
      auth_token: FAMILY_TOKEN,
    });
    expect(t.store.getState().receiptEmail).toMatchObject({ fetching: false, error: false });
  });

  test('a server failure is not retried: an e-mail the server may have sent goes out once', async () => {
    const t = signedIn();
    // Five faults are queued so that a retry would meet a 502 again and show up as a second
    // request in the log.
    fault({ path: apiPath('sendReceiptEmail'), status: 502, body: {}, times: 5 });
    await t.run(A.receiptEmailRequest({ direction_service_id: FIRST_RECEIPT_ID, email: 'a@b.ru' }), A.RECEIPT_EMAIL_FAILURE);
    expect(sent('sendReceiptEmail')).toHaveLength(1);
  });

  test('a refused e-mail ends in its failure with the problem, without an error entry', async () => {
    const t = signedIn();
    fault({ path: apiPath('sendReceiptEmail'), status: 404, body: { message: 'receipt not found' } });
    const actions = await t.run(A.receiptEmailRequest({ direction_service_id: 1, email: 'a@b.ru' }), A.RECEIPT_EMAIL_FAILURE);
    // The slice holds the code CLIENT_ERROR and not the server's own text, receipt not found.
    expect(t.store.getState().receiptEmail).toMatchObject({ fetching: false, error: true, problem: 'CLIENT_ERROR' });
    // Unlike a failed receipts page, this failure is reported through its own slice and adds
    // nothing to the shared error list.
    expect(ofType(actions, EVENT_ERROR_SET)).toHaveLength(0);
  });
});
