/*
 * Follows call and missed-call pushes from arrival to the notifications withdrawn, posted and
 * remembered, then checks the storage of their ids by itself. The handler reads its platform, app
 * state and delay from callNotificationDeps and the running conference from storeHolder, both
 * shared by the whole module. setUp therefore replaces them and drops the earlier store watch
 * before a push is handled. The storage tests need only setNotificationStorage.
 */
import { createTestStore } from '../app/testStore';
import { cleanConference, setRoomToken } from '../telemedicine/actions';
import { storeHolder } from '../store/storeHolder';
import { createFakeLocalNotifications } from '../platform/localNotifications/fake';
import type { DeliveredNotification } from '../platform/localNotifications';
import displayNotificationOfTMCall, { callNotificationDeps, resetCallNotifications } from './callNotifications';
import {
  getArray,
  NOTIFICATIONS_KEY,
  notificationStoragePush,
  push,
  set,
  setNotificationStorage,
  type KeyValueStorage,
} from './notificationStorage';

/**
 * In-memory storage whose reads or writes can be made to throw. Keys starting with 'error-' are
 * exempt, because the code under test reports a failure by storing its message there, and that
 * report has to get through to be checked.
 */
function memory(failing: Partial<Record<'getItem' | 'setItem', string>> = {}) {
  const items = new Map<string, string>();
  const storage: KeyValueStorage = {
    async getItem(key) {
      if (failing.getItem && !key.startsWith('error-')) throw new Error(failing.getItem);
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failing.setItem && !key.startsWith('error-')) throw new Error(failing.setItem);
      items.set(key, value);
    },
  };
  return { storage, items };
}

/**
 * The payload is JSON text inside the data, so the handler's own parsing is exercised as well.
 */
const call = (type: 'call' | 'reject', session = 's1') => ({ data: { type, payload: JSON.stringify({ session }) } });

function setUp(options: { os?: 'android' | 'ios'; delivered?: DeliveredNotification[]; appState?: string } = {}) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Ends the watch on the previous test's store. While a watch exists no new one is made, so
  // conferences started in this test's store would go unnoticed.
  resetCallNotifications();
  const local = createFakeLocalNotifications({ os: options.os ?? 'android', delivered: options.delivered });
  const kept = memory();
  setNotificationStorage(kept.storage);
  // Changes the exported object in place, since the handler looks its members up on each push. The
  // instant `wait` removes the 200 ms pause before posting.
  Object.assign(callNotificationDeps, {
    platform: local.platform,
    // Background by default, because an active app returns before anything is withdrawn or posted.
    appState: () => options.appState ?? 'background',
    wait: async () => undefined,
  });
  const { store } = createTestStore({ noSagas: true });
  storeHolder.store = store;
  return { local, kept, store };
}

afterEach(() => jest.restoreAllMocks());

const tagged = (id: string): DeliveredNotification => ({ id, tag: 'TELEMEDICINE' });

describe('call and missed-call pushes', () => {
  test('in the background the older call notifications go and a new one rings on its own channel', async () => {
    // The 'news' entry has no call tag and must stay, so two of the three are withdrawn.
    const { local, kept } = setUp({ delivered: [tagged('1000000001'), { id: 'news' }, tagged('1000000002')] });
    await displayNotificationOfTMCall(call('call'));
    expect(local.withdrawn).toEqual(['1000000001', '1000000002']);
    expect(local.posted).toEqual([
      expect.objectContaining({
        title: 'Ответьте на звонок врача',
        body: 'Онлайн-консультация в Талвера',
        channelId: 'CALL_CHANNEL',
        sound: 'ringtone.mp3',
        tag: 'TELEMEDICINE',
      }),
    ]);
    // Emptied by the clearing, then the new one's id.
    expect(JSON.parse(kept.items.get(NOTIFICATIONS_KEY) ?? 'null')).toEqual([local.posted[0].id]);
  });

  test('on iOS the call notifications are found by their category', async () => {
    const { local } = setUp({
      os: 'ios',
      delivered: [
        { id: 'a', category: 'TELEMEDICINE' },
        { id: '', category: 'TELEMEDICINE' },
        { id: 'b', category: 'TELEMEDICINE' },
        { id: 'c', category: 'MAIN' },
      ],
    });
    await displayNotificationOfTMCall(call('reject'));
    expect(local.withdrawn).toEqual(['a', 'b']);
    expect(local.posted[0]).toMatchObject({ title: 'Пропущенный вызов от врача', channelId: 'REJECT_CHANNEL' });
  });

  test('after a call, a second call and a miss, only the newest notification is shown', async () => {
    const { local } = setUp({ delivered: [tagged('1000000001')] });
    // One after another, as each push withdraws what the one before it posted. Of the old
    // notification and the three new ones, only the third new one is left.
    for (const push of [call('call'), call('call', 's2'), call('reject', 's2')]) await displayNotificationOfTMCall(push);
    const shown = (await local.platform.delivered()).filter((n) => n.tag === 'TELEMEDICINE');
    expect(shown.map((n) => n.id)).toEqual([local.posted[2].id]);
    expect(local.posted[2]).toMatchObject({ title: 'Пропущенный вызов от врача' });
  });

  test.each([
    ['a call while the app is open', 'active', false],
    ['a call during a running conference', 'background', true],
  ])('%s changes nothing', async (_name, appState, running) => {
    const { local, kept, store } = setUp({ appState, delivered: [tagged('1'), tagged('2')] });
    // A conference counts as running only when it has both a session and a token.
    if (running) store.dispatch(setRoomToken({ token: 't', session: 's1', conference: 3 }));
    await displayNotificationOfTMCall(call('call'));
    // Zero stored items shows that the handler returned before the clearing step, which would have
    // written an empty list.
    expect([local.withdrawn, local.posted, kept.items.size]).toEqual([[], [], 0]);
  });

  test('a missed call of a conference that started here clears nothing, once', async () => {
    const { local, store } = setUp({ delivered: [tagged('1'), tagged('2')] });
    // This first push also starts the store watch; a conference that began and ended before it
    // would not be noted.
    await displayNotificationOfTMCall(call('call', 'other'));
    // Empties the fake's own array in place, so that only withdrawals made by the missed call are
    // seen below.
    local.withdrawn.length = 0;
    store.dispatch(setRoomToken({ token: 't', session: 's1', conference: 3 }));
    // The conference must be over by now. While it runs, the handler returns earlier and s1 would
    // stay in the set.
    store.dispatch(cleanConference());
    await displayNotificationOfTMCall(call('reject', 's1'));
    expect(local.withdrawn).toEqual([]);
    // The session left the set: a second missed call of it is handled as any other.
    await displayNotificationOfTMCall(call('reject', 's1'));
    expect(local.posted.map((p) => p.channelId)).toEqual(['CALL_CHANNEL', 'REJECT_CHANNEL']);
  });

  test('a failing system list is written to the console and fails nobody', async () => {
    const { local } = setUp();
    // The throw is caught around the clearing step alone, so the handler still goes on to post the
    // new call.
    local.platform.delivered = async () => {
      throw new Error('no list');
    };
    await expect(displayNotificationOfTMCall(call('call'))).resolves.toBeUndefined();
  });
});

describe('the stored ids of call notifications', () => {
  // A null in the second column means the key is never written. Stored text that can't be used as
  // a list reads as an empty one.
  test.each<[string, string | null, unknown[] | undefined]>([
    ['an array', '["1","2"]', ['1', '2']],
    ['nothing stored', null, []],
    ['JSON that is no array', '{"a":1}', []],
    ['text that is no JSON', 'oops', []],
  ])('%s', async (_name, stored, expected) => {
    const { storage, items } = memory();
    if (stored !== null) items.set('k', stored);
    setNotificationStorage(storage);
    await expect(getArray('k')).resolves.toEqual(expected);
  });

  // The last column is the entire expected content of the storage. An append reads the list first,
  // so one failed read leaves two messages: the read's own and the append's.
  test.each<[string, Partial<Record<'getItem' | 'setItem', string>>, () => Promise<unknown>, Record<string, string>]>([
    ['a failing read', { getItem: 'read failed' }, () => getArray('k'), { 'error-getArray-k': 'read failed' }],
    ['a failing write', { setItem: 'write failed' }, () => set('k', [1]), { 'error-set-k': 'write failed' }],
    [
      'a failing append',
      { getItem: 'read failed' },
      () => push('k', 1),
      { 'error-getArray-k': 'read failed', 'error-push-k': 'no array under k' },
    ],
  ])('%s leaves its message under its own key and fails nobody', async (_name, failing, run, left) => {
    const { storage, items } = memory(failing);
    setNotificationStorage(storage);
    // A rejection here would fail the test, which is how "fails nobody" is checked.
    await run();
    // Comparing the whole map also proves that nothing was written under 'k' itself.
    expect(Object.fromEntries(items)).toEqual(left);
  });

  test('an id is appended to the ones held', async () => {
    const { storage, items } = memory();
    items.set(NOTIFICATIONS_KEY, '["1"]');
    setNotificationStorage(storage);
    await notificationStoragePush('2');
    // The exact text fixes the order: a new id goes to the end.
    expect(items.get(NOTIFICATIONS_KEY)).toBe('["1","2"]');
  });
});
