import type { Storage } from 'redux-persist';
import { createTestStore } from '../app/testStore';
import { storeHolder } from '../store/storeHolder';
import { restored } from '../store/restoreGate';
import { createFakePush } from '../platform/push/fake';
import PushService, { CHANNELS } from './PushService';
import { bgFcm } from './fcminit';

jest.mock('./remoteLogClient', () => ({ remoteLog: jest.fn(async () => undefined) }));

const storedUser = JSON.stringify({
  params: JSON.stringify({ phone: '9001234567', token: 'tok', pinCode: 'digest', numOfNewPushs: 2, numOfChatMessagesUnread: 1 }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

test('a push that arrives before restoring waits for it and keeps the stored token and PIN', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Storage answers late, as on a cold background start.
  const storage: Storage = {
    getItem: async (key: string) => {
      await gate;
      return key === 'persist:user' ? storedUser : null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const push = createFakePush({ os: 'android', channels: CHANNELS.map((c) => c.channelId) });
  PushService.setPlatform(push.platform);
  const { store } = createTestStore({ storage, noSagas: true, onRestored: () => restored.resolve() });
  storeHolder.store = store;

  const handled = bgFcm({ title: 't', body: 'b', data: { type: 'news' } });
  const chat = bgFcm({ title: 't', body: 'b', data: { type: 'chat' } });
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(store.getState().user.params.numOfNewPushs).toBe(0);

  release();
  await Promise.all([handled, chat]);
  expect(store.getState().user.params).toMatchObject({
    token: 'tok',
    pinCode: 'digest',
    numOfNewPushs: 3,
    numOfChatMessagesUnread: 2,
  });
  expect(push.badge).toBe(5);
  // All channels were there: none created.
  expect(push.created).toEqual([]);
});

test('missing channels are created in order, existing ones left alone', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const push = createFakePush({ os: 'android', channels: ['REJECT_CHANNEL'] });
  PushService.setPlatform(push.platform);
  await expect(PushService.initializeAndroidChannels()).resolves.toBe(true);
  expect(push.created.map((c) => c.channelId)).toEqual(['CALL_CHANNEL', 'notif-channel']);
});

test.each([
  ['"12" becomes a number', { n: '12' }, { n: 12 }],
  ['"007" is no JSON number and stays text', { n: '007' }, { n: '007' }],
  ['keys beginning with "_" are dropped', { _push_notifyid: '3', type: 'chat' }, { type: 'chat' }],
  ['JSON text of the whole part', '{"type":"news"}', { type: 'news' }],
  ['text that is not JSON stays text', 'plain', 'plain'],
])('push data: %s', (_name, data, expected) => {
  expect(PushService.parseAdditionalData(data)).toEqual(expected);
});
