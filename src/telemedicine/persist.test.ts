/*
 * Checks what survives an app restart and where each secret is written. A restart is played by
 * building a second store over the storage objects the first one wrote to. Each test flushes the
 * persistor before looking at storage or starting that second store, since writes are otherwise
 * still pending.
 */
import { createTestStore, memoryStorage } from '../app/testStore';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import * as A from './actions';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults are created anew on each call, so tests share nothing unless they pass storage on.
 * Passing null for `secure` does not trigger its default; it stands for the web build, which has
 * no secure store.
 */
async function started(
  storage = memoryStorage(),
  secure: ReturnType<typeof createFakeSecureStorage> | null = createFakeSecureStorage(),
) {
  const test = createTestStore({ storage, secure, noSagas: true });
  // Restoring is asynchronous; reading or dispatching earlier would meet the initial state.
  await test.restored();
  return { ...test, storage, secure };
}

function signIn(test: Awaited<ReturnType<typeof started>>) {
  test.store.dispatch(A.setUser({ id: 5, first_name: 'Иван', talvera_token: 'clinic-secret' }));
  test.store.dispatch(A.setSession('session-secret'));
  // The call is stamped with the current time, so the second store restores it moments after its
  // arrival.
  test.store.dispatch(A.incomingCall({ session: 'media', conference: 1, receivedAt: Date.now() }));
}

describe('the stored telemedicine session', () => {
  test('on phones the session and the clinic token go to the secure store and come back in place', async () => {
    const first = await started();
    signIn(first);
    await first.persistor.flush();
    // The slice's persist key is `root`, and redux-persist puts `persist:` in front of it.
    const plain = first.storage.items.get('persist:root') as string;
    expect(plain).not.toContain('session-secret');
    expect(plain).not.toContain('clinic-secret');
    // arrayContaining ignores order and extra entries, so only the presence of both secrets is
    // required.
    expect([...(first.secure?.items.values() ?? [])]).toEqual(expect.arrayContaining(['session-secret', 'clinic-secret']));

    const second = await started(first.storage, first.secure);
    const { User, Conference } = second.store.getState().telemedicine;
    expect(User.session).toBe('session-secret');
    expect(User.user).toEqual({ id: 5, first_name: 'Иван', talvera_token: 'clinic-secret' });
    // A call that rang through a quick restart still rings.
    expect(Conference.calls.map((c) => c.session)).toEqual(['media']);
  });

  test('the web build keeps them with the rest of the entry', async () => {
    const first = await started(memoryStorage(), null);
    signIn(first);
    await first.persistor.flush();
    const second = await started(first.storage, null);
    expect(second.store.getState().telemedicine.User).toMatchObject({
      session: 'session-secret',
      user: { talvera_token: 'clinic-secret' },
    });
  });

  test("the sign-out empties the secure store and the account's data", async () => {
    const first = await started();
    signIn(first);
    first.store.dispatch(A.logout());
    // The sagas are off in this store, so the test dispatches both steps of the sign-out itself.
    first.store.dispatch(A.logoutDone());
    await first.persistor.flush();
    expect([...(first.secure?.items.values() ?? [])]).toEqual([]);
    const { Conference, User } = first.store.getState().telemedicine;
    expect(Conference.calls).toEqual([]);
    expect(User.session).toBeNull();
  });
});
