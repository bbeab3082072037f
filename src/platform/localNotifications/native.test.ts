/*
 * Checks the phone adapter against a fake of expo-notifications, from button sets and posting to
 * presses that arrive by different routes. Each test loads its own copy of the adapter, because
 * the adapter registers its handlers and reads the start-up response while loading, and keeps its
 * listeners, waiting presses and handled keys in module variables. Tests then act on one side,
 * through the adapter or the fake's controls, and look at the other.
 */
import type * as Notifications from 'expo-notifications';
import type { LocalPress } from './types';

type FakeControls = (typeof import('../../../test/fakes/expoNotifications'))['fakeNotifications'];
/**
 * Replaced by each loadAdapter call, so a test must load the adapter before touching it.
 */
let fakeNotifications: FakeControls;

/** A fresh adapter, as at an app start, with the expo-notifications fake it talks to; `launching` started the app. */
function loadAdapter(launching?: Notifications.NotificationResponse) {
  let adapter!: typeof import('./index.native');
  // Both requires run inside one isolated registry, so the adapter and this file share the same
  // fake. Taken from outside, the fake would be another instance, and presses opened on it would
  // not reach the adapter.
  jest.isolateModules(() => {
    fakeNotifications = require('../../../test/fakes/expoNotifications').fakeNotifications;
    fakeNotifications.reset();
    // Must be set before the adapter is required, since loading it already asks for the last
    // response.
    if (launching) fakeNotifications.state.lastResponse = launching;
    adapter = require('./index.native');
  });
  return adapter;
}

/**
 * Identifier, button and date form the key by which the adapter spots repeats:
 * response('reminder_come') gives "1000000001|reminder_come|0". Two calls with the same button
 * therefore count as one press.
 */
const response = (actionIdentifier: string, userText?: string) =>
  ({
    actionIdentifier,
    userText,
    notification: {
      date: 0,
      request: {
        identifier: '1000000001',
        content: {
          title: 'Клиника',
          body: 'Здравствуйте',
          data: { type: 'chat', notId: 81 },
          categoryIdentifier: 'CHAT_RESPONSE',
        },
        trigger: null,
      },
    },
  }) as unknown as Notifications.NotificationResponse;

test('button sets become categories; a reply button opens a field and leaves the app closed', async () => {
  const { localNotificationsPlatform } = loadAdapter();
  await localNotificationsPlatform.setCategories([
    {
      id: 'CHAT_RESPONSE',
      actions: [{ key: 'chat_response', label: 'Ответить', textInput: { placeholder: 'Ответить', submit: 'Ответить' } }],
    },
    {
      id: 'REMINDER_NO_REBOOK',
      actions: [
        { key: 'reminder_come', label: 'Приду' },
        { key: 'reminder_not_come', label: 'Не приду' },
      ],
    },
  ]);
  expect(fakeNotifications.state.categories.get('CHAT_RESPONSE')).toEqual([
    {
      identifier: 'chat_response',
      buttonTitle: 'Ответить',
      textInput: { submitButtonTitle: 'Ответить', placeholder: 'Ответить' },
      options: { opensAppToForeground: false },
    },
  ]);
  // Neither button has a reply field, so both must bring the app to the front.
  expect(
    fakeNotifications.state.categories.get('REMINDER_NO_REBOOK')?.map((a) => [a.identifier, a.options?.opensAppToForeground]),
  ).toEqual([
    ['reminder_come', true],
    ['reminder_not_come', true],
  ]);
});

test("while the app is open the system shows the app's own notifications and no push", async () => {
  const { localNotificationsPlatform } = loadAdapter();
  await localNotificationsPlatform.post({ id: '1000000003', title: 'Новости', body: 'Текст', data: { type: 'news' } });
  const [own] = fakeNotifications.state.presented;
  // The same notification with its data replaced: the local_notification mark that post added is
  // gone, and that mark is all the adapter's handler looks at.
  const push = { ...own, request: { ...own.request, content: { ...own.request.content, data: { type: 'news' } } } };
  const shown = async (notification: Notifications.Notification) =>
    (await fakeNotifications.state.handler?.handleNotification(notification))?.shouldShowBanner;
  expect([await shown(own), await shown(push as Notifications.Notification)]).toEqual([true, false]);
});

test('a posted notification is listed with its tag and withdrawn by its id', async () => {
  const { localNotificationsPlatform } = loadAdapter();
  await localNotificationsPlatform.post({
    id: '1000000001',
    title: 'Звонок',
    body: 'Врач',
    data: {},
    tag: 'TELEMEDICINE',
    category: 'TELEMEDICINE',
    channelId: 'CALL_CHANNEL',
  });
  await localNotificationsPlatform.post({ id: '1000000002', title: 'Новости', body: 'Текст', data: { type: 'news' } });
  // The tag makes a round trip through the notification's data, where post stores it and delivered
  // reads it back; the category travels as the category identifier.
  expect(await localNotificationsPlatform.delivered()).toEqual([
    { id: '1000000001', tag: 'TELEMEDICINE', category: 'TELEMEDICINE' },
    { id: '1000000002', tag: undefined, category: undefined },
  ]);
  await localNotificationsPlatform.withdraw('1000000001');
  expect((await localNotificationsPlatform.delivered()).map((n) => n.id)).toEqual(['1000000002']);
});

test('a pressed button is reported with its reply; a plain tap is left to the push service', () => {
  const { localNotificationsPlatform } = loadAdapter();
  const presses: LocalPress[] = [];
  localNotificationsPlatform.onPress((press) => presses.push(press));
  fakeNotifications.open(response('chat_response', 'Спасибо'));
  // The library's identifier for a tap on the notification itself; the adapter drops it before any
  // listener is called.
  fakeNotifications.open(response('expo.modules.notifications.actions.DEFAULT'));
  expect(presses).toEqual([
    {
      action: 'chat_response',
      data: { type: 'chat', notId: 81 },
      notification: { title: 'Клиника', body: 'Здравствуйте', data: { type: 'chat', notId: 81 } },
      inputText: 'Спасибо',
    },
  ]);
});

// With no listener yet, the adapter queues the press, and its promise stays open until someone
// handles it. That is why the call is not awaited here: the test would wait on itself.
test('a press the background task got before anyone listened is handed over once', () => {
  const { deliverPress, localNotificationsPlatform } = loadAdapter();
  deliverPress({
    actionIdentifier: 'reminder_come',
    notification: { request: { content: { title: 'Запись', body: 'Завтра', data: { type: 'tomorrow_reminder', notId: 77 } } } },
  });
  deliverPress({ actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} });
  const first: string[] = [];
  const second: string[] = [];
  // The first listener empties the queue as it registers, so the second one finds nothing.
  localNotificationsPlatform.onPress((press) => first.push(press.action));
  localNotificationsPlatform.onPress((press) => second.push(press.action));
  expect([first, second]).toEqual([['reminder_come'], []]);
});

test('a press that started the app reaches it once, from the start-up response and the listener alike, and not at the next start', async () => {
  const { localNotificationsPlatform } = loadAdapter(response('reminder_come'));
  const presses: string[] = [];
  localNotificationsPlatform.onPress((press) => presses.push(press.action));
  // The library hands the launching press to its listener as well.
  fakeNotifications.open(response('reminder_come'));
  // The start-up response arrives through a promise chain, after the listener has already had the
  // press. One timer turn lets that chain finish: the repeat is dropped by its key and the stored
  // response is cleared.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(presses).toEqual(['reminder_come']);
  expect(fakeNotifications.state.lastResponse).toBeNull();
});

test('a background press is handled once, and its task ends only after the handling', async () => {
  const { deliverPress, localNotificationsPlatform } = loadAdapter();
  let finish!: () => void;
  const handled: string[] = [];
  localNotificationsPlatform.onPress((press) => {
    // Keeps the handling open until the test calls finish, as a reply still being sent would.
    handled.push(press.action);
    return new Promise<void>((resolve) => (finish = resolve));
  });
  const payload = {
    actionIdentifier: 'chat_response',
    userText: 'Спасибо',
    notification: { date: 5, request: { identifier: '1000000001', content: { data: { type: 'chat' } } } },
  };
  let ended = false;
  const task = deliverPress(payload).then(() => (ended = true));
  // Same id, button and date, so the key "1000000001|chat_response|5" is already known: this call
  // settles at once without reaching the listener, while the first is still pending.
  await deliverPress(payload);
  await Promise.resolve();
  expect([handled, ended]).toEqual([['chat_response'], false]);
  finish();
  await task;
  expect(ended).toBe(true);
});
