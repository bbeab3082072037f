/*
 * Sends fake pushes through PushService and checks which counters, badge and call handler each one
 * reaches. setUp joins a fake Android platform, a real store without sagas and the two push
 * listeners; a test then delivers raw pushes, awaits settle so that the handlers have finished,
 * and only then reads the counters. The store sits in storeHolder and the platform in PushService,
 * both shared by the whole module, so a test that delivers pushes runs setUp first. The last test
 * installs the web platform instead and expects an empty token.
 */
import { createTestStore } from '../app/testStore';
import NavigationService from '../navigation/NavigationService';
import { storeHolder } from '../store/storeHolder';
import { restored } from '../store/restoreGate';
import { createFakePush } from '../platform/push/fake';
import { pushPlatform as webPush } from '../platform/push/index.web';
import type { RawPush } from '../platform/push';
import { CHANNELS } from './androidChannels';
import PushService from './PushService';
import { bgFcm, onForegroundPush, setCallPushHandler } from './fcminit';

// The stub resolves at once, so a handler that logs neither posts over HTTP nor waits for an
// answer.
jest.mock('./remoteLogClient', () => ({ remoteLog: jest.fn(async () => undefined) }));

const news: RawPush = { messageId: 'm1', data: { type: 'news' } };
const chat: RawPush = { messageId: 'm2', data: { type: 'chat' } };
const call: RawPush = { messageId: 'm3', data: { type: 'call', payload: '{"session":"s1"}' } };
const shown: RawPush = { messageId: 'm4', notification: { title: 'Запись', body: 'Завтра в 10:00' }, data: { type: 'news' } };
/**
 * Apart from its id this differs from news only in local_notification, so that flag is what must
 * keep it from being counted.
 */
const ownLocal: RawPush = { messageId: 'm5', data: { type: 'news', local_notification: 'true' } };

async function setUp() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const push = createFakePush({ os: 'android', channels: CHANNELS.map((c) => c.channelId) });
  PushService.setPlatform(push.platform);
  const test = createTestStore({ noSagas: true, onRestored: () => restored.resolve() });
  storeHolder.store = test.store;
  // Awaited before the listeners are attached, so no push can change the counters while the store
  // is still being restored.
  await test.restored();
  const calls: unknown[] = [];
  setCallPushHandler(async (message) => void calls.push(message.data?.type));
  // The entry's wiring: the background handler and the foreground listener.
  const handled: Promise<void>[] = [];
  await PushService.setBackgroundMessageHandler((message) => handled.push(bgFcm(message.toJSON())));
  PushService.onMessage((message, hasNotification) => handled.push(onForegroundPush(message.toJSON(), hasNotification)));
  // splice(0) empties the list as it hands the promises over, so a second settle awaits only the
  // handlers started since the first.
  const settle = () => Promise.all(handled.splice(0));
  const counters = () => {
    const { numOfNewPushs, numOfChatMessagesUnread } = test.store.getState().user.params;
    return { numOfNewPushs, numOfChatMessagesUnread, badge: push.badge };
  };
  return { push, calls, settle, counters };
}

// Also puts currentRouteName back; otherwise the 'Chat' route would stay mocked for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('background and foreground pushes take their own paths', () => {
  // The columns are the test name, the delivery method, the pushes, the expected counters and the
  // types the call handler saw. Counters are matched with toMatchObject, so one left out of a row,
  // such as the chat count for calls, is not checked.
  test.each<[string, 'deliverInBackground' | 'deliverInForeground', RawPush[], object, string[]]>([
    [
      'background news and chat count once each and set the badge',
      'deliverInBackground',
      [news, chat],
      { numOfNewPushs: 1, numOfChatMessagesUnread: 1, badge: 2 },
      [],
    ],
    [
      'foreground news and chat count once each and leave the badge',
      'deliverInForeground',
      [news, chat],
      { numOfNewPushs: 1, numOfChatMessagesUnread: 1, badge: 0 },
      [],
    ],
    [
      'a call in the background goes to the call handler only',
      'deliverInBackground',
      [call],
      { numOfNewPushs: 0, badge: 0 },
      ['call'],
    ],
    [
      'a call in the foreground goes to the call handler only',
      'deliverInForeground',
      [call],
      { numOfNewPushs: 0, badge: 0 },
      ['call'],
    ],
    [
      "the app's own local notification in the foreground is no new push",
      'deliverInForeground',
      [ownLocal],
      { numOfNewPushs: 0 },
      [],
    ],
    [
      'a foreground push with a notification part is counted once, by its own handler, and badged',
      'deliverInForeground',
      [shown],
      { numOfNewPushs: 1, numOfChatMessagesUnread: 0, badge: 1 },
      [],
    ],
  ])('%s', async (_name, deliver, pushes, expected, calls) => {
    const paths = await setUp();
    for (const push of pushes) await paths.push[deliver](push);
    await paths.settle();
    expect(paths.counters()).toMatchObject(expected);
    expect(paths.calls).toEqual(calls);
  });

  test('a foreground chat push on the chat screen changes no counter', async () => {
    const paths = await setUp();
    jest.spyOn(NavigationService, 'currentRouteName').mockReturnValue('Chat');
    // setUp has already spied on console.log; a second spyOn returns that same mock, this time
    // kept so its calls can be read.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    paths.push.deliverInForeground(chat);
    await paths.settle();
    expect(paths.counters()).toMatchObject({ numOfNewPushs: 0, numOfChatMessagesUnread: 0 });
    // On Android the system already drew it: it is taken away shortly after.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(log.mock.calls.map((call) => call[0])).toContain('removeNotification');
  });
});

test('the browser build has no push token, as a phone without a push provider', async () => {
  PushService.setPlatform(webPush);
  await expect(PushService.getPushToken()).resolves.toBe('');
  // Without localStorage the optional chain gives undefined, which becomes null, so the check
  // holds whether or not the test environment has storage.
  expect(globalThis.localStorage?.getItem('web-push-token') ?? null).toBeNull();
});
