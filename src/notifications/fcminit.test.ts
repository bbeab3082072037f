/*
 * Tests how pushes are handled in the foreground and in the background, with a test store and fake
 * push and notification platforms. The handlers take only the message, so each test first puts its
 * fakes in place and its store into storeHolder. The tests cover the wait for the restored state,
 * the creation of Android channels, the parsing of push data, and the effect of each kind of push
 * on the counters, the badge and the banners.
 */
import type { Storage } from 'redux-persist';
import { createTestStore } from '../app/testStore';
import { storeHolder } from '../store/storeHolder';
import { restored } from '../store/restoreGate';
import { createFakePush } from '../platform/push/fake';
import { createFakeLocalNotifications } from '../platform/localNotifications/fake';
import NavigationService from '../navigation/NavigationService';
import { updateUser } from '../account';
import { CHANNELS } from './androidChannels';
import { parseAdditionalData, type PushMessageFields } from './pushMessage';
import PushService from './PushService';
import { bgFcm, onForegroundPush } from './fcminit';
import { setLocalNotificationsPlatform } from './localNotifications';

// Remote logging becomes a stub that resolves at once, so handling a push sends no log from the
// tests.
jest.mock('./remoteLogClient', () => ({ remoteLog: jest.fn(async () => undefined) }));

/**
 * Mirrors how redux-persist stores a slice: each top-level key is JSON text of its own inside the
 * outer JSON, so `params` is encoded twice.
 */
const storedUser = JSON.stringify({
  params: JSON.stringify({ phone: '9001234567', token: 'tok', pinCode: 'digest', numOfNewPushs: 2, numOfChatMessagesUnread: 1 }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

// Stands before the tests that open the shared `restored` gate, so the handlers really find it
// closed.
test('a push that arrives before restoring waits for it and keeps the stored token and PIN', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Storage answers late, as on a cold background start.
  const storage: Storage = {
    // Every read waits for the gate. Only the user slice has stored data; null tells redux-persist
    // that nothing was saved for the others.
    getItem: async (key: string) => {
      await gate;
      return key === 'persist:user' ? storedUser : null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const push = createFakePush({ os: 'android', channels: CHANNELS.map((c) => c.channelId) });
  PushService.setPlatform(push.platform);
  // Opens the gate the handlers wait at, but only once the store reports that it is restored,
  // which cannot happen before `release` is called.
  const { store } = createTestStore({ storage, noSagas: true, onRestored: () => restored.resolve() });
  storeHolder.store = store;

  // Both pushes are started without awaiting them. An await here would never end, since storage is
  // released further down.
  const handled = bgFcm({ title: 't', body: 'b', data: { type: 'news' } });
  const chat = bgFcm({ title: 't', body: 'b', data: { type: 'chat' } });
  // Gives the handlers real time to run ahead. If they did not wait, the check below would find a
  // count already raised.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // Still 0: neither the stored 2 has been read nor the news counted.
  expect(store.getState().user.params.numOfNewPushs).toBe(0);

  release();
  await Promise.all([handled, chat]);
  // The counts build on the stored ones: 2 + 1 for the news and 1 + 1 for the chat message. The
  // token and the PIN digest show that the pushes did not write over the stored user with an empty
  // one.
  expect(store.getState().user.params).toMatchObject({
    token: 'tok',
    pinCode: 'digest',
    numOfNewPushs: 3,
    numOfChatMessagesUnread: 2,
  });
  // The badge is the sum of both counters, 3 + 2.
  expect(push.badge).toBe(5);
  // All channels were there: none created.
  expect(push.created).toEqual([]);
});

test('missing channels are created in order, existing ones left alone', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One channel is there from the start, so the expected list shows both that it is skipped and in
  // what order the others are made.
  const push = createFakePush({ os: 'android', channels: ['REJECT_CHANNEL'] });
  PushService.setPlatform(push.platform);
  await expect(PushService.initializeAndroidChannels()).resolves.toBe(true);
  expect(push.created.map((c) => c.channelId)).toEqual(['CALL_CHANNEL', 'notif-channel']);
});

// Values are parsed one by one, and one that is not valid JSON stays text. JSON allows no leading
// zeros, so '007' keeps its zeros where '12' becomes a number.
test.each([
  ['"12" becomes a number', { n: '12' }, { n: 12 }],
  ['"007" is no JSON number and stays text', { n: '007' }, { n: '007' }],
  ['keys beginning with "_" are dropped', { _push_notifyid: '3', type: 'chat' }, { type: 'chat' }],
  ['JSON text of the whole part', '{"type":"news"}', { type: 'news' }],
  ['text that is not JSON stays text', 'plain', 'plain'],
])('push data: %s', (_name, data, expected) => {
  expect(parseAdditionalData(data)).toEqual(expected);
});

describe('the counters and the banner of a push', () => {
  // The fields are the case's name, where the push arrives, the route on screen, the message, the
  // counters and badge expected, and the number of banners. An undefined route stands for no
  // current screen.
  type Case = [
    string,
    'foreground' | 'background',
    string | undefined,
    PushMessageFields,
    { numOfNewPushs: number; numOfChatMessagesUnread: number; badge: number },
    number,
  ];
  const news: PushMessageFields = {
    title: 'Новости',
    body: 'Открылись',
    data: { type: 'news', title: 'Новости', body: 'Открылись', notId: 3 },
  };
  // The type 'chat' is what sends a push to the unread chat count; the news and the reminder raise
  // the count of new pushes instead.
  const chat: PushMessageFields = {
    title: 'Клиника',
    body: 'Здравствуйте',
    data: { type: 'chat', title: 'Клиника', body: 'Здравствуйте', notId: 4 },
  };
  // Neither news nor chat: it shows that the chat screen holds back chat messages only.
  const reminderPush: PushMessageFields = {
    title: 'Запись',
    body: 'Завтра в 10:00',
    data: { type: 'tomorrow_reminder', title: 'Запись', body: 'Завтра в 10:00', notId: 5 },
  };
  // Start: 2 new pushes, 1 unread chat message, the badge at 0.
  test.each<Case>([
    [
      'news while open: one more push and its banner, the badge waits for the counters',
      'foreground',
      'Home',
      news,
      { numOfNewPushs: 3, numOfChatMessagesUnread: 1, badge: 0 },
      1,
    ],
    [
      'a chat message while open: one more unread message and its banner',
      'foreground',
      'Home',
      chat,
      { numOfNewPushs: 2, numOfChatMessagesUnread: 2, badge: 0 },
      1,
    ],
    [
      'a chat message on the chat screen: nothing changes, nothing shows',
      'foreground',
      'Chat',
      chat,
      { numOfNewPushs: 2, numOfChatMessagesUnread: 1, badge: 0 },
      0,
    ],
    [
      'news on the chat screen: one more push and its banner',
      'foreground',
      'Chat',
      news,
      { numOfNewPushs: 3, numOfChatMessagesUnread: 1, badge: 0 },
      1,
    ],
    [
      'a reminder on the chat screen: one more push and its banner',
      'foreground',
      'Chat',
      reminderPush,
      { numOfNewPushs: 3, numOfChatMessagesUnread: 1, badge: 0 },
      1,
    ],
    [
      "the app's own notification coming back: nothing",
      'foreground',
      'Home',
      { ...news, data: { ...(news.data as object), local_notification: true } },
      { numOfNewPushs: 2, numOfChatMessagesUnread: 1, badge: 0 },
      0,
    ],
    [
      'a chat message in the background: only the chat count, the badge is the sum',
      'background',
      undefined,
      chat,
      { numOfNewPushs: 2, numOfChatMessagesUnread: 2, badge: 4 },
      0,
    ],
    [
      'news in the background on the chat screen still counts',
      'background',
      'Chat',
      news,
      { numOfNewPushs: 3, numOfChatMessagesUnread: 1, badge: 4 },
      0,
    ],
    [
      'a background push without data only sets the badge',
      'background',
      undefined,
      { title: 't', body: 'b' },
      { numOfNewPushs: 2, numOfChatMessagesUnread: 1, badge: 3 },
      0,
    ],
  ])('%s', async (_name, where, route, message, expected, banners) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The handler's view of the current screen is set here, so no navigator has to be mounted.
    jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue(route);
    const push = createFakePush({ os: 'android', channels: CHANNELS.map((c) => c.channelId) });
    PushService.setPlatform(push.platform);
    const local = createFakeLocalNotifications({ os: 'android' });
    setLocalNotificationsPlatform(local.platform);
    const test = createTestStore({ noSagas: true, onRestored: () => restored.resolve() });
    storeHolder.store = test.store;
    // The counters are set only after restoring has ended; set earlier, they could be overwritten
    // by it. The gate for the handlers is open by then too.
    await test.restored();
    test.store.dispatch(updateUser({ token: 'tok', numOfNewPushs: 2, numOfChatMessagesUnread: 1 }));
    await (where === 'foreground' ? onForegroundPush(message, false) : bgFcm(message));
    const { numOfNewPushs, numOfChatMessagesUnread } = test.store.getState().user.params;
    // Counters and badge are compared together. In the foreground the badge stays at 0; in the
    // background it is the sum, such as 2 + 2 = 4 after a chat message.
    expect({ numOfNewPushs, numOfChatMessagesUnread, badge: push.badge }).toEqual(expected);
    // Counts the notifications the app posted itself. The background cases expect 0, even where
    // the counters go up.
    expect(local.posted).toHaveLength(banners);
    // Takes back the log and route spies, so the next case sets its own route.
    jest.restoreAllMocks();
  });
});
