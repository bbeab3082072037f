/** @jest-environment node */
import type { RunningSandbox } from '../../sandbox/server';
import { FAMILY_PHONE, FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { startTestSandbox, waitUntil } from '../../sandbox/testing';
import { updateUser } from '../account/userActions';
import { createQuietApi } from '../api/testApi';
import { createTestStore } from '../app/testStore';
import { config } from '../config/config';
import { storeHolder } from '../store/storeHolder';
import { sendMessage } from './actions';
import { closeChatSocket, connectToSocket } from './clinicSocket';
import { watchChat } from './sagas';

// Its own file: the library, once loaded, stays loaded for the module's life.
let mockOffline = true;
// Jest runs this factory when the module is first imported, which here is the dynamic import
// inside connectToSocket. A factory that throws leaves nothing cached, so the next import runs it
// again and can succeed once mockOffline is false. Jest lifts the call above the imports and lets
// it use outer variables only if their names start with "mock".
jest.mock('socket.io-client', () => {
  if (mockOffline) throw new Error('Loading chunk 12 failed');
  return jest.requireActual('socket.io-client');
});

let sandbox: RunningSandbox;
/**
 * The config is one shared object that the socket code reads at connect time, so the test
 * overwrites its fields and puts this copy back afterwards.
 */
const saved = { ...config };

beforeAll(async () => {
  sandbox = await startTestSandbox();
  Object.assign(config, { baseDomain: '127.0.0.1', baseURL: sandbox.urls.clinic, chatPort: String(sandbox.ports.chat) });
});
afterAll(async () => {
  // Closed before the sandbox stops, because the socket would otherwise keep trying to reconnect
  // without limit.
  closeChatSocket();
  Object.assign(config, saved);
  await sandbox.close();
});

test('a library that fails to load opens nothing; a send made meanwhile goes once it loads, before the next one', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const current = createTestStore({ sagas: [watchChat], api: createQuietApi(sandbox.urls) });
  storeHolder.store = current.store;
  current.store.dispatch(updateUser({ token: FAMILY_TOKEN, phone: FAMILY_PHONE }));

  // The failed load resolves to undefined rather than rejecting, and it clears the remembered
  // library promise so a later connect loads again.
  await expect(connectToSocket()).resolves.toBeUndefined();
  current.store.dispatch(sendMessage('Подождёт'));
  // Gives the first send time to try its own connect, which fails too while mockOffline is true.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sandbox.state.chat.handshakes).toHaveLength(0);

  mockOffline = false;
  current.store.dispatch(sendMessage('Здравствуйте'));
  await waitUntil(() => sandbox.state.chat.received.length === 2, 'both messages');
  // The order matters as much as the count: the held message must reach the server ahead of the
  // one that brought the library in.
  expect(sandbox.state.chat.received.map((m) => m.text)).toEqual(['Подождёт', 'Здравствуйте']);
  // Asking again for the same user hands back the existing socket, so the handshake count stays at
  // one.
  const socket = await connectToSocket();
  await waitUntil(() => socket?.connected === true, 'the connection');
  expect(sandbox.state.chat.handshakes).toHaveLength(1);
  logged.mockRestore();
});
