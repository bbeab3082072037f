/*
 * Starts stores over in-memory storage and a fake secure store, then checks what the restore puts
 * into the slices, what is written back and what is announced. Each test goes through
 * `startAndWait`, which returns only after the restore has finished. Starting again with the same
 * storage object plays a restart of the app.
 */
import type { Storage } from 'redux-persist';
import { take } from 'redux-saga/effects';
import { createTestStore, memoryStorage, persistedEntry as entry } from '../app/testStore';
import { eventBus } from './eventBus';
import { setPreferences } from './preferences/reducer';
import { clear } from './sharedActions';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';

beforeEach(() => {
  // The bus is shared by the whole module, so listeners of earlier tests would otherwise stay on
  // it.
  eventBus.removeAllListeners('redux-state-change');
  // Keeps expected warnings out of the output and lets the damaged-entry test assert that one was
  // given.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a second argument each start gets its own empty secure store, so a restart that must
 * find its secrets again has to pass the same one twice.
 */
async function startAndWait(
  storage: Storage,
  secure: ReturnType<typeof createFakeSecureStorage> | null = createFakeSecureStorage(),
) {
  const changes: string[] = [];
  // Attached before the store exists, so no announcement can be missed.
  eventBus.on('redux-state-change', () => changes.push('change'));
  const bootstraps: unknown[] = [];
  const test = createTestStore({
    storage,
    secure,
    extra: [
      function* watchBootstrap() {
        // Keeps taking after the first action, so that a second announcement would be counted
        // instead of going unseen.
        while (true) {
          const action = (yield take('persist/BOOTSTRAP')) as { type: string; payload: unknown };
          bootstraps.push(action.payload);
        }
      },
    ],
  });
  const { store, persistor } = test;
  await test.restored();
  // Leaves 20 ms in which a late second announcement or state change would still be recorded.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { store, persistor, bootstraps, changes };
}

describe('restoring the persisted slices', () => {
  test('a first start restores nothing and still announces the restore once, with the telemedicine slice', async () => {
    const { store, bootstraps, changes } = await startAndWait(memoryStorage());
    expect(bootstraps).toHaveLength(1);
    expect(bootstraps[0]).toMatchObject({ Conference: { calls: [] }, ChatRooms: { totalUnread: 0 } });
    // The store is subscribed to only after the bootstrap action, so the restore itself counts as
    // no change.
    expect(changes).toHaveLength(0);
    expect(store.getState().user.params.token).toBe('');
  });

  test('state changes are announced after every dispatch once restored, changed or not', async () => {
    const { store, changes } = await startAndWait(memoryStorage());
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    store.dispatch({ type: 'EVENT_UPDATE_USER', params: { isDark: true } });
    // The first action changes no state and still counts: a store subscription fires per dispatch,
    // not per difference.
    expect(changes).toHaveLength(2);
  });

  test('a stored user keeps its answers, loses running flags and gains fields added since', async () => {
    const storage = memoryStorage({
      'persist:user': entry({
        params: { phone: '9001234567', token: 'tok', isDark: true },
        authByPhone: {
          sendCode: { isFetching: true, error: 'Ошибка', data: { message: 'sent' } },
          checkCode: { isFetching: false, error: false, data: { token: 'tok' } },
          demoToken: { isFetching: false, error: false, data: { token: '' } },
        },
      }),
    });
    const { store } = await startAndWait(storage);
    const { user } = store.getState();
    // Fields the stored params lack come from the initial params.
    expect(user.params).toEqual({
      ...(await startAndWait(memoryStorage())).store.getState().user.params,
      phone: '9001234567',
      token: 'tok',
      isDark: true,
    });
    // Not stored yet, so it comes from the initial state.
    expect(user.appVersion.currentVersion).toBe('1.0.0');
    expect(user.authByPhone.sendCode.data).toEqual({ message: 'sent' });
    // Written settled: after the next write a restart sees no running request.
    store.dispatch({ type: 'EVENT_UPDATE_USER', params: { isRated: true } });
    // Writing happens in the background, so the storage is read only after a pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Parsed twice because the entry is a JSON object whose fields are themselves JSON strings.
    const written = JSON.parse(JSON.parse(storage.items.get('persist:user') as string).authByPhone);
    // The entry began with `isFetching: true` and an error text; both are reset in the written
    // copy, while `data` stays.
    expect(written.sendCode).toEqual({ isFetching: false, error: '', data: { message: 'sent' } });
  });

  test("the theme and the rating are the phone's: taken over once from where older versions kept them, and kept through a sign-out", async () => {
    const storage = memoryStorage({
      'persist:user': entry({ params: { phone: '9001234567', token: 'tok', isDark: true, isRated: true } }),
    });
    const first = (await startAndWait(storage)).store;
    // There is no preferences entry yet, so these values were taken from the params in the user's
    // entry.
    expect(first.getState().preferences).toMatchObject({ isDark: true, isRated: true });
    // Signing out comes before the theme change, so `isRated: true` below shows that `clear`
    // leaves this slice alone, while `isDark: false` comes from the later dispatch.
    first.dispatch(clear());
    first.dispatch(setPreferences({ isDark: false }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(first.getState().preferences).toMatchObject({ isDark: false, isRated: true });
    // Their own entry wins over what the user's entry still holds.
    const again = (await startAndWait(storage)).store;
    expect(again.getState().preferences).toMatchObject({ isDark: false, isRated: true });
  });

  // The damage sits one level deeper each time: the entry does not parse, then a field inside it
  // does not, then a field parses but holds a text where an object belongs.
  test.each([
    ['not JSON at all', '{not json'],
    ['a field that is not JSON', JSON.stringify({ params: '{broken', _persist: '{}' })],
    ['a field of the wrong shape', JSON.stringify({ params: JSON.stringify('a text'), _persist: '{}' })],
  ])('a user entry that is %s starts the slice fresh and the app still starts', async (_name, raw) => {
    const { store, bootstraps } = await startAndWait(memoryStorage({ 'persist:user': raw }));
    expect(store.getState().user.params.token).toBe('');
    // The restore must still be announced after a failed read, or whatever waits for it would
    // hang.
    expect(bootstraps).toHaveLength(1);
    expect(console.warn).toHaveBeenCalled();
  });

  test('the unstored telemedicine parts are initial after a restart', async () => {
    const fresh = { session: 's1', conference: 1, receivedAt: Date.now() };
    // The telemedicine slice is stored under `root`, not under its slice name, and the entry is
    // seeded with parts that must be ignored as well as one that must return.
    const storage = memoryStorage({
      'persist:root': entry({
        Conference: { calls: [fresh], token: 'conf' },
        ChatRooms: { totalUnread: 7, lastRoom: { appointment_id: 3 } },
        Sound: { isTrusted: true },
        Socket: { connected: true },
      }),
    });
    const { store, bootstraps } = await startAndWait(storage);
    const { telemedicine } = store.getState();
    expect(telemedicine.Conference).toMatchObject({ calls: [fresh], token: 'conf' });
    expect(telemedicine.ChatRooms).toEqual({ totalUnread: 0, lastRoom: {} });
    expect(telemedicine.Sound).toEqual({});
    // Taking over the stored `connected: true` would claim a connection that the new run has not
    // opened.
    expect(telemedicine.Socket).toEqual({ connected: false, connecting: false });
    expect(bootstraps[0]).toMatchObject({ Conference: { token: 'conf' } });
  });
});

describe('secrets of the signed-in user', () => {
  test('token and PIN digest go to the secure store and come back in the same shape', async () => {
    const storage = memoryStorage();
    const secure = createFakeSecureStorage();
    const first = await startAndWait(storage, secure);
    first.store.dispatch({
      type: 'EVENT_UPDATE_USER',
      params: { token: 'secret-token', pinCode: 'abc123', phone: '9001234567' },
    });
    first.store.dispatch({ type: 'POST_AUTH_BY_LOGIN_SET', error: false, data: { token: 'mis', password: 'p@ss', login: 'me' } });
    // Forces the pending writes out, so the entry read next holds the dispatched values.
    await first.persistor.flush();
    const plain = storage.items.get('persist:user') as string;
    expect(plain).not.toContain('secret-token');
    expect(plain).not.toContain('abc123');
    expect(plain).not.toContain('p@ss');
    // The values are compared without their keys, so the naming inside the secure store may change
    // freely.
    expect([...secure.items.values()]).toEqual(expect.arrayContaining(['secret-token', 'abc123']));

    const second = await startAndWait(storage, secure);
    // The phone comes from the plain entry and the two secrets from the secure store, joined again
    // in `params`.
    expect(second.store.getState().user.params).toMatchObject({ token: 'secret-token', pinCode: 'abc123', phone: '9001234567' });
  });

  test('a removed PIN leaves nothing in the secure store', async () => {
    const storage = memoryStorage();
    const secure = createFakeSecureStorage();
    const { store, persistor } = await startAndWait(storage, secure);
    store.dispatch({ type: 'EVENT_UPDATE_USER', params: { pinCode: 'abc123' } });
    // The PIN has to be written before it is removed; with a single flush at the end the two
    // changes could merge and nothing would need deleting.
    await persistor.flush();
    store.dispatch({ type: 'EVENT_UPDATE_USER', params: { pinCode: '' } });
    await persistor.flush();
    expect([...secure.items.values()]).not.toContain('abc123');
  });
});
