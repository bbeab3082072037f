/** @jest-environment node */
import { call, put, select } from 'redux-saga/effects';
import type { Action } from 'redux';
import { updateUser } from '../account';
import { features as appFeatures } from '../app/features';
import { createTestStore, memoryStorage } from '../app/testStore';
import NavigationService from '../navigation/NavigationService';
import { fetchSetRows, watchRequests } from './requestKit';
import { safeTakeEvery, safeTakeLatest, safeTakeOneAtATime } from './sagaHelpers';
import { clear, signOutLocally } from './sharedActions';
import { fetchServerMessage } from './serverMessage/actions';
import { DIFTIME_SET, getDiftime } from './timer/actions';
import { sagaInit, untilSignedIn } from './sagaInit';
import type { AppStore, RootState } from './types';
import { waitUntil } from '../../sandbox/testing';
import { Deferred } from './Deferred';
import type { FeatureModule, Watcher, WatcherLoader } from './feature';
import { apiPath } from '../../sandbox/apiTable';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * Runs the root worker and its watchers in test stores, mostly against the sandbox server, and
 * checks start-up, failing workers, sign-outs and watchers whose code arrives late. A test usually
 * queues faults in `sandbox.state`, dispatches actions, and polls with `until` for their effect.
 * What was dispatched is read from `seen`, which belongs to the store made last: `makeStore` sets
 * it, and a test that calls `createTestStore` directly must set it itself. Faults go in before the
 * action that should meet them, and after any request still under way that could use them up.
 */
const until = (check: () => boolean, what: string, ms = 3000) => waitUntil(check, what, ms);

/**
 * One sandbox serves the whole file, so whatever a test leaves in its state would reach the next
 * one unless it is reset.
 */
const { sandbox, api } = sandboxForFile();
let seen: Action[] = [];

let runs: string[] = [];
/**
 * Notes the run first and then throws after one effect, so `runs` shows which actions got a worker
 * although none of the workers finishes. The effect resolves without a real wait, so the whole run
 * takes place inside `dispatch`.
 */
function* explode(action: Action): Generator {
  runs.push(action.type);
  yield call(() => undefined);
  throw new Error(`worker failed on ${action.type}`);
}
/**
 * One watcher for each of three ways of taking actions, all with the same failing worker. The
 * helpers return fork effects, so none of the yields blocks the next.
 */
function* throwingWatchers() {
  yield safeTakeLatest('BOOM_LATEST', explode);
  yield safeTakeEvery('BOOM_EVERY', explode);
  yield safeTakeOneAtATime('BOOM_SERIAL', explode);
}

/** The app's store with the root worker against the sandbox. */
function makeStore(seed?: Record<string, string>, extra: (() => Generator)[] = []): AppStore {
  const test = createTestStore({ api, storage: memoryStorage(seed), extra });
  seen = test.seen;
  return test.store;
}

/**
 * Reads `seen` at the time of the call, so it follows the variable to whichever store is current.
 */
const typesSeen = () => seen.map((a) => a.type);

// The telemedicine sign-in the root worker starts goes to the telemedicine server, which these tests
// do not run: its failure line may show, and nothing else may.
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The calls are read before `mockRestore`, which also forgets them.
afterEach(() => {
  for (const [line] of log.mock.calls) expect(String(line)).toBe('telemedicine request failed');
  log.mockRestore();
});
// The arrays are emptied in place, so whoever holds a reference to them sees the change. A fault
// with unused `times` would otherwise answer a request of a later test.
beforeEach(() => {
  runs = [];
  sandbox.state.faults.length = 0;
  sandbox.state.requests.length = 0;
  sandbox.state.systemMessage = '';
});

describe('start-up', () => {
  it('asks for the server time after restoring and signs in to telemedicine at the first token', async () => {
    // Queued before the store exists, because start-up sends this request by itself.
    sandbox.state.faults.push({ path: '/api/diftime', status: 200, body: { diftime: -1500 }, times: 1 });
    const store = makeStore();
    await until(() => store.getState().timer.diftime === -1500, 'the server time');
    expect(typesSeen()).toContain('DIFTIME_FETCH');
    expect(typesSeen().indexOf('persist/BOOTSTRAP')).toBeLessThan(typesSeen().indexOf('DIFTIME_FETCH'));

    // A change without a token and then a phone alone must not sign in. The token completes the
    // pair, and the login is taken from the phone stored before.
    store.dispatch(updateUser({ numOfNewPushs: 1 }));
    store.dispatch(updateUser({ phone: '9001234567' }));
    expect(typesSeen()).not.toContain('AUTOLOGIN');
    store.dispatch(updateUser({ token: 'new-token' }));
    // No wait is needed: the watcher reacts to the action within `dispatch`.
    expect(seen.filter((a) => a.type === 'AUTOLOGIN')).toEqual([
      { type: 'AUTOLOGIN', params: { login: '9001234567', token: 'new-token' } },
    ]);
    // A later token in the same session does not sign in to telemedicine a second time.
    store.dispatch(updateUser({ token: 'later-token' }));
    expect(seen.filter((a) => a.type === 'AUTOLOGIN')).toHaveLength(1);
  });

  it.each([
    ['a phone and a token', { phone: '9001234567', token: 'stored-token' }, 1],
    ['a token but no phone', { phone: '', token: 'stored-token' }, 0],
  ])('with a restored user with %s signs in at once only when both are there', async (_name, params, count) => {
    // redux-persist keeps every key of a slice as its own JSON string inside the JSON object,
    // hence the double encoding.
    const userEntry = JSON.stringify({
      params: JSON.stringify({ ...params, isDark: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    makeStore({ 'persist:user': userEntry });
    // The server time is asked for only after restoring. Checking earlier would let the case that
    // expects no sign-in pass before the user was even restored.
    await until(() => typesSeen().includes('DIFTIME_FETCH'), 'the start-up');
    const logins = seen.filter((a) => a.type === 'AUTOLOGIN');
    expect(logins).toEqual(count ? [{ type: 'AUTOLOGIN', params: { login: params.phone, token: params.token } }] : []);
  });

  it('keeps the last offset when the server time comes back as HTML', async () => {
    const store = makeStore();
    // Start-up's own request has to end first, or it could use up the fault queued for the second
    // one.
    await until(() => typesSeen().includes('DIFTIME_SET'), 'the first offset');
    sandbox.state.faults.push({ path: '/api/diftime', status: 200, body: { diftime: 700 }, times: 1 });
    store.dispatch(getDiftime());
    await until(() => store.getState().timer.diftime === 700, 'the second offset');
    // `console.log` is already spied on by `beforeEach`, and spying again returns the same spy;
    // `logged` and `log` are one object.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The status stays 200 and only the body is unreadable, so the failure shows up in reading the
    // answer, as the logged status confirms.
    sandbox.state.faults.push({ path: '/api/diftime', malformed: true, times: 1 });
    store.dispatch(getDiftime());
    await until(() => typesSeen().includes('DIFTIME_ERROR'), 'the error');
    expect(store.getState().timer.diftime).toBe(700);
    expect(logged).toHaveBeenCalledWith('getDiftimeSaga error', expect.objectContaining({ status: 200 }));
    // Also clears the line just logged, which the check in `afterEach` would otherwise reject.
    logged.mockRestore();
  });
});

describe('server message', () => {
  it('shows a non-empty message and hides it when the server answers empty or fails', async () => {
    const store = makeStore();
    sandbox.state.systemMessage = 'Клиника закрыта 1 мая';
    store.dispatch(fetchServerMessage());
    await until(() => store.getState().serverMessage.visible, 'the message');
    expect(store.getState().serverMessage.message).toBe('Клиника закрыта 1 мая');
    expect(sandbox.state.requests.find((r) => r.path === '/get_system_message')?.query).toMatchObject({ token: '' });

    // Served up to four times, so that a repeated request meets the same failure.
    sandbox.state.faults.push({ path: '/get_system_message', status: 503, times: 4 });
    store.dispatch(fetchServerMessage());
    await until(() => !store.getState().serverMessage.visible, 'the message to go');
    expect(store.getState().serverMessage).toMatchObject({ message: '', hidden: true });
  });
});

describe('failing workers', () => {
  it('end only their own run: their watcher and every other watcher keep working', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeStore(undefined, [throwingWatchers]);
    // Keeps start-up's request from taking the offset 42 queued further down.
    await until(() => typesSeen().includes('DIFTIME_SET'), 'the start-up');
    // Every type is sent twice: the first round makes each worker fail, the second shows that its
    // watcher still takes actions.
    for (const type of ['BOOM_LATEST', 'BOOM_EVERY', 'BOOM_SERIAL', 'BOOM_LATEST', 'BOOM_EVERY', 'BOOM_SERIAL']) {
      store.dispatch({ type });
    }
    // Checked without waiting, since the runs are synchronous. That matters for `BOOM_SERIAL`:
    // `safeTakeOneAtATime` keeps no buffer, so an action sent during a run would be lost.
    expect(runs).toEqual(['BOOM_LATEST', 'BOOM_EVERY', 'BOOM_SERIAL', 'BOOM_LATEST', 'BOOM_EVERY', 'BOOM_SERIAL']);

    sandbox.state.faults.push({ path: '/api/diftime', status: 200, body: { diftime: 42 }, times: 1 });
    store.dispatch(getDiftime());
    await until(() => store.getState().timer.diftime === 42, 'the timer watcher');
    sandbox.state.systemMessage = 'still here';
    store.dispatch(fetchServerMessage());
    await until(() => store.getState().serverMessage.visible, 'the server-message watcher');
    // `guardedRun` reports the escaping failures through the logger, which is expected to write
    // them here.
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the session', () => {
  // Outside any session task, so only the request kit itself can drop the late answer.
  const late = (cancelOn?: () => boolean) =>
    fetchSetRows<{ late: { isFetching: boolean; error: boolean; data: unknown } }>()({
      start: 'LATE_NEWS_FETCH',
      end: 'LATE_NEWS_SET',
      method: 'getNews',
      path: ['late'],
      empty: {},
      ...(cancelOn ? { cancelOn } : {}),
    });
  // The first case leaves `cancelOn` out and relies on the row's default. The second sets one that
  // never agrees, so only the change of session can drop the answer.
  test.each([
    ['the sign-out clears the slices', undefined, () => clear()],
    ['a new session starts, whatever the row cancels on', () => false, () => signOutLocally()],
  ])('an answer still on its way when %s is dropped', async (_name, cancelOn, exit) => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The answer is held for 200 ms, so that the exit falls between request and answer.
    sandbox.state.faults.push({ path: apiPath('getNews'), delayMs: 200, times: 1 });
    const row = late(cancelOn);
    const test = createTestStore({ api, sagas: [], extra: [() => watchRequests(api, { row })] });
    seen = test.seen;
    test.store.dispatch(row.create({ token: 't' } as never));
    // Without this the exit could come before the request was sent, and there would be no late
    // answer to drop.
    await until(() => sandbox.state.requests.some((r) => r.path === apiPath('getNews')), 'the request');
    test.store.dispatch(exit());
    // Longer than the 200 ms delay: by now the answer would have been dispatched if nothing had
    // dropped it.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(typesSeen()).not.toContain('LATE_NEWS_SET');
  });

  test('after a sign-out, fresh watchers serve the next account', async () => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(signOutLocally());
    await until(() => typesSeen().includes('LOGOUT'), 'the telemedicine sign-out');
    store.dispatch({ type: 'GET_NEWS_FETCH', params: { token: 't' } });
    await until(() => typesSeen().includes('GET_NEWS_SET'), 'the news of the next session');
    // One sign-out clears once; starting the next session does not clear again.
    expect(typesSeen().filter((t) => t === 'CLEAR')).toHaveLength(1);
  });
});

describe('watchers whose code loads with the session', () => {
  type Ping = Action<'PING'> & { n: number };
  type Answer = Action<'LATE_ANSWER'> & { n: number; diftime: number };
  let stopped = 0;
  function* lateWatcher(): Generator {
    // The answer carries `diftime` as it stands when the ping is handled, which shows whether a
    // late watcher sees the current state.
    yield safeTakeEvery('PING', function* answer(action: Ping) {
      const diftime = (yield select((state: RootState) => state.timer.diftime)) as number;
      yield put({ type: 'LATE_ANSWER', n: action.n, diftime });
    });
    try {
      // Keeps the watcher open for good, so the `finally` runs only when it is cancelled. Without
      // it the body would end right after the fork and `stopped` would count a watcher that still
      // serves.
      yield new Promise(() => undefined);
    } finally {
      stopped += 1;
    }
  }
  // Listens for what the late watcher puts, to show that its actions reach watchers that were
  // running before its code came.
  function* eagerWatcher(): Generator {
    yield safeTakeEvery('LATE_ANSWER', function* heard() {
      yield put({ type: 'EAGER_HEARD' });
    });
  }
  // The app's slices without their workers, and a probe.
  const features = (loadWatchers: WatcherLoader): FeatureModule[] => [
    ...appFeatures.map(({ name, reducers }) => ({ name, reducers })),
    { name: 'probe', reducers: {}, watchers: [eagerWatcher], loadWatchers },
  ];
  const answers = () => seen.filter((a): a is Answer => a.type === 'LATE_ANSWER').map(({ n, diftime }) => ({ n, diftime }));

  beforeEach(() => {
    stopped = 0;
  });

  test('hear in order what was said while their code loaded, and answer the watchers already running', async () => {
    // The test itself decides when the code arrives, so both pings surely fall into the loading
    // time.
    const code = new Deferred<readonly Watcher[]>();
    const test = createTestStore({ api, features: features(() => code.promise) });
    seen = test.seen;
    test.store.dispatch({ type: 'PING', n: 1 });
    test.store.dispatch({ type: 'PING', n: 2 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answers()).toEqual([]);

    code.resolve([lateWatcher]);
    await until(() => typesSeen().filter((t) => t === 'EAGER_HEARD').length === 2, 'both answers heard');
    expect(answers().map(({ n }) => n)).toEqual([1, 2]);
    // Changes the state after the code has loaded; the third answer must carry 42 and not an older
    // offset.
    test.store.dispatch({ type: DIFTIME_SET, params: 42 });
    test.store.dispatch({ type: 'PING', n: 3 });
    await until(() => answers().length === 3, 'the live ping answered');
    expect(answers()[2]).toEqual({ n: 3, diftime: 42 });
  });

  test('after a failed fetch, try the code again within the session, serving what was said meanwhile', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first load fails and the later ones succeed, so the number of calls tells how often the
    // code was really fetched.
    const load = jest
      .fn<Promise<readonly Watcher[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([lateWatcher]);
    const test = createTestStore({ api, features: features(load) });
    seen = test.seen;
    await until(() => errors.mock.calls.length > 0, 'the failed fetch logged');
    test.store.dispatch({ type: 'PING', n: 1 });
    // The second try comes only after a pause, hence the longer limit of 4000 ms.
    await until(() => answers().length === 1, 'the ping answered after the second fetch', 4000);

    test.store.dispatch(signOutLocally());
    // Sent straight after the sign-out. The next session answers it with the code already loaded,
    // so `load` stays at two calls.
    test.store.dispatch({ type: 'PING', n: 2 });
    await until(() => answers().length === 2, 'the next session answering');
    expect(answers().map(({ n }) => n)).toEqual([1, 2]);
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  test('stop with their session, a sign-out ending the tries after a failure; the next one fetches the code anew', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<readonly Watcher[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([lateWatcher]);
    const test = createTestStore({ api, features: features(load) });
    seen = test.seen;
    await until(() => errors.mock.calls.length > 0, 'the failed fetch logged');
    test.store.dispatch({ type: 'PING', n: 1 });

    // Falls into the pause after the failed load, so the session ends with ping 1 unanswered and
    // that ping is not handed on.
    test.store.dispatch(signOutLocally());
    test.store.dispatch({ type: 'PING', n: 2 });
    await until(() => answers().length === 1, 'the next session answering');
    // This session has a running late watcher, so its end raises `stopped` to 1. The third session
    // is still running at the end of the test and adds nothing.
    test.store.dispatch(signOutLocally());
    test.store.dispatch({ type: 'PING', n: 3 });
    await until(() => answers().length === 2, 'the third session answering');
    // Past the first pause: the ended session tries no more.
    await new Promise((resolve) => setTimeout(resolve, 1200));

    expect(answers().map(({ n }) => n)).toEqual([2, 3]);
    expect(stopped).toBe(1);
    // One failed load in the first session and one good one in the second; the third session
    // reuses that code.
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  test('from a signed-out start, fetch their code at the sign-in, and then serve every session from its start', async () => {
    const load = jest.fn<Promise<readonly Watcher[]>, []>().mockResolvedValue([lateWatcher]);
    const probe = features(load);
    // With `untilSignedIn` as the third argument the code is not asked for while nobody is signed
    // in.
    const test = createTestStore({ features: probe, extra: [() => sagaInit(api, probe, untilSignedIn)] });
    seen = test.seen;
    test.store.dispatch({ type: 'PING', n: 1 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).not.toHaveBeenCalled();

    // The token opens the way for the load. Ping 1 was sent before it and is still answered, so
    // waiting for the sign-in loses nothing.
    test.store.dispatch(updateUser({ token: 'new-token' }));
    await until(() => answers().length === 1, 'the ping said before the sign-in answered');
    // Signs out again. Ping 2 is answered without a new token and without a second load, so the
    // wait for a sign-in applies only to the first fetch.
    test.store.dispatch(clear());
    test.store.dispatch({ type: 'PING', n: 2 });
    await until(() => answers().length === 2, 'the signed-out session answering');
    expect(answers().map(({ n }) => n)).toEqual([1, 2]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
