/** @jest-environment node */
import axios from 'axios';
import type { Action } from 'redux';
import { waitUntil } from '../../sandbox/testing';
import type { TmSocketRecord } from '../../sandbox/routes/telemedicine';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { createQuietApi } from '../api/testApi';
import { createTestStore, memoryStorage, persistedEntry, type TestStore } from '../app/testStore';
import * as A from './actions';
import { INCOMING_CALL_STARTED, type Connect } from './callSignal';
import { io } from 'socket.io-client';
import { telemedicineEmitter } from './emitter';
import type { TelemedicineDeps } from './deps';
import { watchTelemedicine } from './sagas';
import { reopenDelayMs } from './sockets';
import { initialTmUserState } from './sessionReducer';
import { sandboxForFile } from '../api/testing/sandbox';

/**
 * One sandbox serves all tests here. Lookups such as `received(...)[0]` and the exact request
 * counts rely on its being reset between tests.
 */
const { sandbox } = sandboxForFile();

/**
 * Stores still to be signed out. `start` registers its own; a test that builds a store by hand has
 * to push it here itself.
 */
const stores: TestStore[] = [];
// `splice(0)` empties the list as it hands the stores over, so no later test signs out the same
// store again.
afterEach(async () => {
  // Each test signs out, which closes both links and ends a sign-in still trying.
  for (const test of stores.splice(0)) await test.run(A.logout(), A.SOCKET_DISCONNECT_FORCE);
  // Comes after the sign-outs, because they still send requests that would otherwise show up in
  // the next test's log.
  sandbox.reset();
});

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds a store running the telemedicine sagas against the sandbox, with fixed device answers.
 * `deps` is spread last, so a test can replace any default, such as the time-out or the retry
 * delay.
 */
function start(deps: Partial<TelemedicineDeps> = {}) {
  const api = createQuietApi(sandbox.urls);
  const full: Partial<TelemedicineDeps> = {
    url: sandbox.urls.telemedicine,
    socketurl: `${sandbox.urls.telemedicineSocket.replace('http', 'ws')}/client`,
    log: () => undefined,
    pushToken: async () => 'push-1',
    deviceBrand: () => 'TestBrand',
    appState: () => 'active',
    // The default takes the listener and never calls it, so no wake-up happens unless a test
    // supplies its own `onWake`. The inner function is the unsubscribe.
    onWake: () => () => undefined,
    ...deps,
  };
  const test = createTestStore({ sagas: [(given) => watchTelemedicine(given, { connect: io as Connect, ...full })], api });
  stores.push(test);
  return test;
}

/**
 * Asks the sandbox which links it holds, so the tests judge connections from the server's side and
 * not from the app's own state.
 */
const tmSockets = async (): Promise<TmSocketRecord[]> =>
  (await axios.get<TmSocketRecord[]>(`${sandbox.urls.telemedicine}/__sandbox/tm/sockets`)).data;
/**
 * Drives the server side of the sockets, for example ringing a call, emitting an event or dropping
 * a link, and returns the sandbox's answer.
 */
const control = async (path: string, body: unknown = {}) =>
  (await axios.post(`${sandbox.urls.telemedicine}/__sandbox/tm/${path}`, body)).data as Record<string, unknown>;
/**
 * Sets up a delayed or failing answer for a path. It has to be awaited before the action that
 * sends the request, or the request may get the normal answer.
 */
const fault = (body: object) => axios.post(`${sandbox.urls.telemedicine}/__sandbox/faults`, body);
/** Polls the sandbox's socket list until `check` holds. */
async function socketsWhen(check: (links: TmSocketRecord[]) => boolean): Promise<TmSocketRecord[]> {
  // At most 100 polls with 20 ms between them, so roughly two seconds plus the requests themselves
  // before it gives up.
  for (let i = 0; i < 100; i += 1) {
    const links = await tmSockets();
    // Hands back the very list that passed the check, so a caller does not have to fetch again and
    // risk a different one.
    if (check(links)) return links;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the sandbox never listed the expected sockets');
}
/**
 * What the app emits over a socket is logged beside the HTTP requests, with `EMIT` as its method
 * and the event name as its path.
 */
const emitted = (event: string) => sandbox.state.requests.filter((r) => r.method === 'EMIT' && r.path === event);
/**
 * The server is matched too, so an equal path on another sandbox server is not counted.
 */
const received = (path: string) => sandbox.state.requests.filter((r) => r.server === 'telemedicine' && r.path === path);
const typesOf = (actions: Action[]) => actions.map((a) => a.type);

/**
 * Brings a store to the signed-in state most tests start from and returns the actions seen on the
 * way. It waits for the restore first, so stored state cannot overwrite what the sign-in sets.
 */
async function signIn(test: TestStore) {
  await test.restored();
  test.store.dispatch({ type: 'EVENT_UPDATE_USER', params: { token: FAMILY_TOKEN, phone: FAMILY_PHONE } });
  const seen = await test.run(A.autoLogin({ login: FAMILY_PHONE, token: FAMILY_TOKEN }), A.SOCKET_CONNECTED);
  // The session check may reach the server after `SOCKET_CONNECTED`. Waiting for it here keeps it
  // from arriving in the middle of a test that counts checks.
  await waitUntil(() => sandbox.state.requests.some((r) => r.path === '/api/check_auth'), 'the session check');
  return seen;
}

describe('the telemedicine session', () => {
  test('the sign-in stores user and session, then both links connect with one new connection id', async () => {
    const test = start();
    const seen = await signIn(test);
    expect(typesOf(seen).filter((t) => t.startsWith('S'))).toEqual(
      expect.arrayContaining([A.SET_USER, A.SET_SESSION, A.SOCKET_CONNECT, A.SOCKET_CONNECTED]),
    );
    const { User } = test.store.getState().telemedicine;
    expect(User.user.talvera_token).toBe(FAMILY_TOKEN);
    expect(User.session).toMatch(/^tm-/);
    // The push token and the brand are the fixed answers given in `start`, which shows that both
    // dependencies reach the request body.
    expect(received('/api/autologin')[0].body).toEqual({
      user: FAMILY_PHONE,
      token: FAMILY_TOKEN,
      fcm_token: 'push-1',
      device_brand: 'TestBrand',
    });
    // The session goes in its header, and no CORS header is sent by the app.
    const check = received('/api/check_auth')[0];
    // The header must carry the same session that the store holds after the sign-in.
    expect(check.headers['x-session-key']).toBe(User.session);
    expect(check.headers['access-control-allow-origin']).toBeUndefined();

    // The two links live in separate namespaces, `/client` for the main socket and `/app` for the
    // call signal, and are told apart by that alone.
    const links = await socketsWhen((all) => all.length === 2);
    const main = links.find((l) => l.namespace === '/client');
    const signal = links.find((l) => l.namespace === '/app');
    expect(main?.session).toBe(User.session);
    expect(main?.uuid).toMatch(UUID);
    // Both links carry the same connection id, although they are separate connections.
    expect(signal?.uuid).toBe(main?.uuid);
    expect(signal?.phone).toBe(FAMILY_PHONE);
  });

  test('a dropped main socket comes back with a new connection id and the same session', async () => {
    const test = start();
    await signIn(test);
    const before = (await socketsWhen((all) => all.some((l) => l.namespace === '/client'))).find(
      (l) => l.namespace === '/client',
    );
    // Marks the current end of the action log. The sign-in has already left a `SOCKET_CONNECTED`
    // there, which would satisfy the wait below without any reconnect.
    const from = test.seen.length;
    await control('drop', { namespace: '/client' });
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.SOCKET_CONNECTED), 'the reconnect', 4000);
    // Waits for a different id and not just for a link, since the dropped one could still be
    // listed for a moment.
    const after = (await socketsWhen((all) => all.some((l) => l.namespace === '/client' && l.uuid !== before?.uuid))).find(
      (l) => l.namespace === '/client',
    );
    expect(after?.uuid).not.toBe(before?.uuid);
    expect(after?.session).toBe(before?.session);
  });

  test('the sign-out closes both links and forgets the session', async () => {
    const test = start();
    await signIn(test);
    // Read before signing out, because the store holds null afterwards and the later count needs
    // the old key.
    const session = test.store.getState().telemedicine.User.session;
    const seen = await test.run(A.logout(), A.SOCKET_DISCONNECT_FORCE);
    expect(typesOf(seen)).toEqual(expect.arrayContaining([A.LOGOUT_DONE, A.SOCKET_DISCONNECT_FORCE]));
    expect(test.store.getState().telemedicine.User.session).toBeNull();
    expect(await socketsWhen((all) => all.length === 0)).toEqual([]);
    // The closed socket's disconnect asks for no session check, so no second sign-out follows.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The one check allowed is the one made during the sign-in.
    expect(received('/api/check_auth').filter((r) => r.headers['x-session-key'] === session)).toHaveLength(1);
    // A check sent after the session was cleared would carry no session header, so it is looked
    // for separately.
    expect(received('/api/check_auth').filter((r) => !r.headers['x-session-key'])).toHaveLength(0);
    expect(typesOf(test.seen).filter((t) => t === A.LOGOUT)).toHaveLength(1);
  });

  // The last column is the number of `LOGOUT` actions expected. A refusal in the answer leads to
  // none, a 401 to exactly one; `LOGOUT_DONE` comes once in both cases.
  test.each([
    // The account's telemedicine data stays: only a sign-out resets it.
    ['a refused sign-in', { token: 'never-issued' }, 0],
    // The 401 itself signs out, which also ends the sign-in.
    ['a sign-in answered 401', { fault: { path: '/api/autologin', status: 401 } }, 1],
  ])(
    '%s signs the stored session out, and one sign-out ends',
    async (_name, given: { token?: string; fault?: object }, logouts) => {
      const test = start();
      await test.restored();
      // Set before the sign-in is dispatched, so its first request already meets the 401.
      if (given.fault) await fault(given.fault);
      const seen = await test.run(
        A.autoLogin({ login: FAMILY_PHONE, token: given.token ?? FAMILY_TOKEN }),
        A.SOCKET_DISCONNECT_FORCE,
      );
      // Leaves time for a wrongly repeated sign-out to appear before the actions are counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(typesOf(test.seen).filter((t) => t === A.LOGOUT)).toHaveLength(logouts);
      expect(typesOf(test.seen).filter((t) => t === A.LOGOUT_DONE)).toHaveLength(1);
      expect(typesOf(seen)).not.toContain(A.SET_SESSION);
    },
  );

  test('a late sign-out answer leaves the session of a newer sign-in, and its links, alone', async () => {
    const test = start();
    await signIn(test);
    const old = test.store.getState().telemedicine.User.session;
    // Holds the sign-out answer back for 500 ms, long enough for a whole new sign-in to overtake
    // it.
    await fault({ path: '/api/logout', delayMs: 500 });
    test.store.dispatch(A.logout());
    // The old sign-out must already be on its way; otherwise the new sign-in could come first and
    // nothing would overlap.
    await waitUntil(() => received('/api/logout').length === 1, 'the sign-out request');
    await test.run(A.autoLogin({ login: FAMILY_PHONE, token: FAMILY_TOKEN }), A.SOCKET_CONNECTED);
    const fresh = test.store.getState().telemedicine.User.session;
    expect(fresh).not.toBe(old);
    // 700 ms is longer than the 500 ms delay, so the late answer has arrived by now and had its
    // chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(test.store.getState().telemedicine.User.session).toBe(fresh);
    expect(typesOf(test.seen)).not.toContain(A.LOGOUT_DONE);
    // Sorted because the order in which the two links are listed does not matter.
    expect((await socketsWhen((all) => all.length === 2)).map((l) => l.namespace).sort()).toEqual(['/app', '/client']);
  });

  test('signing out of the app closes both links at once, before the sign-out answer', async () => {
    const test = start();
    await signIn(test);
    await fault({ path: '/api/logout', delayMs: 600 });
    // Counted before signing out, so any check caused by the closing links shows up as a
    // difference.
    const checks = received('/api/check_auth').length;
    test.store.dispatch({ type: 'SIGN_OUT_LOCALLY' });
    expect(await socketsWhen((all) => all.length === 0)).toEqual([]);
    // No `LOGOUT_DONE` yet means the sign-out is still unanswered, so the links were closed
    // without waiting for it.
    expect(typesOf(test.seen)).not.toContain(A.LOGOUT_DONE);
    // The ending session's closed link asks for no check, which the server would refuse once signed out.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received('/api/check_auth')).toHaveLength(checks);
  });

  // In the first case the retry comes after `100 * 1` = 100 ms and `poke` does nothing. In the
  // second the wait is an hour, so only the wake-up can bring the second sign-in within the four
  // seconds allowed.
  test.each([
    ['after a growing wait in the foreground', { retryDelayMs: (failures: number) => 100 * failures }, () => undefined],
    ['at once when the app or the network wakes', { retryDelayMs: () => 3_600_000 }, (wake: () => void) => wake()],
  ])("a start-up sign-in that failed is tried again %s, and keeps the account's data", async (_name, given, poke) => {
    // Does nothing until the sagas subscribe; `onWake` below then swaps in their listener.
    let wake = () => undefined as void;
    const test = start({ ...given, onWake: (listener) => ((wake = listener), () => undefined) });
    await test.restored();
    // A queued call stands for the account's data: a reset on the failed sign-in would remove it,
    // and the last check would fail.
    test.store.dispatch(A.incomingCall({ session: 'kept', conference: 1, receivedAt: Date.now() }));
    // `times: 1` limits the fault to the first attempt, so the retry gets a normal answer.
    await fault({ path: '/api/autologin', status: 500, times: 1 });
    await test.run(A.autoLogin({ login: FAMILY_PHONE, token: FAMILY_TOKEN }), A.AUTOLOGIN_FAILED);
    // The closure reads `wake` when it is called, so it reaches the listener registered latest and
    // not the empty function from the start.
    poke(() => wake());
    await waitUntil(() => test.store.getState().telemedicine.Socket.connected, 'the second sign-in', 4000);
    // One failed attempt and one retry; a third would mean that the retry loop ran on after
    // succeeding.
    expect(received('/api/autologin')).toHaveLength(2);
    expect(typesOf(test.seen)).not.toContain(A.LOGOUT);
    expect(test.store.getState().telemedicine.Conference.calls.map((c) => c.session)).toEqual(['kept']);
  });

  test('a sign-in answer that comes after signing out of the app opens nothing', async () => {
    const test = start();
    await test.restored();
    // The 300 ms delay leaves room to sign out while the request is pending. The 500 ms pause
    // further down outlasts it, so the answer has come in before the checks.
    await fault({ path: '/api/autologin', delayMs: 300 });
    test.store.dispatch(A.autoLogin({ login: FAMILY_PHONE, token: FAMILY_TOKEN }));
    await waitUntil(() => received('/api/autologin').length === 1, 'the sign-in request');
    test.store.dispatch({ type: 'SIGN_OUT_LOCALLY' });
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(typesOf(test.seen)).not.toContain(A.SET_SESSION);
    expect(test.store.getState().telemedicine.User.session).toBeNull();
    // A single look is enough here and polling would prove nothing more: the late answer has
    // already had time to open a link.
    expect(await tmSockets()).toEqual([]);
  });

  test('a 401 of the sign-out itself puts no further sign-out', async () => {
    const test = start();
    await test.restored();
    // A 401 normally ends the session by putting `LOGOUT`. If the sign-out's own request did the
    // same, each one would start another.
    await fault({ path: '/api/logout', status: 401 });
    const seen = await test.run(A.logout(), A.SOCKET_DISCONNECT_FORCE);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(typesOf(test.seen).filter((t) => t === A.LOGOUT)).toHaveLength(1);
    // The sign-out still finishes on the client although the server refused it.
    expect(typesOf(seen)).toContain(A.LOGOUT_DONE);
  });

  test('a request that outlasts the time-out resolves failed and adds one error', async () => {
    // The request gives up after 100 ms while the sandbox holds the answer for 400 ms, so the
    // time-out is certain to come first.
    const test = start({ timeoutMs: 100 });
    await test.restored();
    await fault({ path: '/api/patients', delayMs: 400 });
    const seen = await test.run(A.patientsFetch(), A.PATIENTS_FETCH_ERROR);
    // The patients row itself puts only `PATIENTS_FETCH_ERROR`, so this one entry comes from the
    // request layer; an `ERROR_PUSH` in the row as well would make two.
    expect(typesOf(seen).filter((t) => t === A.ERROR_PUSH)).toHaveLength(1);
    expect(test.store.getState().telemedicine.Patients).toMatchObject({ fetch: false });
    expect(test.store.getState().telemedicine.Errors[0]).toMatch(/timeout/);
  });
});

describe('the consultation payment', () => {
  test('each payment asks for its card page with the diary as the way back, and the page address is kept', async () => {
    const test = start();
    await signIn(test);
    test.store.dispatch(A.paymentCreate({ amount: 150000, direction_service_id: 880001 }));
    // Dispatching is synchronous, so the flag is already set here, before any answer can arrive.
    expect(test.store.getState().telemedicine.Payment.fetch).toBe(true);
    // Sent without waiting for the first payment, so the two may overlap. Neither may cancel the
    // other.
    await test.run(A.paymentCreate({ amount: 90000, direction_service_id: 880002 }), A.SET_FORMURL);
    await waitUntil(() => received('/api/v2/ecom_create').length === 2, 'both payments');
    // The order in which the requests reach the server is left open; both bodies just have to be
    // there.
    expect(received('/api/v2/ecom_create').map((r) => r.body)).toEqual(
      expect.arrayContaining([
        { amount: 150000, url: `${sandbox.urls.telemedicine}/PatientDiary`, direction_service_id: 880001 },
        { amount: 90000, url: `${sandbox.urls.telemedicine}/PatientDiary`, direction_service_id: 880002 },
      ]),
    );
    // `run` returns at the first `SET_FORMURL`, so the second answer needs its own wait before the
    // state is read.
    await waitUntil(() => typesOf(test.seen).filter((t) => t === A.SET_FORMURL).length === 2, 'both answers');
    const { Payment } = test.store.getState().telemedicine;
    // The later answer overwrites the earlier address and either may be last, so only the part
    // common to both is compared.
    expect(Payment).toMatchObject({ fetch: false, error: null, formUrl: expect.stringContaining('/api/v2/ecom_create?amount=') });
  });

  test("a refused payment keeps the server's reason in the payment and in the error list", async () => {
    const test = start();
    await signIn(test);
    // The sandbox refuses an amount of 0, which sends the row down its failure branch with the
    // server's text as the reason.
    await test.run(A.paymentCreate({ amount: 0, direction_service_id: 880001 }), A.ERROR_PAYMENT);
    const { Payment, Errors } = test.store.getState().telemedicine;
    expect(Payment).toEqual({ formUrl: null, fetch: false, error: 'amount and direction_service_id are required' });
    // The payment part and the error list are fed by two separate actions from the same failure,
    // so both are checked.
    expect(Errors).toContain('amount and direction_service_id are required');
  });
});

describe('calls over the socket', () => {
  test('a rung call is queued with its arrival; answering sends its session and the ticket makes it current', async () => {
    const test = start();
    await signIn(test);
    await socketsWhen((all) => all.some((l) => l.namespace === '/client'));
    const rung = await control('call', { session: 'media-a', conference: 11 });
    // One delivery confirms that exactly one link was there to receive the call.
    expect(rung.delivered).toBe(1);
    await waitUntil(() => test.store.getState().telemedicine.Conference.calls.length === 1, 'the call');
    const [queued] = test.store.getState().telemedicine.Conference.calls;
    expect(queued).toMatchObject({ session: 'media-a', caller: { last_name: 'Орлова' } });
    // The arrival time is added on the client, as the call sent above has none. `restoredPart`
    // relies on it and drops calls without it after a restart.
    expect(typeof queued.receivedAt).toBe('number');

    await test.run(A.answerCall('media-a'), A.SET_ROOM_TOKEN);
    // The body is the bare session string, while a rejoin sends an object with a `session` field.
    expect(emitted('conference:answer').map((e) => e.body)).toEqual(['media-a']);
    // The ticket's token is the media server's address for this session with its key.
    expect(test.store.getState().telemedicine.Conference).toMatchObject({
      session: 'media-a',
      token: expect.stringMatching(/^ws:\/\/127\.0\.0\.1:\d+\?sessionId=media-a&token=tok_[0-9a-f]+$/),
      calls: [],
    });
  });

  test('emits before any socket are dropped and the watchers keep working', async () => {
    const test = start();
    await test.restored();
    // No sign-in has happened yet, so there is no socket to carry these two emits.
    test.store.dispatch(A.disconnectRoom('x'));
    test.store.dispatch(A.declineCall('x'));
    await signIn(test);
    // Sent after the connection, it proves that the watchers survived the emits that came too
    // early.
    test.store.dispatch(A.rejoinConference('media-z'));
    await waitUntil(() => emitted('conference:new-token').length === 1, 'the rejoin emit');
    // The early emit must be lost and not queued: one kept for later would have shown up once the
    // socket connected.
    expect(emitted('conference:leave')).toHaveLength(0);
    expect(emitted('conference:new-token')[0].body).toEqual({ session: 'media-z' });
  });

  test('typing shows until a second after the last event of that user in that room', async () => {
    const test = start();
    await signIn(test);
    await socketsWhen((all) => all.some((l) => l.namespace === '/client'));
    const from = test.seen.length;
    const typing = { event: 'chat:activity', data: { room: 3, user: { user_id: 9 } } };
    await control('emit', typing);
    // The second event comes 600 ms into the first one's second. If the first timer kept running,
    // the removal would follow about 400 ms after the second event, well below the 950 ms demanded
    // here.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await control('emit', typing);
    const second = Date.now();
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.DELETE_CHAT_ACTIVITY), 'the removal', 3000);
    // 950 instead of 1000 allows for the clock being read only after the sandbox has answered the
    // emit.
    expect(Date.now() - second).toBeGreaterThanOrEqual(950);
    // Waits a little longer so that a second removal, from a timer left over, would be counted
    // too.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const types = typesOf(test.seen.slice(from));
    expect(types.filter((t) => t === A.SET_CHAT_ACTIVITY)).toHaveLength(2);
    expect(types.filter((t) => t === A.DELETE_CHAT_ACTIVITY)).toHaveLength(1);
  });
});

describe('socket events whose body does not fit', () => {
  // Signs in, waits for the link in the given namespace and collects every misfit report. `from`
  // is taken last, so the actions of the sign-in are not mistaken for results of the event.
  async function signedInHearing(namespace: string) {
    const misfits: [string, string][] = [];
    const test = start({ reportMisfit: (source, what) => misfits.push([source, what]) });
    await signIn(test);
    await socketsWhen((all) => all.some((l) => l.namespace === namespace));
    return { test, misfits, from: test.seen.length };
  }

  // The columns are namespace, event, body, the action that must not appear and the field the
  // report must name. `(item)` stands for the body as a whole, where it is a plain text and not an
  // object.
  test.each<[string, string, unknown, string, string]>([
    ['/client', 'conference:call', 'garbage', A.INCOMING_CALL, '(item)'],
    ['/client', 'conference:call', { conference: 5, caller: { last_name: 'Орлова' } }, A.INCOMING_CALL, 'session'],
    ['/client', 'conference:call', { session: 'media-b', conference: null }, A.INCOMING_CALL, 'conference'],
    ['/client', 'conference:token', { session: 'media-b', conference: 5 }, A.SET_ROOM_TOKEN, 'token'],
    ['/client', 'conference:call_stop', 'garbage', A.REJECT_CALL, '(item)'],
    ['/client', 'chat:message', { room: 3, body: 'Здравствуйте' }, A.CHAT_MESSAGE, 'chat_message_id'],
    ['/client', 'chat:history', { room: 3, history: 'none' }, A.CHAT_HISTORY, 'history'],
    ['/client', 'chat:unread', { appointment_id: 5, unread: 'два' }, A.CHAT_ROOM_UNREAD_SUCCESS, 'unread'],
    ['/client', 'chat:activity', { room: 3 }, A.SET_CHAT_ACTIVITY, 'user'],
    ['/client', 'user:is_online', 'online', A.SET_USER_ONLINE, '(item)'],
    ['/app', 'incoming_call_started', { call: 'started' }, INCOMING_CALL_STARTED, 'call'],
  ])('%s %s %j is ignored, with one log entry naming the event and the field', async (namespace, event, data, type, field) => {
    const { test, misfits, from } = await signedInHearing(namespace);
    await control('emit', { namespace, event, data });
    // The report shows that the event was handled, which is what gives the missing action below
    // its meaning.
    await waitUntil(() => misfits.length > 0, 'the log entry');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(typesOf(test.seen.slice(from))).not.toContain(type);
    expect(misfits).toEqual([[expect.stringContaining(event), expect.stringContaining(field)]]);
    // A report may name the field but must not carry what the patient or doctor wrote.
    expect(JSON.stringify(misfits)).not.toContain('Здравствуйте');
  });

  test('a call whose body is a text rings nothing, and the next real call rings alone', async () => {
    const { test } = await signedInHearing('/client');
    // Sent before the real call over the same link, so once the real call is queued the text has
    // been dealt with as well.
    await control('emit', { event: 'conference:call', data: 'garbage' });
    await control('call', { session: 'media-c', conference: 12 });
    await waitUntil(() => test.store.getState().telemedicine.Conference.calls.length > 0, 'the real call');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(test.store.getState().telemedicine.Conference.calls.map((c) => c.session)).toEqual(['media-c']);
  });

  test('a history keeps the messages that fit and names the field of the one left out', async () => {
    const { test, misfits, from } = await signedInHearing('/client');
    // Builds a message that fits; the second one below is spoiled by setting `inserted_at` to
    // null.
    const message = (id: number) => ({
      chat_message_id: id,
      room: 3,
      body: 'Текст',
      inserted_at: '2026-12-20 10:00:00',
      role: 'doctor',
      user_id: 9,
    });
    await control('emit', {
      event: 'chat:history',
      data: { room: 3, history: [message(1), { ...message(2), inserted_at: null }, message(3)] },
    });
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.CHAT_HISTORY), 'the history');
    const history = test.seen.slice(from).find((a) => a.type === A.CHAT_HISTORY) as Action & {
      params: { history: { chat_message_id: number }[] };
    };
    // One bad message must not cost the whole history, and the order of the others is kept.
    expect(history.params.history.map((m) => m.chat_message_id)).toEqual([1, 3]);
    // Exactly one report, for the one message left out; the two good ones cause none.
    expect(misfits).toEqual([[expect.stringContaining('chat:history'), expect.stringContaining('inserted_at')]]);
  });
});

describe('a conference the server must confirm', () => {
  test('a stored conference that no longer runs is asked for once connected and then ended', async () => {
    // The store starts from a conference saved with a token, as after a restart in the middle of a
    // consultation.
    const storage = memoryStorage({
      'persist:root': persistedEntry({ Conference: { session: 'media-old', token: 'spent', conference: 7 } }),
    });
    // Built by hand because `start` has no way to pass in storage.
    const test = createTestStore({
      sagas: [
        (given) =>
          watchTelemedicine(given, {
            url: sandbox.urls.telemedicine,
            socketurl: `${sandbox.urls.telemedicineSocket.replace('http', 'ws')}/client`,
            log: () => undefined,
            pushToken: async () => '',
            connect: io as Connect,
          }),
      ],
      api: createQuietApi(sandbox.urls),
      storage,
    });
    stores.push(test);
    // The comma expression waits for the restore and then reads the state. The session is kept but
    // its stored token is gone, and `checking` stays true until the server has answered.
    expect((await test.restored(), test.store.getState().telemedicine.Conference)).toMatchObject({
      session: 'media-old',
      token: null,
      checking: true,
    });
    await signIn(test);
    await waitUntil(() => test.store.getState().telemedicine.Conference.session === null, 'the conference ended');
    // The client asks for a new token by session; this is how it finds out whether the conference
    // still runs.
    expect(emitted('conference:new-token').map((e) => e.body)).toContainEqual({ session: 'media-old' });
    // A conference the server does not know ends with `checking` cleared, so nothing is left
    // waiting for an answer.
    expect(test.store.getState().telemedicine.Conference).toMatchObject({ token: null, checking: false, holdon: 'notfound' });
  });

  test('a running conference left while the socket was down gets a new token when it is back', async () => {
    const test = start();
    await signIn(test);
    await socketsWhen((all) => all.some((l) => l.namespace === '/client'));
    await control('call', { session: 'media-run', conference: 12 });
    await waitUntil(() => test.store.getState().telemedicine.Conference.calls.length === 1, 'the call');
    await test.run(A.answerCall('media-run'), A.SET_ROOM_TOKEN);
    // Drops the token but keeps the session, the state of someone who left while the conference
    // goes on.
    test.store.dispatch(A.cleanToken('media-run'));
    const from = test.seen.length;
    await control('drop', { namespace: '/client' });
    // Looks only at actions after the drop, so the token must come from the reconnect.
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.SET_NEW_TOKEN), 'the new token', 4000);
    expect(test.store.getState().telemedicine.Conference).toMatchObject({
      session: 'media-run',
      token: expect.any(String),
      checking: false,
    });
  });
});

describe('replaced and dropped sockets', () => {
  test('typing still ends on time when its socket is replaced meanwhile', async () => {
    const test = start();
    await signIn(test);
    await socketsWhen((all) => all.some((l) => l.namespace === '/client'));
    const from = test.seen.length;
    await control('emit', { event: 'chat:activity', data: { room: 3, user: { user_id: 9 } } });
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.SET_CHAT_ACTIVITY), 'the typing');
    // Opens a new socket for the same session while the removal is still pending. A timer tied to
    // the old socket would be lost with it, and the typing mark would stay.
    test.store.dispatch(A.socketConnect(String(test.store.getState().telemedicine.User.session)));
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.DELETE_CHAT_ACTIVITY), 'the removal', 2000);
    // The room's key may be gone or hold an empty list; both mean that nobody is typing.
    expect(test.store.getState().telemedicine.Chats.activity['3'] ?? []).toEqual([]);
  });

  test('sockets replaced before they connected leave no loop or listener behind', async () => {
    const test = start();
    await signIn(test);
    const session = String(test.store.getState().telemedicine.User.session);
    // The baseline is taken with one live socket, so an equal count at the end means the replaced
    // ones removed their listeners.
    const before = telemedicineEmitter.listenerCount('trusted-sound');
    const from = test.seen.length;
    // Three requests in a row without waiting: the first two sockets are replaced before they can
    // connect, and only the last may stay.
    test.store.dispatch(A.socketConnect(session));
    test.store.dispatch(A.socketConnect(session));
    test.store.dispatch(A.socketConnect(session));
    await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.SOCKET_CONNECTED), 'the last socket');
    expect(telemedicineEmitter.listenerCount('trusted-sound')).toBe(before);
  });

  test('a server that keeps dropping the socket is retried with growing pauses', async () => {
    const pauses: number[] = [];
    // Records the drop count handed to the delay function and answers 20 ms, so the test sees the
    // growth without sitting through the real pauses.
    const test = start({ reopenDelayMs: (drops) => (pauses.push(drops), 20) });
    await signIn(test);
    for (let drop = 1; drop <= 3; drop += 1) {
      // The link must be listed before it is dropped, or the command would find nothing to close.
      await socketsWhen((all) => all.some((l) => l.namespace === '/client'));
      const from = test.seen.length;
      await control('drop', { namespace: '/client' });
      await waitUntil(() => test.seen.slice(from).some((a) => a.type === A.SOCKET_CONNECTED), 'the reconnect', 4000);
    }
    // The count goes on rising although each drop is followed by a successful reconnect, so a
    // short-lived connection does not bring the pause back to its start.
    expect(pauses).toEqual([1, 2, 3]);
  });

  // The bounds are half and one and a half times a base pause: 1,000 ms after one drop, 2,000
  // after two, 8,000 after four. After 20 drops the base is 30,000 ms, far less than doubling each
  // time would give, so the growth is capped.
  test.each([
    [1, 500, 1500],
    [2, 1000, 3000],
    [4, 4000, 12000],
    [20, 15000, 45000],
  ])('after %i drops in a row the pause is between %i and %i ms', (drops, low, high) => {
    // The pause varies from call to call, so one sample would say little about the bounds.
    for (let i = 0; i < 50; i += 1) {
      const pause = reopenDelayMs(drops);
      expect(pause).toBeGreaterThanOrEqual(low);
      expect(pause).toBeLessThanOrEqual(high);
    }
  });
});

describe('the start-up', () => {
  test.each([
    ['a stored session opens the socket at once', 'stored-session', true],
    ['no stored session opens nothing', null, false],
  ])('%s', async (_name, session, opens) => {
    // The stored user part differs from its initial state only in the session, so that field alone
    // decides between the two cases.
    const storage = memoryStorage({ 'persist:root': persistedEntry({ User: { ...initialTmUserState, session } }) });
    const api = createQuietApi(sandbox.urls);
    const test = createTestStore({
      sagas: [
        (given) =>
          watchTelemedicine(given, {
            url: sandbox.urls.telemedicine,
            socketurl: 'ws://127.0.0.1:9/client',
            log: () => undefined,
            connect: io as Connect,
          }),
      ],
      api,
      storage,
    });
    stores.push(test);
    await test.restored();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only the request to connect is checked, not a working link, so no server has to answer at
    // the socket address given above.
    const connects = test.seen.filter((a) => a.type === A.SOCKET_CONNECT) as A.ParamsAction[];
    expect(typesOf(test.seen)).toContain(A.APP_INIT);
    // The full list is compared: exactly one connect carrying the stored session, or none at all.
    expect(connects.map((a) => a.params)).toEqual(opens ? [session] : []);
  });
});
