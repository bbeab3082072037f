/*
 * Runs PushService against a fake phone and checks where tokens, taps and log lines end up.
 * PushService keeps its platform, tokens and FCM tap subscription in module variables, so a test
 * calls setPlatform first to replace all three. The HMS side is the hand-written fake below,
 * passed into the fake platform, and the mocked remote log doubles as the record of what was
 * logged.
 */
import { createFakePush } from '../platform/push/fake';
import type { HmsMessaging, RawPush } from '../platform/push';
import { CHANNELS } from './androidChannels';
import type { PushMessage } from './pushMessage';
import PushService from './PushService';
import { TOKEN_TIMEOUT_MS } from './pushTokens';
import { remoteLog } from './remoteLogClient';

// Jest lifts this call above the imports, so PushService itself receives the mock.
jest.mock('./remoteLogClient', () => ({ remoteLog: jest.fn(async () => undefined) }));

/** HMS that answers `answer` and, when `later` is given, sends that token with its event after `after` ms. */
function fakeHms(options: { answer?: string; later?: string; after?: number; extras?: Record<string, unknown> } = {}) {
  const tokenListeners = new Set<(token: string) => void>();
  const openListeners = new Set<(extras: Record<string, unknown> | undefined) => void>();
  // An object and not a plain number, because the returned value must show calls counted after
  // fakeHms has returned.
  const asked = { count: 0 };
  const hms: HmsMessaging = {
    async getToken() {
      asked.count += 1;
      // The timer starts when the token is asked for, not when the fake is built, and it reaches
      // the listeners subscribed at the moment it fires. A caller that has given up and
      // unsubscribed gets nothing.
      if (options.later !== undefined) setTimeout(() => tokenListeners.forEach((l) => l(options.later!)), options.after ?? 0);
      return options.answer ?? '';
    },
    onTokenReceived(listener) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    onNotificationOpened(listener) {
      openListeners.add(listener);
      return () => openListeners.delete(listener);
    },
    // Without `extras` the app counts as not opened from a push, and PushService passes the null
    // on.
    getInitialNotification: async () => (options.extras ? { extras: options.extras } : null),
  };
  return { hms, asked, tokenListeners, tap: (extras?: Record<string, unknown>) => openListeners.forEach((l) => l(extras)) };
}

// Runs after a failed test too, so fake timers and logged lines don't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(remoteLog).mockClear();
});

describe('the push token', () => {
  // The last two columns are the expected token and the milliseconds until the promise settles.
  // FCM and HMS are waited for in turn, so two silent services take 20 s + 20 s = 40 s.
  test.each<[string, Parameters<typeof createFakePush>[0], ReturnType<typeof fakeHms> | undefined, string, number]>([
    ['FCM answers: HMS is never asked', { fcmToken: 'fcm-1' }, fakeHms({ answer: 'hms-1' }), 'fcm-1', 0],
    ['no FCM token: HMS answers at once', { fcmToken: '' }, fakeHms({ answer: 'hms-1' }), 'hms-1', 0],
    [
      'no FCM token: HMS sends its token a little later',
      { fcmToken: '' },
      fakeHms({ later: 'hms-2', after: 5000 }),
      'hms-2',
      5000,
    ],
    ['no FCM token and HMS never sends one: empty after 20 s', { fcmToken: '' }, fakeHms(), '', TOKEN_TIMEOUT_MS],
    ['FCM never answers and there is no HMS: empty after 20 s', { fcmHangs: true }, undefined, '', TOKEN_TIMEOUT_MS],
    [
      'FCM never answers and HMS never sends: empty after both time-outs',
      { fcmHangs: true },
      fakeHms(),
      '',
      2 * TOKEN_TIMEOUT_MS,
    ],
  ])('%s', async (_name, options, hms, expected, endsAfter) => {
    // Must come before the token is asked for, or the time-outs would run on the real clock.
    jest.useFakeTimers();
    PushService.setPlatform(createFakePush({ ...options, hms: hms?.hms }).platform);
    let result: string | undefined;
    // Not awaited: the promise stays pending until the clock below is moved.
    void PushService.getPushToken().then((token) => (result = token));
    // Stops one millisecond early to pin the exact moment. With 5000 the clock stands at 4999 and
    // there is no result yet; the next millisecond brings the token. With 0 nothing can be checked
    // beforehand, so that expectation is skipped.
    await jest.advanceTimersByTimeAsync(Math.max(0, endsAfter - 1));
    if (endsAfter > 0) expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(expected);
    if (expected === 'fcm-1') expect(hms?.asked.count).toBe(0);
    // The wait leaves no subscription behind.
    expect(hms?.tokenListeners.size ?? 0).toBe(0);
    expect(PushService.pushToken ?? '').toBe(expected);
  });

  test('HMS alone fails after 20 s with its own message', async () => {
    jest.useFakeTimers();
    PushService.setPlatform(createFakePush({ hms: fakeHms().hms }).platform);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time-out fires.
    const failed = expect(PushService.getHmsPushToken()).rejects.toThrow('getHmsToken timeout');
    await jest.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS);
    await failed;
  });

  test('no log line carries the token', async () => {
    PushService.setPlatform(createFakePush({ fcmToken: 'secret-token' }).platform);
    // The token has to be held before initialize runs, since that is when its log line has
    // something to mask.
    await PushService.getPushToken();
    await PushService.initialize();
    expect(JSON.stringify(jest.mocked(remoteLog).mock.calls)).not.toContain('secret-token');
  });
});

describe('taps and background messages', () => {
  test('a second tap subscription on FCM replaces the first: each tap arrives once', async () => {
    const push = createFakePush();
    PushService.setPlatform(push.platform);
    const taps: unknown[] = [];
    await PushService.onNotificationOpenedApp((message) => taps.push(message.data));
    // Both listeners push into the same array, so a first subscription left in place would show up
    // as a second entry.
    await PushService.onNotificationOpenedApp((message) => taps.push(message.data));
    push.open({ data: { type: 'news' } });
    expect(taps).toEqual([{ type: 'news' }]);
  });

  test.each([
    ['an Android phone without Google services goes through HMS', 'android', false, 'huawei'],
    ['an Android phone with Google services goes through FCM', 'android', true, 'firebase'],
    ['an iPhone goes through FCM even with an HMS kit', 'ios', false, 'firebase'],
  ] as const)('%s', async (_name, os, hasGms, via) => {
    // The same extras serve as the tap and as the push that opened the app, so both paths can be
    // checked by one id.
    const hms = fakeHms({ extras: { title: 'Чат', type: 'chat', _push_notifyid: 9 } });
    const push = createFakePush({ os, hasGms, hms: hms.hms });
    PushService.setPlatform(push.platform);
    const taps: PushMessage[] = [];
    await PushService.onNotificationOpenedApp((message) => taps.push(message));
    // Both services report a tap, but just one is subscribed to. The id tells which: the number 9
    // from the HMS extras becomes '9', while FCM gives its message id 'f1'.
    hms.tap({ title: 'Чат', type: 'chat', _push_notifyid: 9 });
    push.open({ messageId: 'f1', notification: { title: 'Чат' }, data: { type: 'chat' } });
    expect(taps.map((t) => t.notificationId)).toEqual([via === 'huawei' ? '9' : 'f1']);
    const initial = await PushService.getInitialNotification();
    expect(initial?.notificationId ?? null).toBe(via === 'huawei' ? '9' : null);
  });

  test("log lines tell a push's kind and id, never its texts or params", async () => {
    const push = createFakePush();
    PushService.setPlatform(push.platform);
    // Awaited because the handler is set only after the check for Google services; a push
    // delivered earlier would find none.
    await PushService.setBackgroundMessageHandler(async () => undefined);
    PushService.onMessage(() => undefined);
    const raw: RawPush = {
      notification: { title: 'Иван Петрович', body: 'Приём' },
      data: { type: 'call', notId: '4', payload: '{"session":"s-secret"}', params: '{"talvera_user_name":"Иван Петрович"}' },
    };
    await push.deliverInBackground(raw);
    push.deliverInForeground(raw);
    const logged = JSON.stringify(jest.mocked(remoteLog).mock.calls);
    // Shows that the pushes were logged at all; without it the next expectation would also pass on
    // an empty log.
    expect(logged).toContain('"type":"call"');
    expect(logged).not.toMatch(/Иван|s-secret|Приём/);
  });
});

test('missing channels are made one after another and existing ones are left alone', async () => {
  const push = createFakePush({ os: 'android', channels: ['CALL_CHANNEL'] });
  PushService.setPlatform(push.platform);
  // Runs on real timers, so the 100 ms pause before the channel checks really passes.
  await expect(PushService.initializeAndroidChannels()).resolves.toBe(true);
  expect(push.created.map((c) => c.channelId)).toEqual(['REJECT_CHANNEL', 'notif-channel']);
  expect(CHANNELS.map((c) => [c.channelId, c.importance])).toEqual([
    ['CALL_CHANNEL', 5],
    ['REJECT_CHANNEL', 5],
    ['notif-channel', 4],
  ]);
  PushService.setPlatform(createFakePush({ os: 'ios' }).platform);
  await expect(PushService.initializeAndroidChannels()).resolves.toBe(false);
});
