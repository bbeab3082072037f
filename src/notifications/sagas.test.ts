/** @jest-environment node */
import { apiPath } from '../../sandbox/apiTable';
import { FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { waitUntil } from '../../sandbox/testing';
import { updateUser } from '../account';
import { createTestStore } from '../app/testStore';
import * as A from './actions';
import { watchNotifications } from './sagas';
import { sandboxForFile } from '../api/testing/sandbox';

const { sandbox, api } = sandboxForFile();
beforeEach(() => {
  // The tests compare whole request lists and exact counts, so requests and read marks of one test
  // must not reach the next.
  sandbox.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The sandbox records each request it receives; filtering by path gives the ones for a single API
 * method, in order of arrival.
 */
const received = (name: Parameters<typeof apiPath>[0]) => sandbox.state.requests.filter((r) => r.path === apiPath(name));

describe('push requests', () => {
  it('reads the counters of the signed-in user', async () => {
    const { store, run } = createTestStore({ sagas: [watchNotifications], api });
    await run(A.notificationRequests.numOfNewPushs.create({ token: FAMILY_TOKEN }), A.notificationRequests.numOfNewPushs.end);
    expect(store.getState().notifications.numOfNewPushs).toEqual({ isFetching: false, error: false, data: { count: 2, all: 3 } });
  });

  // The counter starts at 1 but three marks are sent: the first answer lowers it to 0, and the
  // other two find 0 and leave it there instead of going to -2.
  it('marks every push read, not only the last, and the counter stops at 0', async () => {
    const { store, seen } = createTestStore({ sagas: [watchNotifications], api });
    store.dispatch(updateUser({ token: FAMILY_TOKEN, numOfNewPushs: 1 }));
    for (const id of [1, 2, 3]) store.dispatch(A.notificationRequests.pushNotNew.create({ token: FAMILY_TOKEN, push_id: id }));
    await waitUntil(() => seen.filter((a) => a.type === A.notificationRequests.pushNotNew.end).length === 3, 'three read marks');
    // Arrival order is not under test, so the ids are sorted. The default sort compares them as
    // text, which is right for single digits.
    expect(
      received('postPushNotNew')
        .map((r) => (r.body as { push_id: number }).push_id)
        .sort(),
    ).toEqual([1, 2, 3]);
    expect(store.getState().user.params.numOfNewPushs).toBe(0);
    // The server keeps its own count, which shows that all the marks took effect there and not
    // just in the store.
    expect(sandbox.state.pushes.newCount).toBe(0);
  });

  it('a read mark sent before a newer push does not take that push back, whenever its answer comes', async () => {
    const { store, seen } = createTestStore({ sagas: [watchNotifications], api });
    store.dispatch(updateUser({ token: FAMILY_TOKEN, numOfNewPushs: 2 }));
    for (const id of [1, 2]) store.dispatch(A.notificationRequests.pushNotNew.create({ token: FAMILY_TOKEN, push_id: id }));
    // The inbox zeroes the counter at once; then a new push arrives before the answers.
    store.dispatch(updateUser({ numOfNewPushs: 0 }));
    // Marks 1 and 2 have left by now, so this rise from 0 to 1 sets raisedAfter to 2. Neither
    // number is greater than 2, so their answers leave the counter at 1. The dispatches run
    // without an await between them, so no answer can slip in.
    store.dispatch(updateUser({ numOfNewPushs: 1 }));
    await waitUntil(() => seen.filter((a) => a.type === A.notificationRequests.pushNotNew.end).length === 2, 'the old marks');
    expect(store.getState().user.params.numOfNewPushs).toBe(1);
    // This mark gets number 3, which is above raisedAfter 2, so its answer may lower the counter
    // from 1 to 0.
    store.dispatch(A.notificationRequests.pushNotNew.create({ token: FAMILY_TOKEN, push_id: 3 }));
    await waitUntil(() => seen.filter((a) => a.type === A.notificationRequests.pushNotNew.end).length === 3, 'the new mark');
    expect(store.getState().user.params.numOfNewPushs).toBe(0);
  });

  // The two answers are started back to back without waiting, so a watcher that kept only the
  // latest request would lose the first one.
  it('sends each answer and params update once', async () => {
    const { store, seen } = createTestStore({ sagas: [watchNotifications], api });
    store.dispatch(A.notificationRequests.pushCallback.create({ appointment_id: 5, status: 1, token: FAMILY_TOKEN }));
    store.dispatch(A.notificationRequests.pushCallback.create({ appointment_id: 6, status: 0, token: FAMILY_TOKEN }));
    store.dispatch(
      A.notificationRequests.pushUpdateParams.create({
        id: 9,
        params: JSON.stringify({ isDeleted: false }),
        token: FAMILY_TOKEN,
      }),
    );
    // Three ends are expected, two from pushCallback and one from pushUpdateParams; the bodies are
    // compared only after that, when every request has reached the server.
    await waitUntil(
      () =>
        seen.filter(
          (a) => a.type === A.notificationRequests.pushCallback.end || a.type === A.notificationRequests.pushUpdateParams.end,
        ).length === 3,
      'the answers',
    );
    expect(received('postPushCallback').map((r) => r.body)).toEqual([
      { appointment_id: 5, status: 1, token: FAMILY_TOKEN },
      { appointment_id: 6, status: 0, token: FAMILY_TOKEN },
    ]);
    // The params travel as JSON text inside the body, so they are compared as a string and not as
    // an object.
    expect(received('postPushUpdateParams').map((r) => r.body)).toEqual([
      { id: 9, params: '{"isDeleted":false}', token: FAMILY_TOKEN },
    ]);
  });
});
