/*
 * Checks how state is prepared for storage and how it is taken back at start. The first groups
 * call the pure steps directly: resetting request flags, blanking passwords, and merging a stored
 * slice over its initial state. The last group runs a real redux-persist store over in-memory
 * storages, where calling `start` again on the same pair plays an app restart. It covers what
 * happens to the secrets when the secure store cannot be read.
 */
import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { dropPasswords, mergeOneLevel, secureFieldsStorage, settleRequests } from './persistence';
import { createFakeSecureStorage, type FakeSecureStorage } from '../platform/secureStorage/fake';

describe('settleRequests', () => {
  // Real request flags are mixed with look-alikes inside `data`, `payload`, `content` and an
  // array. For `sendCode`, the outer `isFetching` must fall to false while the one inside its
  // `data` stays true.
  const stored = {
    authByPhone: {
      sendCode: { isFetching: true, error: 'Неверный код', data: { message: 'sent', isFetching: true } },
      checkCode: { isFetching: false, error: true, data: { token: 't' } },
      demoToken: { isFetching: true, error: null, data: { token: '' } },
    },
    patients: {
      patientsByToken: { isFetching: true, error: false, data: { users: [{ isFetching: true, error: true }] } },
    },
    list: [{ isFetching: true, error: 'x' }],
    payload: { isFetching: true },
    content: { error: true },
    phone: '9001234567',
  };

  // The reset value of `error` depends on what was stored: a boolean becomes false, a text or null
  // becomes the empty text.
  test.each([
    ['a running request is stored as not running', ['authByPhone', 'sendCode', 'isFetching'], false],
    ['a message error becomes the empty text', ['authByPhone', 'sendCode', 'error'], ''],
    [
      'an answer is kept as it is, fields named like flags included',
      ['authByPhone', 'sendCode', 'data'],
      { message: 'sent', isFetching: true },
    ],
    ['a boolean error becomes false', ['authByPhone', 'checkCode', 'error'], false],
    ['a null error becomes the empty text', ['authByPhone', 'demoToken', 'error'], ''],
    ['records inside data are untouched', ['patients', 'patientsByToken', 'data', 'users'], [{ isFetching: true, error: true }]],
    ['arrays are stored as written', ['list'], [{ isFetching: true, error: 'x' }]],
    ['payload is not walked', ['payload'], { isFetching: true }],
    ['content is not walked', ['content'], { error: true }],
    ['plain values are kept', ['phone'], '9001234567'],
  ])('%s', (_name, path, expected) => {
    const settled = settleRequests(stored) as Record<string, unknown>;
    // Follows the path one key at a time, so each row checks a single spot and names it on
    // failure.
    const value = path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], settled);
    expect(value).toEqual(expected);
  });

  test('the stored value is not changed in place', () => {
    // The fixture is shared by every row above, so a change in place would leak between tests. A
    // JSON round trip is a sufficient deep copy because it holds plain data only.
    const copy = JSON.parse(JSON.stringify(stored));
    settleRequests(stored);
    expect(stored).toEqual(copy);
  });
});

// Unlike the flag reset, this reaches into `data` and arrays. The key stays with an empty text,
// and the token beside it is kept.
test('passwords an answer carried are blanked, other fields kept', () => {
  expect(
    dropPasswords({ authByLogin: { data: { token: 't', password: 'secret', login: 'l' } }, list: [{ new_password: 'p' }] }),
  ).toEqual({
    authByLogin: { data: { token: 't', password: '', login: 'l' } },
    list: [{ new_password: '' }],
  });
});

describe('mergeOneLevel', () => {
  // The initial values also serve as the schema: a stored field fits if its kind matches the one
  // here, so there is a record, a list, a text and a flag to compare with.
  const initial = { params: { a: 1, b: 2 }, list: [] as number[], added: 'new', flag: false };
  const merge = mergeOneLevel<typeof initial>('slice');
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('stored fields replace top-level fields; missing ones keep their initial value, one level down too', () => {
    // `params` is merged field by field, so `b` keeps its 2, while `list` is replaced whole.
    // redux-persist's own `_persist` record must not reach the result. The initial state is passed
    // twice, as the state before and after the reducer ran.
    const merged = merge({ params: { a: 5 }, list: [1], _persist: {} }, initial, initial);
    expect(merged).toEqual({ params: { a: 5, b: 2 }, list: [1], added: 'new', flag: false });
  });

  // Inside a record the fallback is per field: `a: '5'` returns to 1 while the valid `b: 3` beside
  // it is kept. Null counts as missing, and unknown fields survive.
  test.each([
    ['a missing field', { a: 5 }, { a: 5, b: 2 }],
    ['a null field', { a: 5, b: null }, { a: 5, b: 2 }],
    ['a text where a number belongs', { a: '5', b: 3 }, { a: 1, b: 3 }],
    ['a field the initial state does not know', { a: 5, b: 3, extra: 'kept' }, { a: 5, b: 3, extra: 'kept' }],
  ])('a record with %s is filled from the initial record', (_name, params, expected) => {
    expect(merge({ params }, initial, initial).params).toEqual(expected);
  });

  test.each([
    ['a text where a record belongs', { params: 'oops' }],
    ['a record where a list belongs', { list: { 0: 1 } }],
    ['a number where a flag belongs', { flag: 1 }],
  ])('%s starts that field fresh and logs it', (_name, stored) => {
    expect(merge(stored, initial, initial)).toEqual(initial);
    expect(console.warn).toHaveBeenCalled();
  });

  test('an entry that is not a record leaves the slice initial', () => {
    // No field can be taken from a text, so the initial object itself comes back.
    expect(merge('garbage', initial, initial)).toBe(initial);
  });
});

describe('secrets kept in the secure store', () => {
  // `token` and `pinCode` are the fields that go to the secure store; `phone` and `isRated` stay
  // in the ordinary one, which is why the phone can be restored even when the secrets cannot.
  const initialUser = { params: { phone: '', token: '', pinCode: '', isRated: false } };
  type User = typeof initialUser;
  const update = (params: Partial<User['params']>) => ({ type: 'UPDATE', params });
  const userReducer = (state: User = initialUser, action: Action & { params?: Partial<User['params']> }): User =>
    action.type === 'UPDATE' ? { params: { ...state.params, ...action.params } } : state;

  // The map is exposed so that tests can look at what was actually written, and it outlives any
  // one store.
  const memory = (): Storage & { items: Map<string, string> } => {
    const items = new Map<string, string>();
    return {
      items,
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    };
  };

  /** A store restored from `base` and `secure` the way the app's is, answering once restored. */
  async function start(base: Storage, secure: FakeSecureStorage) {
    // `entry` has to equal the key redux-persist writes under: its `persist:` prefix plus the
    // reducer's key `user`. Three attempts means two failed reads can still end well, and the 1 ms
    // delay keeps the tests quick.
    const storage = secureFieldsStorage(base, secure, {
      entry: 'persist:user',
      field: 'params',
      secrets: ['token', 'pinCode'],
      retry: { attempts: 3, delayMs: 1 },
    });
    // A timeout of 0 turns off redux-persist's limit on restoring, so it waits for the retries
    // instead of giving up with the initial state.
    const reducer = combineReducers({
      user: persistReducer({ key: 'user', storage, timeout: 0, stateReconciler: mergeOneLevel<User>('user') }, userReducer),
    });
    const store = createStore(reducer);
    const persistor = persistStore(store);
    // `bootstrapped` turns true once the slice is restored. Reading `params` earlier would show
    // the initial values.
    await new Promise<void>((resolve) => {
      const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 2));
      check();
    });
    const write = async (params: Partial<User['params']>) => {
      store.dispatch(update(params));
      // redux-persist writes some time after a change. Without the flush, the next `start` or a
      // look at the maps could miss it.
      await persistor.flush();
    };
    return { params: () => store.getState().user.params, write };
  }

  // Signs in through a store of its own, so the stored data has the layout the storage really
  // writes and not one invented here.
  async function signedIn() {
    const base = memory();
    const secure = createFakeSecureStorage();
    const first = await start(base, secure);
    await first.write({ phone: '9001234567', token: 'tok-1', pinCode: 'digest-1' });
    return { base, secure };
  }

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a read that fails twice is tried again and restores the user signed in', async () => {
    const { base, secure } = await signedIn();
    secure.failReads = 2;
    const next = await start(base, secure);
    expect(next.params()).toMatchObject({ phone: '9001234567', token: 'tok-1', pinCode: 'digest-1' });
  });

  // After a failed read, an empty token in memory does not mean the user signed out. Each change
  // makes the slice be written again, and none, not even a new sign-in, may touch the secrets that
  // could not be read.
  test.each([
    ['a later change of the user', { isRated: true }],
    ['a sign-out in memory', { token: '', pinCode: '' }],
    ['a new sign-in', { token: 'tok-2' }],
  ])('a read that keeps failing restores signed out, and %s leaves the stored secrets alone', async (_name, change) => {
    const { base, secure } = await signedIn();
    secure.failReads = Infinity;
    const locked = await start(base, secure);
    expect(locked.params()).toMatchObject({ phone: '9001234567', token: '' });
    // Taken after the failed start, so the writes of the first sign-in do not count; only those
    // caused by `change` would.
    const writes = secure.writes;
    await locked.write(change);
    expect(secure.writes).toBe(writes);
    // The prefix covers both `tok-1` and `tok-2`: a token that cannot go to the secure store must
    // not land in the ordinary one.
    expect(base.items.get('persist:user')).not.toContain('tok-');

    // Unlocked again, the next start finds the user as signed in before.
    secure.failReads = 0;
    const unlocked = await start(base, secure);
    expect(unlocked.params()).toMatchObject({ token: 'tok-1', pinCode: 'digest-1' });
  });

  test('after a good read, a sign-out removes the secrets', async () => {
    const { base, secure } = await signedIn();
    const next = await start(base, secure);
    // The same empty values as in the locked case, but here the secrets were read first, so
    // clearing them is a real sign-out and has to reach the secure store.
    await next.write({ token: '', pinCode: '' });
    expect([...secure.items.values()]).toEqual([]);
    // One more restart shows that the token does not come back from either storage.
    expect((await start(base, secure)).params().token).toBe('');
  });
});
