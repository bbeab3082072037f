/** @jest-environment node */
import { apiPath } from '../../sandbox/apiTable';
import { FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { INBOX } from '../../sandbox/seed/inbox';
import { waitUntil } from '../../sandbox/testing';
import { updateUser } from '../account';
import { createTestStore } from '../app/testStore';
import { CLEAR } from '../store/sharedActions';
import * as A from './actions';
import { initialNotificationsState, notificationsReducer } from './reducer';
import { watchNotifications } from './sagas';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * One sandbox and one api client serve the whole file, so the reset before each test is what keeps
 * requests, faults and inbox changes of one test out of the next.
 */
const { sandbox, api } = sandboxForFile();
beforeEach(() => {
  sandbox.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Requests are matched by the path in the api table, the same lookup the fault below uses, so a
 * renamed path needs no change here.
 */
const received = (name: Parameters<typeof apiPath>[0]) => sandbox.state.requests.filter((r) => r.path === apiPath(name));

/**
 * Dispatches the list request and waits for its end action, so callers start from a filled list.
 * The requests recorded so far include the list request itself, which is why checks filter by
 * name.
 */
async function loadedStore() {
  const test = createTestStore({ sagas: [watchNotifications], api });
  await test.run(A.notificationRequests.pushs.create({ token: FAMILY_TOKEN }), A.notificationRequests.pushs.end);
  return test;
}
const ids = (store: Awaited<ReturnType<typeof loadedStore>>['store']) =>
  store.getState().notifications.pushs.data.pushs.map((p) => p.id);

describe('the inbox list and its params updates', () => {
  it('loads the list in the order the server gives it', async () => {
    const { store } = await loadedStore();
    expect(ids(store)).toEqual(sandbox.state.inbox.entries.map((e) => e.id));
    expect(store.getState().notifications.pushs).toMatchObject({ isFetching: false, error: false });
  });

  it('an update keeps the entry with its new params; one with isDeleted true takes it out; each is sent with the token', async () => {
    const { store, seen } = await loadedStore();
    // Kept as text because the entry must hold exactly this string afterwards, not an equal object
    // written again. The isDeleted false in it also shows that the key alone does not remove an
    // entry; its value has to be true.
    const answered = JSON.stringify({ type: 'news', status: 1, isDeleted: false });
    store.dispatch(A.notificationRequests.pushUpdateParams.create({ token: FAMILY_TOKEN, id: INBOX.news, params: answered }));
    store.dispatch(
      A.notificationRequests.pushUpdateParams.create({
        token: FAMILY_TOKEN,
        id: INBOX.rating,
        params: JSON.stringify({ isDeleted: true }),
      }),
    );
    // The two updates are dispatched back to back, so the test waits for two end actions. Waiting
    // for the first alone would leave the other update possibly unfinished when the list is read.
    await waitUntil(
      () => seen.filter((a) => a.type === A.notificationRequests.pushUpdateParams.end).length === 2,
      'both updates',
    );
    const list = store.getState().notifications.pushs.data.pushs;
    expect(list.find((p) => p.id === INBOX.news)?.params).toBe(answered);
    expect(list.some((p) => p.id === INBOX.rating)).toBe(false);
    // Comparing the full array checks the count as well as the tokens: exactly two update
    // requests, each with the token in its body.
    expect(received('postPushUpdateParams').map((r) => (r.body as { token: string }).token)).toEqual([
      FAMILY_TOKEN,
      FAMILY_TOKEN,
    ]);
  });

  it('an empty params text is sent but changes nothing here', async () => {
    const { store, run } = await loadedStore();
    const before = store.getState().notifications.pushs;
    await run(
      A.notificationRequests.pushUpdateParams.create({ token: FAMILY_TOKEN, id: INBOX.news, params: '' }),
      A.notificationRequests.pushUpdateParams.end,
    );
    expect(received('postPushUpdateParams')).toHaveLength(1);
    expect(store.getState().notifications.pushUpdateParams.error).toBe(false);
    // toBe compares the reference: the reducer has to hand back the same pushs object, and an
    // equal copy would fail here.
    expect(store.getState().notifications.pushs).toBe(before);
  });

  it('a params update that fails leaves the entry as it was and records the failure', async () => {
    const { store, run } = await loadedStore();
    // The fault is added after the list has loaded and names only the update's path, so the
    // failure can come from nothing but the update.
    sandbox.state.faults.push({ path: apiPath('postPushUpdateParams'), status: 500, times: 4 });
    await run(
      A.notificationRequests.pushUpdateParams.create({ token: FAMILY_TOKEN, id: INBOX.rating, params: '{"isDeleted":true}' }),
      A.notificationRequests.pushUpdateParams.end,
    );
    // The params ask for a deletion, so the entry still being listed shows that the change is not
    // applied when the server refuses it.
    expect(ids(store)).toContain(INBOX.rating);
    expect(store.getState().notifications.pushUpdateParams.error).toBe(true);
  });

  it('the VoIP token waits for a signed-in user and goes out once', async () => {
    const { store, seen } = createTestStore({ sagas: [watchNotifications], api });
    store.dispatch(A.notificationRequests.pushVoip.create({ userToken: FAMILY_TOKEN, voipToken: '' }));
    // That nothing is sent can only be seen by giving the saga time to send it; without this pause
    // the check would pass even if the request went out a moment later.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received('savePushVoip')).toHaveLength(0);
    // The phone and the token arrive in two separate dispatches, so the user changes twice while
    // the request waits. The single request expected below shows that the second change does not
    // send it again.
    store.dispatch(updateUser({ phone: '9001234567' }));
    store.dispatch(updateUser({ token: FAMILY_TOKEN }));
    await waitUntil(() => seen.some((a) => a.type === A.notificationRequests.pushVoip.end), 'the VoIP answer');
    expect(received('savePushVoip')).toHaveLength(1);
    // The action's userToken and voipToken travel as user_token and voip_token inside a data
    // object; toEqual also rejects extra fields with a value.
    expect(received('savePushVoip')[0].body).toEqual({ data: { user_token: FAMILY_TOKEN, voip_token: '' } });
    expect(store.getState().notifications.pushVoip).toMatchObject({ error: false, data: { success: true } });
  });
});

describe('local inbox events', () => {
  // Built by the reducer alone from an end action, with no store or saga. The tests below share
  // this one state as input and expected value, so they rely on the reducer not changing it in
  // place.
  const listed = notificationsReducer(initialNotificationsState, {
    type: A.notificationRequests.pushs.end,
    error: false,
    data: { pushs: [{ id: 1, title: 't', body: 'b', created_at: '2026-01-05 10:00:00', is_new: 1, params: '{}' }] },
  });

  // The list holds only the number 1. The first case looks for 2; the second passes the text '1',
  // which must not match the number 1, so ids are compared without conversion.
  test.each([
    [
      'a params update for an id not in the list changes nothing',
      A.updateParamsNotification({ id: 2, params: '{"a":1}' }),
      listed,
    ],
    ['a deletion with the id as text keeps the entry whose id is a number', A.deleteNotification('1'), listed],
  ])('%s', (_name, action, expected) => {
    expect(notificationsReducer(listed, action)).toEqual(expected);
  });

  test('updates and deletions while the list is empty or failed change nothing', () => {
    // This end action carries error true and no data, so the deletion below meets a state in which
    // no list has ever arrived.
    const failed = notificationsReducer(initialNotificationsState, { type: A.notificationRequests.pushs.end, error: true });
    expect(notificationsReducer(failed, A.deleteNotification(1))).toEqual(failed);
    expect(notificationsReducer(initialNotificationsState, A.updateParamsNotification({ id: 1, params: '{}' }))).toEqual(
      initialNotificationsState,
    );
  });

  test('CLEAR brings every sub-state back, the counters to 0 and 0', () => {
    const cleared = notificationsReducer(listed, { type: CLEAR });
    expect(cleared).toEqual(initialNotificationsState);
    // The literal values pin the initial state itself; the comparison above would still pass if
    // the initial counters or list were changed by mistake.
    expect(cleared.numOfNewPushs.data).toEqual({ count: 0, all: 0 });
    expect(cleared.pushs.data).toEqual({ pushs: [] });
  });
});
