/*
 * Runs the native push adapter against in-memory fakes of Firebase messaging and Expo
 * notifications. Each test calls `loadAdapter` first, which loads a new copy of the adapter and
 * repoints the shared `fakeMessaging` and `fakeNotifications` variables at the fakes that copy
 * talks to. The test then plays the phone through those fakes, or through the tasks collected in
 * `mockTasks`, and checks what comes out of `pushPlatform` as a `RawPush`. Fakes taken before a
 * `loadAdapter` call belong to an earlier copy, so they must be read after it.
 */
import { Platform } from 'react-native';
import type * as Notifications from 'expo-notifications';
import type { RawPush } from './types';

// The system's task runner: the test plays the system and runs the defined task.
const mockTasks = new Map<string, (body: { data: unknown; error: unknown }) => Promise<unknown>>();
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. `mockTasks` is read when a task is defined, not when the factory
// runs, so it is already initialised by then.
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, run: (body: { data: unknown; error: unknown }) => Promise<unknown>) => mockTasks.set(name, run),
}));

type NotificationsControls = (typeof import('../../../test/fakes/expoNotifications'))['fakeNotifications'];
type MessagingControls = (typeof import('../../../test/fakes/firebaseMessaging'))['fakeMessaging'];
let fakeNotifications: NotificationsControls;
let fakeMessaging: MessagingControls;

/** A fresh adapter module, as at an app start, with the fakes it talks to. */
function loadAdapter() {
  // The `!` is needed because TypeScript cannot tell that the callback below runs before the
  // return.
  let adapter!: typeof import('./index.native');
  // The private module registry gives the adapter's module-level state a new start on each call.
  // The fakes are required inside the same callback, so the test and the adapter share one
  // instance of each.
  jest.isolateModules(() => {
    fakeMessaging = require('../../../test/fakes/firebaseMessaging').fakeMessaging;
    // The reset comes before the adapter loads, so it cannot touch what the adapter registers
    // while loading.
    fakeMessaging.reset();
    adapter = require('./index.native');
    fakeNotifications = require('../../../test/fakes/expoNotifications').fakeNotifications;
  });
  return adapter;
}

/**
 * Kept from before any test changes it, so that `afterEach` can put it back.
 */
const platformOS = Platform.OS;
function setOS(os: typeof Platform.OS) {
  // `configurable` lets the property be defined again by the next `setOS` call.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * A tap on the notification itself carries Expo's default action identifier; passing another one
 * plays a press on an answer button.
 */
const tap = (data: Record<string, unknown>, action = 'expo.modules.notifications.actions.DEFAULT') =>
  ({
    actionIdentifier: action,
    notification: {
      date: 0,
      request: {
        identifier: 'local-1',
        content: { title: 'Запись', subtitle: null, body: 'Завтра', data, sound: null },
        trigger: null,
      },
    },
  }) as unknown as Notifications.NotificationResponse;

// A task left by an earlier adapter copy would otherwise still be found under the same name.
beforeEach(() => mockTasks.clear());
afterEach(() => setOS(platformOS));

describe('the FCM token', () => {
  // The number is the count of APNs registrations expected after two token requests: one in all on
  // iOS, none on Android.
  test.each<[typeof Platform.OS, number]>([
    ['ios', 1],
    ['android', 0],
  ])('on %s comes from Firebase messaging (APNs registrations: %i)', async (os, registrations) => {
    setOS(os);
    const { pushPlatform } = loadAdapter();
    await expect(pushPlatform.getFcmToken()).resolves.toBe('fake-fcm-token');
    // Asking a second time shows that iOS registers once and not on each request.
    await pushPlatform.getFcmToken();
    expect(fakeMessaging.state.registrations).toBe(registrations);
  });

  test('a refreshed token reaches the listener until it unsubscribes', () => {
    const { pushPlatform } = loadAdapter();
    const tokens: string[] = [];
    const stop = pushPlatform.onTokenRefresh((token) => tokens.push(token));
    fakeMessaging.refreshToken('t2');
    stop();
    fakeMessaging.refreshToken('t3');
    expect(tokens).toEqual(['t2']);
  });
});

describe('a push while the app is in the background', () => {
  // Each row gives the message as Firebase delivers it, then the push the app should see. JSON in
  // `dataString` is unpacked into `data`; when it does not parse, the other keys remain, without
  // `dataString` itself and the `google.` and `gcm.` ones.
  test.each<[string, Record<string, unknown>, RawPush]>([
    [
      'a data push',
      { messageId: 'g1', data: { dataString: '{"type":"chat","notId":"5"}' } },
      { messageId: 'g1', data: { type: 'chat', notId: '5' } },
    ],
    [
      'a push with FCM envelope fields and a data part that is no JSON',
      { messageId: 'g2', data: { dataString: 'not json', type: 'news', 'google.c.a.e': '1', 'gcm.n.e': '1' } },
      { messageId: 'g2', data: { type: 'news' } },
    ],
    [
      'a push with a notification part',
      { messageId: 'g3', notification: { title: 'Запись', body: 'Завтра' }, data: { type: 'news' } },
      { messageId: 'g3', notification: { title: 'Запись', body: 'Завтра' }, data: { type: 'news' } },
    ],
  ])('%s reaches the background handler as it should', async (_name, message, expected) => {
    const { pushPlatform } = loadAdapter();
    const background: RawPush[] = [];
    pushPlatform.setBackgroundMessageHandler(async (push) => void background.push(push));
    await fakeMessaging.background(message);
    expect(background).toEqual([expected]);
  });

  test('the handler is set at load, and a push that came before the app registered its own is handed over', async () => {
    const { pushPlatform } = loadAdapter();
    // No app handler is set yet, so the adapter has to hold this push until one is.
    await fakeMessaging.background({ messageId: 'g4', data: { type: 'news' } });
    const background: RawPush[] = [];
    pushPlatform.setBackgroundMessageHandler(async (push) => void background.push(push));
    // Nothing is awaited after the registration, so the held push must be handed over within the
    // `setBackgroundMessageHandler` call itself.
    expect(background).toEqual([{ messageId: 'g4', data: { type: 'news' } }]);
    expect([...fakeNotifications.state.tasks]).toEqual(['background-push']);
  });

  test('the notifications task passes on answer buttons only, never a second copy of a push', async () => {
    const { pushPlatform } = loadAdapter();
    const background: RawPush[] = [];
    pushPlatform.setBackgroundMessageHandler(async (push) => void background.push(push));
    const task = mockTasks.get('background-push');
    // The body is shaped like a push and not like a button press, so the task must drop it: the
    // messaging handler already delivers pushes.
    await task?.({ data: { data: { dataString: '{"type":"news"}' } }, error: null });
    expect(background).toEqual([]);
  });
});

test('a push while the app is open reaches the foreground listener only', async () => {
  const { pushPlatform } = loadAdapter();
  const background: RawPush[] = [];
  const foreground: RawPush[] = [];
  pushPlatform.setBackgroundMessageHandler(async (push) => void background.push(push));
  const stop = pushPlatform.onForegroundMessage((push) => foreground.push(push));
  fakeMessaging.message({ messageId: 'm1', notification: { title: 'Новое сообщение' }, data: { type: 'chat' } });
  stop();
  // Sent after `stop()`, so it must reach neither list.
  fakeMessaging.message({ messageId: 'm2', data: { type: 'news' } });
  expect(background).toEqual([]);
  expect(foreground).toEqual([
    { messageId: 'm1', notification: { title: 'Новое сообщение', body: undefined }, data: { type: 'chat' } },
  ]);
});

describe('taps', () => {
  test('on a system-shown push and on a notification the app posted both reach the listener, answer buttons not', () => {
    const { pushPlatform } = loadAdapter();
    const opened: RawPush[] = [];
    const stop = pushPlatform.onNotificationOpened((push) => opened.push(push));
    fakeMessaging.open({ messageId: 'g5', data: { type: 'news' } });
    fakeNotifications.open(tap({ type: 'chat' }));
    // `reminder_come` is not the default action, so this press must be missing from `opened`.
    fakeNotifications.open(tap({ type: 'reminder' }, 'reminder_come'));
    stop();
    fakeMessaging.open({ messageId: 'g6', data: { type: 'news' } });
    expect(opened.map((push) => push.data)).toEqual([{ type: 'news' }, { type: 'chat' }]);
  });

  // The fakes are passed to `arrange` as arguments because this table is built before any adapter,
  // and so any fake, has been loaded.
  test.each<[string, (controls: { messaging: MessagingControls; notifications: NotificationsControls }) => void, unknown]>([
    [
      'a push the system showed',
      ({ messaging }) => void (messaging.state.initial = { messageId: 'g7', data: { type: 'news' } }),
      { type: 'news' },
    ],
    ['a notification the app posted', ({ notifications }) => notifications.open(tap({ type: 'chat' })), { type: 'chat' }],
  ])('the tap that started the app (%s) is handed over once, not again at the next start', async (_name, arrange, data) => {
    const { pushPlatform } = loadAdapter();
    arrange({ messaging: fakeMessaging, notifications: fakeNotifications });
    expect((await pushPlatform.getInitialNotification())?.data).toEqual(data);
    // The first call uses the tap up, whichever of the two sources it came from.
    await expect(pushPlatform.getInitialNotification()).resolves.toBeNull();
  });
});
