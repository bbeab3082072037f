/** @jest-environment node */
import type { RunningSandbox } from '../../sandbox/server';
import { ADDED_PHONE, ADDED_TOKEN, FAMILY_PHONE, FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { startTestSandbox, waitUntil } from '../../sandbox/testing';
import http from 'node:http';
import type { Api } from '../api';
import { createQuietApi } from '../api/testApi';
import { updateUser } from '../account/userActions';
import { signOutLocally } from '../store/sharedActions';
import { config } from '../config/config';
import { createTestStore, type TestStore } from '../app/testStore';
import { storeHolder } from '../store/storeHolder';
import {
  GET_MESSAGES_SET,
  messagesFetch,
  sendFile,
  sendMessage,
  SOCKET_EVENT_GET_MESSAGE,
  SOCKET_EVENT_SEND_MESSAGE_SET,
} from './actions';
import { closeChatSocket, connectToSocket, disconnectSocket } from './clinicSocket';
import * as chatSocket from './clinicSocket';
import { watchChat } from './sagas';
import * as misfit from '../store/errors/misfit';

/**
 * One sandbox server serves the whole run, while the store is rebuilt before each test.
 */
let sandbox: RunningSandbox;
let api: Api;
let current: TestStore;
/**
 * A copy, because the tests overwrite fields of the shared config object in place; it is written
 * back at the end.
 */
const saved = { ...config };

const chatInfo = async () => sandbox.state.chat;
/** The operator writes through the sandbox's control path. */
const operatorSays = (body: object) =>
  new Promise<void>((resolve, reject) => {
    const request = http.request(
      `${sandbox.urls.clinic}/__sandbox/chat/operator`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Connection: 'close' },
      },
      (res) => {
        // The body has to be consumed even though nobody reads it: without this the response would
        // not reach its "end" event and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve());
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
let live = -1;
/** Live connections of the mobile namespace, as the control path counts them. */
const countLive = () =>
  new Promise<number>((resolve, reject) => {
    http
      .get(`${sandbox.urls.clinic}/__sandbox/chat`, { headers: { Connection: 'close' } }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve((JSON.parse(body) as { live: { mobile: number } }).live.mobile));
      })
      .on('error', reject);
  });
/**
 * Reads through `current` at each call, so it follows the store of the running test.
 */
const messages = () => current.store.getState().chat.messages.data.messages;
/** The socket a connect opens; a connect that opens none fails the test. */
const open = async () => {
  const opened = await connectToSocket();
  if (!opened) throw new Error('no socket opened');
  return opened;
};
/**
 * The server notices a closed connection a little later than the client, so the count is asked for
 * every 20 ms for up to about 3 seconds. On a timeout the last count is returned, and the caller's
 * expectation then shows the wrong number.
 */
const liveSettles = async (count: number) => {
  const end = Date.now() + 3000;
  while ((live = await countLive()) !== count && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
  return live;
};

beforeAll(async () => {
  sandbox = await startTestSandbox();
  api = createQuietApi(sandbox.urls);
  // Fields are assigned into the existing object, since other modules hold a reference to that
  // same object.
  Object.assign(config, { baseDomain: '127.0.0.1', baseURL: sandbox.urls.clinic, chatPort: String(sandbox.ports.chat) });
});
afterAll(async () => {
  // The client goes first, so it does not try to reconnect to a server that is shutting down.
  disconnectSocket();
  Object.assign(config, saved);
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  sandbox.state.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  current = createTestStore({ sagas: [watchChat], api });
  // Puts this test's store in the shared holder, replacing that of the test before.
  storeHolder.store = current.store;
  // The phone decides the chat room, `default_` plus the number, and the token is what the server
  // checks, so both must be set before anything connects.
  current.store.dispatch(updateUser({ token: FAMILY_TOKEN, phone: FAMILY_PHONE }));
});
afterEach(() => {
  // The socket lives in its module and not in the store, so without this it would carry over into
  // the next test.
  disconnectSocket();
  jest.restoreAllMocks();
});

describe('history', () => {
  test('two requests back to back make one GET; the answer fills the list', async () => {
    // Not awaited, so the second request comes while the first is still running.
    current.store.dispatch(messagesFetch({ token: FAMILY_TOKEN }));
    await current.run(messagesFetch({ token: FAMILY_TOKEN }), GET_MESSAGES_SET);
    // Gives a second GET, if one were made, time to reach the server before the requests are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const gets = sandbox.state.requests.filter((r) => r.path === '/get_messages');
    expect(gets).toHaveLength(1);
    expect(gets[0].query).toMatchObject({ token: FAMILY_TOKEN });
    expect(messages().length).toBeGreaterThan(10);
    expect(messages().some((m) => m.body.includes(`${sandbox.urls.clinic}/download.php?f=`))).toBe(true);
  });

  test('a failed request leaves an empty list with the error set', async () => {
    // The fault covers five requests, so repeated attempts would fail as well and the failure
    // reaches the state.
    sandbox.state.faults.push({ path: '/get_messages', status: 500, times: 5 });
    await current.run(messagesFetch({ token: FAMILY_TOKEN }), GET_MESSAGES_SET);
    expect(current.store.getState().chat.messages).toMatchObject({ error: true, isFetching: false, data: { messages: [] } });
  });
});

describe('socket', () => {
  test('a send connects first; the echo replaces the sending entry; the token rides in query and auth', async () => {
    // Nothing has connected yet: the send worker asks for a socket, waits for it and only then
    // emits. `run` ends with the action that the echo causes.
    const actions = await current.run(sendMessage('Здравствуйте'), SOCKET_EVENT_SEND_MESSAGE_SET);
    expect(actions.map((a) => a.type)).toContain(SOCKET_EVENT_SEND_MESSAGE_SET);
    expect(messages()).toEqual([expect.objectContaining({ body: 'Здравствуйте', isNew: true })]);
    // `objectContaining` ignores extra fields, so the missing send mark needs a check of its own.
    expect(messages()[0].isSending).toBeUndefined();
    const info = await chatInfo();
    // The whole array is compared, so a message emitted twice would fail here.
    expect(info.received).toEqual([{ room: `default_${FAMILY_PHONE}`, text: 'Здравствуйте', type: 'default', files: [] }]);
    expect(info.handshakes).toEqual([
      { namespace: 'mobile', room: `default_${FAMILY_PHONE}`, tokenInQuery: true, tokenInAuth: true, accepted: true },
    ]);
  });

  test('a file goes with its name, size and content; an operator reply arrives live', async () => {
    await current.run(
      sendFile({ text: 'a.pdf', files: [{ name: 'a.pdf', base64: 'JVBERi0=', size: 5 }] }),
      SOCKET_EVENT_SEND_MESSAGE_SET,
    );
    expect((await chatInfo()).received[0]).toMatchObject({ text: 'a.pdf', files: [{ name: 'a.pdf', size: 5 }] });
    // The message comes over the socket and the control answer over HTTP, in either order, so both
    // are awaited together.
    const [got] = await Promise.all([
      waitUntil(() => current.seen.some((a) => a.type === SOCKET_EVENT_GET_MESSAGE), 'the operator message'),
      operatorSays({ text: 'Получили', operator_id: 7 }),
    ]);
    void got;
    expect(messages().at(-1)).toMatchObject({ body: 'Получили', _operator: 7, isNew: true });
  });

  test('one live socket: connecting again keeps the live one, a new user replaces it', async () => {
    const first = await open();
    await waitUntil(() => first.connected, 'the connection');
    // The same object comes back, not merely an equal one, so the live connection was reused.
    expect(await connectToSocket()).toBe(first);
    current.store.dispatch(updateUser({ token: ADDED_TOKEN, phone: ADDED_PHONE }));
    const second = await open();
    expect(second).not.toBe(first);
    expect(first.connected).toBe(false);
    // Read through the module namespace, which gives the current value of the exported variable
    // after the replacement.
    expect(chatSocket.socket).toBe(second);
    await waitUntil(() => second.connected, 'the second connection');
    // One connection on the server's side too: the first socket is really gone there and not just
    // forgotten by the client.
    expect(await liveSettles(1)).toBe(1);
  });

  test('an operator message that does not fit is left out and logged by its field; the next one arrives', async () => {
    const misfits = jest.spyOn(misfit, 'reportMisfit').mockImplementation(() => undefined);
    const socket = await open();
    await waitUntil(() => socket.connected, 'the connection');
    // An object stands where an operator id is expected, which makes this message the misfit.
    await operatorSays({ text: 'Не то', operator_id: { id: 7 } });
    // The valid message also serves as a marker: it was sent second, so once it has arrived the
    // first has been dealt with, and a count of one shows that it was dropped.
    await operatorSays({ text: 'Получили', operator_id: 7 });
    await waitUntil(() => current.seen.some((a) => a.type === SOCKET_EVENT_GET_MESSAGE), 'the operator message');
    expect(current.seen.filter((a) => a.type === SOCKET_EVENT_GET_MESSAGE)).toHaveLength(1);
    expect(messages().map((m) => m.body)).toEqual(['Получили']);
    expect(misfits.mock.calls).toEqual([['chat socket message', expect.stringContaining('operator_id')]]);
  });

  test('the sign-out stops a socket still waiting to connect, so the old account never reconnects', async () => {
    const port = config.chatPort;
    // Nothing listens there: the socket keeps retrying, as it does while the network is down.
    Object.assign(config, { chatPort: '9' });
    // `connectToSocket` resolves with a socket that is not connected yet, so this returns although
    // no server answers.
    const waiting = await open();
    // Restored before the expectations, so a failing one cannot leave the wrong port to later
    // tests.
    Object.assign(config, { chatPort: port });
    // `active` is true while a socket is connected or will go on trying to, which `connected`
    // alone would not tell.
    expect(waiting.active).toBe(true);
    current.store.dispatch(signOutLocally());
    // Checked right after the dispatch with no wait, so the socket must be stopped synchronously.
    expect(waiting.active).toBe(false);
    expect(chatSocket.socket).toBeUndefined();
  });

  test('two connects and a send while the socket opens make one socket, which carries the send', async () => {
    // All three start before any of them has a socket, so they have to share one opening.
    const [first, again] = await Promise.all([
      connectToSocket(),
      connectToSocket(),
      current.run(sendMessage('Тут?'), SOCKET_EVENT_SEND_MESSAGE_SET),
    ]);
    // Without this, two undefined results would pass the identity check that follows.
    expect(first).toBeDefined();
    expect(again).toBe(first);
    expect(chatSocket.socket).toBe(first);
    // Handshakes count connections that were ever made, so a surplus socket that opened and soon
    // closed would show here, though not in the live count.
    expect(sandbox.state.chat.handshakes).toHaveLength(1);
    expect(await liveSettles(1)).toBe(1);
    expect((await chatInfo()).received.map((m) => m.text)).toEqual(['Тут?']);
  });

  test.each([
    ['the sign-out', () => current.store.dispatch(signOutLocally())],
    ['a disconnect', disconnectSocket],
  ])('%s while the socket opens: none opens afterwards, nothing is sent; the next account connects', async (_name, stop) => {
    // Left pending on purpose: `stop` has to run while the socket is still opening, with a send
    // already waiting for it.
    const opening = connectToSocket();
    current.store.dispatch(sendMessage('Старый аккаунт'));
    stop();
    expect(await opening).toBeUndefined();
    // A socket opened late would need a moment to reach the server, so the handshakes are counted
    // after a pause.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(sandbox.state.chat.handshakes).toHaveLength(0);
    expect(chatSocket.socket?.active ?? false).toBe(false);
    current.store.dispatch(updateUser({ token: ADDED_TOKEN, phone: ADDED_PHONE }));
    const next = await open();
    await waitUntil(() => next.connected, 'the next connection');
    // The full list holds one handshake, in the new account's room; the old account made none.
    expect(sandbox.state.chat.handshakes).toEqual([expect.objectContaining({ room: `default_${ADDED_PHONE}`, accepted: true })]);
    expect((await chatInfo()).received).toEqual([]);
    closeChatSocket();
  });

  test('a token the server does not know is refused', async () => {
    current.store.dispatch(updateUser({ token: 'nobody' }));
    const refused = await open();
    // The connection itself will not come, so the server's record of the attempt is what can be
    // waited for.
    await waitUntil(() => sandbox.state.chat.handshakes.length > 0, 'a handshake');
    expect(refused.connected).toBe(false);
    expect(sandbox.state.chat.handshakes[0]).toMatchObject({ accepted: false });
  });
});
