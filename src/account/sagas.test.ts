/** @jest-environment node */
import type { Action } from 'redux';
import type { Fault } from '../../sandbox/context';
import { resetAccounts } from '../../sandbox/routes/account';
import { createTestStore, type TestStore } from '../app/testStore';
import type { AppStore } from '../store/types';
import { AUTOLOGIN, LOGOUT } from '../telemedicine';
import * as A from './actions';
import NavigationService from '../navigation/NavigationService';
import { EVENT_ERROR_SET } from '../store/errors';
import { initialUserParamsState } from './userStateDefaults';
import { setPreferences } from '../store/preferences/reducer';
import { watchUser } from './sagas';
import { byName } from './patientsAdded';
import type { PatientRecord, UserParams } from './userStateDefaults';
import { waitUntil as until } from '../../sandbox/testing';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * One sandbox and one API client serve the whole file, so queued faults, recorded requests and
 * account changes would reach the next test without the reset in beforeEach.
 */
const { sandbox, api } = sandboxForFile('4321');
/**
 * Both are replaced by makeStore. The run helper works on this latest store and ignores the store
 * passed to it, so a test must finish with one store before it makes another.
 */
let current: TestStore;
let seen: Action[] = [];

function makeStore(): AppStore {
  current = createTestStore({ sagas: [watchUser], api });
  seen = current.seen;
  return current.store;
}

/** Dispatches `action` and waits for the first action of type `end`. */
const run = (_store: AppStore, action: Action, end: string) => current.run(action, end);

/**
 * Queue a fault before dispatching the request it is meant for. times is 1 unless the caller gives
 * its own, because the spread comes after it.
 */
const fault = (f: Partial<Fault> & { path: string }) => sandbox.state.faults.push({ times: 1, ...f });
/**
 * The path is compared whole: /get_another_users is also the beginning of
 * /get_another_users_by_phone, so a prefix match would count both.
 */
const received = (path: string) => sandbox.state.requests.filter((r) => r.path === path);
const setUser = (store: AppStore, params: Partial<UserParams>) => store.dispatch(A.updateUser(params));
/**
 * Works on a copy, since reverse changes its array in place and would turn round the recorded
 * order that other checks read. Gives undefined when the type did not occur.
 */
const lastOf = (actions: Action[], type: string) =>
  [...actions].reverse().find((a) => a.type === type) as (Action & Record<string, unknown>) | undefined;

beforeEach(() => {
  // Setting the length to 0 empties the arrays in place, so whatever else holds the same array
  // sees it empty as well.
  sandbox.state.faults.length = 0;
  sandbox.state.requests.length = 0;
  resetAccounts(sandbox.state);
  // Keeps the output quiet and also records it: the console tests further down read the calls of
  // these same spies.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in workers', () => {
  test('a right code stores the token, ends the check, then starts the telemedicine sign-in, in that order', async () => {
    const store = makeStore();
    setUser(store, { phone: '9001234567' });
    const actions = await run(
      store,
      A.userRequests.checkCode.create({ phone: '9001234567', code: '4321', push_token: 'NO_TOKEN' }),
      AUTOLOGIN,
    );
    // Only the three types of interest are kept, so other actions in between do not matter, while
    // a repeated or swapped one fails the comparison.
    const order = actions
      .map((a) => a.type)
      .filter((t) => [A.EVENT_UPDATE_USER, A.userRequests.checkCode.end, AUTOLOGIN].includes(t));
    expect(order).toEqual([A.EVENT_UPDATE_USER, A.userRequests.checkCode.end, AUTOLOGIN]);
    // The login is the phone number. The token is not in the dispatched action: it comes with the
    // answer and is the one now held in the store.
    expect(lastOf(actions, AUTOLOGIN)?.params).toEqual({ login: '9001234567', token: 'tok-signed-in' });
    expect(store.getState().user.params.token).toBe('tok-signed-in');
    expect(store.getState().user.authByPhone.checkCode).toMatchObject({ isFetching: false, error: false });
    // v is not among the dispatched params, so it is added on the way to the request.
    const [request] = received('/check_sms_code');
    expect(request.query).toMatchObject({ phone: '9001234567', code: '4321', push_token: 'NO_TOKEN', v: '2' });
  });

  test('a wrong code ends in the error path with the server message and no token', async () => {
    const store = makeStore();
    await run(
      store,
      A.userRequests.checkCode.create({ phone: '9001234567', code: '0000', push_token: 'NO_TOKEN' }),
      A.userRequests.checkCode.end,
    );
    // A refused code leaves an error entry naming the API method and a raised error flag on the
    // sub-state, while the stored token is untouched.
    const state = store.getState();
    expect(state.errors.errors).toEqual([{ message: 'code not found', apiMethod: 'getCheckCode' }]);
    expect(state.user.authByPhone.checkCode).toMatchObject({ isFetching: false, error: true });
    expect(state.user.params.token).toBe('');
    expect(seen.map((a) => a.type)).not.toContain(AUTOLOGIN);
  });

  test('the demo token signs in as a demo user signed in by login, without a telemedicine sign-in', async () => {
    const store = makeStore();
    await run(store, A.userRequests.demoToken.create({}), A.userRequests.demoToken.end);
    // A demo user carries the signed-in-by-login flag although no login was sent, so the added
    // patients saga asks for both lists for such a user.
    expect(store.getState().user.params).toMatchObject({ isDemo: true, token: 'demo-token', isAuthorizatedByLogin: true });
    expect(seen.map((a) => a.type)).not.toContain(AUTOLOGIN);
  });

  // Exactly 200 is success; any other answer, 2xx included, takes the error path.
  test.each([
    [200, undefined, false],
    [201, { message: 'successful operation' }, true],
    [204, undefined, true],
    [400, { message: 'incorrect phone' }, true],
  ])('send code answered %i: error %s', async (status, body, failed) => {
    // The 200 row queues no fault and so meets the sandbox's normal answer, which is where the
    // message checked below comes from.
    if (status !== 200) fault({ path: '/send_sms_code', status, body });
    const store = makeStore();
    await run(store, A.userRequests.sendCode.create({ phone: '9001234567' }), A.userRequests.sendCode.end);
    const { sendCode } = store.getState().user.authByPhone;
    expect(sendCode.error).toBe(failed);
    expect(store.getState().errors.errors).toHaveLength(failed ? 1 : 0);
    if (!failed) expect(sendCode.data).toEqual({ message: 'successful operation' });
    expect(received('/send_sms_code')[0].query).toMatchObject({ phone: '9001234567', v: '2' });
  });
});

describe('patient searches', () => {
  // These searches read the status in their own way: 403 means the person was found, 404 that
  // nobody was, and 200 is an error. In the 404 row the absent message becomes empty text in the
  // data.
  test.each([
    [403, { message: 'user found' }, { error: false, data: { found: true, message: 'user found' } }],
    [404, {}, { error: false, data: { found: false, message: '' } }],
    [200, { message: 'ok' }, { error: true }],
  ])('answered %i', async (status, body, expected) => {
    const params = {
      token: 'tok-signed-in',
      lastname: 'Иванов',
      firstname: 'Иван',
      midname: 'Иванович',
      birthdate: '1990-01-01',
      phone: '',
    };
    // Both searches take the same params and must map the statuses alike. The as const keeps each
    // row a tuple, so start, end and path have their own types instead of a union.
    for (const [start, end, path] of [
      [A.userRequests.patientFind.create, A.userRequests.patientFind.end, '/post_find_user_strict'],
      [A.userRequests.patientFindByPhone.create, A.userRequests.patientFindByPhone.end, '/post_find_user_by_phone'],
    ] as const) {
      fault({ path, status, body });
      const store = makeStore();
      const actions = await run(store, start(params), end);
      expect(lastOf(actions, end)).toMatchObject(expected);
    }
  });
});

describe('added patients', () => {
  const added = (name: string, id: number): PatientRecord => ({ talvera_user_id: id, name, relation: 'phone' });
  // The sign-in kind is stored before the dispatch because the saga reads it once, at its start,
  // to decide which lists to ask for.
  const startAdded = async (byLogin: boolean, faults: Array<Partial<Fault> & { path: string }>) => {
    for (const f of faults) fault(f);
    const store = makeStore();
    setUser(store, { isAuthorizatedByLogin: byLogin });
    await run(store, A.userRequests.patientsAdded.create({ token: 'tok-added' }), A.userRequests.patientsAdded.end);
    return store;
  };
  const BY_PHONE = '/get_another_users_by_phone';
  const BY_ID = '/get_another_users';

  // The by-id list supplies one of the three names: it is missing from the first row, where that
  // call answers 400, and the names from the by-phone list remain.
  test.each([
    {
      name: '200 with users and 400 give the users of the first',
      faults: [{ path: BY_ID, status: 400, body: { message: 'users not found' } }],
      users: ['Ёлка Андреевна Белова', 'Борис Андреевич Белов'],
      errors: 0,
    },
    {
      name: 'two 400 answers give an empty list and no error entry',
      faults: [
        { path: BY_PHONE, status: 400, body: { message: 'users not found' } },
        { path: BY_ID, status: 400, body: { message: 'users not found' } },
      ],
      users: [],
      errors: 0,
    },
    {
      name: 'both lists are joined and sorted by character codes',
      faults: [],
      users: ['Ёлка Андреевна Белова', 'Алексей Олегович Кузнецов', 'Борис Андреевич Белов'],
      errors: 0,
    },
  ])('$name', async ({ faults, users, errors }) => {
    const store = await startAdded(true, faults);
    const { patientsAdded } = store.getState().user.patients;
    expect(patientsAdded.error).toBe(false);
    expect((patientsAdded.data as { users: PatientRecord[] }).users.map((u) => u.name)).toEqual(users);
    expect(store.getState().errors.errors).toHaveLength(errors);
  });

  test('signed in by phone only, the by-id list is not asked for', async () => {
    await startAdded(false, []);
    expect(received(BY_PHONE)).toHaveLength(1);
    expect(received(BY_ID)).toHaveLength(0);
  });

  test('a failing answer gives no new list and an error entry for each answer with a message', async () => {
    fault({ path: BY_PHONE, status: 500, body: { message: 'internal error' }, times: 4 });
    // This answer has status 200 and even a user, yet it is reported and its list dropped: after a
    // bad status the saga looks only for messages and problems.
    fault({ path: BY_ID, status: 200, body: { message: 'query error', users: [added('Новый', 7)] } });
    const store = await startAdded(true, []);
    // run returns at the first end action, which can come from the first report, before the second
    // answer has been handled. Hence the wait for both entries.
    await until(() => store.getState().errors.errors.length === 2, 'two error entries');
    expect(store.getState().errors.errors.map((e) => e.message)).toEqual(['internal error', 'query error']);
    const { patientsAdded } = store.getState().user.patients;
    expect(patientsAdded.error).toBe(true);
    expect(patientsAdded.data).not.toHaveProperty('users');
  });

  test('a failing answer with nothing to report still ends the request', async () => {
    const store = makeStore();
    setUser(store, { isAuthorizatedByLogin: false });
    // 418 is neither 200 nor 400, and the body holds no message. Without an end action isFetching
    // would stay true and run would have nothing to return on.
    fault({ path: BY_PHONE, status: 418, body: {} });
    await run(store, A.userRequests.patientsAdded.create({ token: 'tok-added' }), A.userRequests.patientsAdded.end);
    expect(store.getState().user.patients.patientsAdded).toMatchObject({ isFetching: false, error: true });
  });

  test('sorting by character codes: Latin first, capitals before small letters, Ё before А and ё after я', () => {
    // Character codes decide: Z is U+005A, Ё U+0401, А U+0410, а U+0430, я U+044F and ё U+0451.
    // Capital Ё therefore comes before А, and small ё ends up after я, where a Russian locale sort
    // would put them elsewhere.
    const names = ['ёж', 'Анна', 'яблоко', 'Ёлка', 'Zed', 'аист', 'Борис'];
    const sorted = names
      .map((n, i) => added(n, i))
      .sort(byName)
      .map((p) => p.name);
    expect(sorted).toEqual(['Zed', 'Ёлка', 'Анна', 'Борис', 'аист', 'яблоко', 'ёж']);
  });
});

describe('patient removal', () => {
  test.each([
    ['talvera_user_id', '/post_del_user_relation', 2201],
    ['', '/post_del_user_relation', 2201],
    ['phone', '/post_del_user_relation_by_phone', 2101],
  ])('relation "%s" goes to %s with the relation sent along', async (relation, path, id) => {
    const store = makeStore();
    const params = { token: 'tok-added', talvera_user_id: id, relation, with_appointments: 0 as const };
    await run(store, A.userRequests.patientDelete.create(params), A.userRequests.patientDelete.end);
    expect(store.getState().user.patientDelete.error).toBe(false);
    // The whole body is compared: the relation is still in it although it has already served to
    // choose the route, and the id stays a number.
    expect(received(path)[0].body).toEqual(params);
  });

  // This relation matches no route, so the failure arises before a request is made. It must still
  // end as an ordinary removal failure, or the sub-state would go on fetching.
  test('an unknown relation sends nothing and fails as the removal', async () => {
    const store = makeStore();
    const params = { token: 'tok-added', talvera_user_id: 1, relation: 'cousin', with_appointments: 0 as const };
    await run(store, A.userRequests.patientDelete.create(params), A.userRequests.patientDelete.end);
    expect(store.getState().user.patientDelete.error).toBe(true);
    expect(store.getState().errors.errors).toEqual([{ message: 'internal app error', apiMethod: 'postPatientDelete' }]);
    expect(sandbox.state.requests.filter((r) => r.path.startsWith('/post_del_user'))).toHaveLength(0);
  });
});

describe('sign-out workers', () => {
  test('a successful logout ends the telemedicine session', async () => {
    const store = makeStore();
    // Waiting for LOGOUT, the later of the two actions, guarantees that both are recorded when
    // their order is compared.
    const actions = await run(store, A.userRequests.logout.create({ phone: '9001234567' }), LOGOUT);
    expect(actions.map((a) => a.type).filter((t) => t === A.userRequests.logout.end || t === LOGOUT)).toEqual([
      A.userRequests.logout.end,
      LOGOUT,
    ]);
  });

  test('a failed logout still ends the telemedicine session on the phone', async () => {
    fault({ path: '/post_logout', status: 500, body: { message: 'internal error' }, times: 4 });
    const store = makeStore();
    // Reaching LOGOUT at all shows that the local sign-out does not hang on the server's answer;
    // the request's own end action still carries the error.
    const actions = await run(store, A.userRequests.logout.create({ phone: '9001234567' }), LOGOUT);
    expect(lastOf(actions, A.userRequests.logout.end)).toMatchObject({ error: true });
    // The entry is recorded (and toasted) before the sign-out clears the slices.
    expect(actions).toContainEqual({ type: EVENT_ERROR_SET, data: { message: 'internal error', apiMethod: 'postLogout' } });
  });

  describe('the sign-out completes once, whatever the logout answers', () => {
    // These differ from the initial params, so the comparison after CLEAR proves a real reset.
    const signedIn: Partial<UserParams> = {
      phone: '9001234567',
      token: 'tok-signed-in',
      pinCode: 'abc',
      isAuthorizatedByLogin: true,
    };
    test.each([
      [
        'the logout succeeds',
        [] as Array<Partial<Fault> & { path: string }>,
        () => A.userRequests.logout.create({ phone: '9001234567' }),
      ],
      [
        'the server fails',
        [{ path: '/post_logout', status: 500, times: 4 }],
        () => A.userRequests.logout.create({ phone: '9001234567' }),
      ],
      [
        'no answer comes',
        [{ path: '/post_logout', noAnswer: true, times: 4 }],
        () => A.userRequests.logout.create({ phone: '9001234567' }),
      ],
      ['there is nothing to log out (demo, no phone)', [], () => A.signOutLocally()],
    ])('%s', async (_case, faults, start) => {
      for (const f of faults) fault(f);
      // Stands in for the navigator, which has no screens in the node environment, and records the
      // calls for the last check.
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      const store = makeStore();
      setUser(store, signedIn);
      // Set so that the test can tell the two slices apart: preferences have to outlive the
      // sign-out, the user params must not.
      store.dispatch(setPreferences({ isDark: true, isRated: true }));
      await run(store, start(), A.CLEAR);
      // run returns at the first CLEAR. The pause gives a second CLEAR or a second navigation time
      // to show up before they are counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(seen.filter((a) => a.type === A.CLEAR)).toHaveLength(1);
      expect(store.getState().user.params).toEqual(initialUserParamsState);
      expect(store.getState().preferences).toMatchObject({ isDark: true, isRated: true });
      expect(navigate.mock.calls).toEqual([['SendCode', {}]]);
    });
  });

  test('account deletion sends the stored token and signs out as any sign-out does, telemedicine included', async () => {
    const store = makeStore();
    // The deletion action takes no arguments, so the token found in the query can only have come
    // from the store.
    setUser(store, { phone: '9003334455', token: 'tok-medcard' });
    await run(store, A.deleteAccountAction(), A.CLEAR);
    expect(received('/delete_account')[0].query).toMatchObject({ token: 'tok-medcard' });
    expect(store.getState().user.params).toMatchObject({ token: '', phone: '' });
    expect(seen.map((a) => a.type)).toContain(LOGOUT);
  });

  test('a failed account deletion keeps the user signed in', async () => {
    // A 400 is a failure here, whereas the added patients request takes it as an empty list. The
    // account still exists, so the token must stay.
    fault({ path: '/delete_account', status: 400, body: { message: 'forbidden' } });
    const store = makeStore();
    setUser(store, { phone: '9001234567', token: 'tok-signed-in' });
    await run(store, A.deleteAccountAction(), A.GET_DELETE_ACCOUNT_ERROR);
    expect(store.getState().user.params.token).toBe('tok-signed-in');
    expect(store.getState().errors.errors).toEqual([{ message: 'forbidden', apiMethod: 'deleteAccount' }]);
  });
});

describe('app version check', () => {
  test('a bad answer ends as a failure without an error entry', async () => {
    fault({ path: '/get_actual_app_version', status: 400, body: { message: 'forbidden' } });
    const store = makeStore();
    const params = { token: 't', platform: 'android', app_version: '2.0.0', brand: 'x' };
    const actions = await run(store, A.appVersionRequest.create(params), A.appVersionRequest.failure);
    // The version and platform come from the request's own params, so they are stored even though
    // the check failed.
    expect(store.getState().user.appVersion).toMatchObject({ currentVersion: '2.0.0', platform: 'android' });
    expect(store.getState().errors.errors).toEqual([]);
    // A failed version check stays quiet: neither an error entry nor an error log action may
    // follow from it.
    expect(actions.map((a) => a.type)).not.toContain('SEND_ERROR_LOG');
  });
});

describe('patient lists stay out of the console', () => {
  // Needs all three console methods to be spied: beforeEach covers log and warn, and the test
  // itself adds error. On a method without a spy, mock is undefined and reading its calls throws.
  const printed = () =>
    [console.log, console.warn, console.error]
      .flatMap((spy) => (spy as jest.Mock).mock.calls)
      .map((values) => JSON.stringify(values))
      .join('\n');

  test.each([
    [
      'the lists by phone',
      A.userRequests.patientsByToken.create({ token: 'tok-signed-in' }),
      A.userRequests.patientsByToken.end,
      ['patients', 'patientsByToken'],
    ],
    [
      'the added patients',
      A.userRequests.patientsAdded.create({ token: 'tok-added' }),
      A.userRequests.patientsAdded.end,
      ['patients', 'patientsAdded'],
    ],
  ])('%s', async (_name, action, end, statePath) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore();
    setUser(store, { isAuthorizatedByLogin: true });
    await run(store, action, end);
    // Walks down from the user slice one key at a time, for example patients and then
    // patientsAdded.
    const sub = statePath.reduce<unknown>((s, k) => (s as Record<string, unknown>)[k], store.getState().user);
    const { data } = sub as { data: { users: PatientRecord[] } };
    // With an empty list the loop below would pass without having checked anything.
    expect(data.users.length).toBeGreaterThan(0);
    const text = printed();
    for (const user of data.users as Array<PatientRecord & { birthdate?: string }>) {
      expect(text).not.toContain(user.name);
      // Not every record has a birthdate, so it is looked for only where present.
      if (user.birthdate) expect(text).not.toContain(user.birthdate);
    }
  });
});

describe('plain workers', () => {
  // Each reaches its own path with the parameters unchanged and stores the answer.
  test.each([
    [
      A.userRequests.authByLogin.create({ token: 'tok-medcard', login: 'sokolov', password: 'Sokolov1990' }),
      A.userRequests.authByLogin.end,
      '/post_login_form',
      ['authByLogin'],
    ],
    [
      A.userRequests.patientsByToken.create({ token: 'tok-signed-in' }),
      A.userRequests.patientsByToken.end,
      '/get_users_by_phone',
      ['patients', 'patientsByToken'],
    ],
    [
      A.userRequests.patientsByMisToken.create({ token: 'mis-medcard' }),
      A.userRequests.patientsByMisToken.end,
      '/get_users_by_mis_token',
      ['patients', 'patientsByMisToken'],
    ],
    [
      A.userRequests.patientsByMisTokenOrder.create({ token: 'mis-medcard', order: [3002, 3001] }),
      A.userRequests.patientsByMisTokenOrder.end,
      '/post_users_by_mis_token_order',
      ['patients', 'patientsByMisTokenOrder'],
    ],
    [
      A.userRequests.changePatientBirthdate.create({ token: 'tok-signed-in', talvera_user_id: 1003, birthdate: '2012-02-06' }),
      A.userRequests.changePatientBirthdate.end,
      '/post_change_user_birthdate',
      ['changePatientBirthdate'],
    ],
    [
      A.userRequests.passwordRecoveryCheckCode.create({ token: '', phone: 9003334455, code: '0427' }),
      A.userRequests.passwordRecoveryCheckCode.end,
      '/password_recovery_confirm_sms',
      ['passwordRecovery', 'checkCode'],
    ],
  ])('%o', async (action, end, path, statePath) => {
    const store = makeStore();
    await run(store, action, end);
    const sub = statePath.reduce<unknown>((s, k) => (s as Record<string, unknown>)[k], store.getState().user) as {
      error: boolean;
    };
    expect(sub.error).toBe(false);
    const [request] = received(path);
    // A query carries text, so for a GET the numbers in the expected params are turned into
    // strings first; a posted body keeps them as numbers. Arrays must match in order as well, so
    // the order [3002, 3001] would fail if it were sorted on the way.
    expect(request.method === 'GET' ? request.query : request.body).toMatchObject(
      JSON.parse(
        JSON.stringify((action as { params: object }).params, (_k, v) =>
          typeof v === 'number' && request.method === 'GET' ? String(v) : v,
        ),
      ),
    );
  });
});
