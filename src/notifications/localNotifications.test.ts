/*
 * Drives the local notifications through fake platforms and a real store without sagas, from an
 * incoming push to a pressed button. The first group checks which buttons a push gets and how each
 * system draws them. The second checks that a push with a notification part is counted, badged
 * and, depending on the system, posted. The last follows a press through its key to a chat reply
 * or a routed event. The platforms, the store holder and the given answers are shared module
 * state, so a test that posts or presses calls setUp first.
 */
import { lifetimeAfter } from '../../sandbox/seed/pushKinds';
import { createTestStore } from '../app/testStore';
import { updateUser } from '../account';
import { messageEchoed } from '../chat/actions';
import { forgetPushAnswers } from './pushAnswers';
import { eventBus } from '../store/eventBus';
import type { PushOpenEvent } from '../store/pushTypes';
import { storeHolder } from '../store/storeHolder';
import { createFakePush } from '../platform/push/fake';
import { createFakeLocalNotifications } from '../platform/localNotifications/fake';
import PushService from './PushService';
import {
  buttonsFor,
  normaliseAction,
  notificationCategories,
  onAction,
  setLocalNotificationsPlatform,
  showNotification,
  showNotificationIos,
} from './localNotifications';

jest.mock('./remoteLogClient', () => ({ remoteLog: jest.fn(async () => undefined) }));

/**
 * The lifetime and rebooking fields sit inside params as JSON text, while type, title and body lie
 * beside it, so buttonsFor has to parse the text to judge a reminder.
 */
const reminder = (params: Record<string, unknown>, type = 'tomorrow_reminder') => ({
  type,
  title: 'Напоминание',
  body: 'Завтра в 10:00',
  notId: 77,
  params: JSON.stringify({ appointment_id: 7001, ...params }),
});
/**
 * One end of the answer time ahead of the clock and one behind it, both computed when the file
 * loads, so the cases do not age.
 */
const inTime = lifetimeAfter(60);
const passed = lifetimeAfter(-1);

function setUp(os: 'android' | 'ios' | 'web' = 'android') {
  // Answers already claimed are remembered outside the store, so a new store alone would not make
  // a test independent of the one before.
  forgetPushAnswers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const local = createFakeLocalNotifications({ os });
  setLocalNotificationsPlatform(local.platform);
  const push = createFakePush({ os: os === 'web' ? 'web' : os });
  PushService.setPlatform(push.platform);
  const { store } = createTestStore({ noSagas: true });
  storeHolder.store = store;
  // The counters start at 2 and 1, which add up to 3. Any single counted push therefore has to
  // bring the badge to 4, whichever counter it raises.
  store.dispatch(updateUser({ token: 'tok', numOfNewPushs: 2, numOfChatMessagesUnread: 1 }));
  return { local, push, store };
}

// Brings back console.log only. The fake platforms and the store stay in place until the next
// setUp replaces them.
afterEach(() => jest.restoreAllMocks());

describe('the answer buttons of a push', () => {
  // For a reminder, three things decide: a lifetime still ahead is needed for any button,
  // allow_rec as 1 or true adds the rebooking, and paid 1 takes it away again. A missing lifetime
  // counts like one that has run out. The other kinds have a fixed button and need no lifetime.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a reminder in its time that may be rebooked',
      reminder({ lifetime: inTime, allow_rec: 1, paid: 0 }),
      ['reminder_come', 'reminder_make_appointment', 'reminder_not_come'],
    ],
    [
      'a reminder 90 minutes ahead, alike',
      reminder({ lifetime: inTime, allow_rec: true }, 'before_90_reminder'),
      ['reminder_come', 'reminder_make_appointment', 'reminder_not_come'],
    ],
    [
      'a paid reminder is not offered a rebooking',
      reminder({ lifetime: inTime, allow_rec: 1, paid: 1 }),
      ['reminder_come', 'reminder_not_come'],
    ],
    ['a reminder without rebooking', reminder({ lifetime: inTime }), ['reminder_come', 'reminder_not_come']],
    ['a reminder whose time has run out', reminder({ lifetime: passed, allow_rec: 1 }), []],
    ['a reminder without a lifetime', reminder({}), []],
    ['a payment', { type: 'tm_payment', params: '{}' }, ['tm_make_payment']],
    ['a rating', { type: 'doctor_ratings' }, ['doctor_ratings']],
    ['a chat message', { type: 'chat' }, ['chat_response']],
    ['news', { type: 'news' }, []],
    ['a push without a kind', {}, []],
  ])('%s', (_name, data, expected) => {
    expect(buttonsFor(data)).toEqual(expected);
  });

  test('Android posts the notification on its channel with the labels in capitals', async () => {
    const { local } = setUp('android');
    await showNotification({ data: reminder({ lifetime: inTime, allow_rec: 1 }) });
    expect(local.posted).toHaveLength(1);
    const [posted] = local.posted;
    expect(posted).toMatchObject({
      title: 'Напоминание',
      body: 'Завтра в 10:00',
      channelId: 'notif-channel',
      category: 'REMINDER',
      sound: 'default',
    });
    // A text of ten digits beginning with 1, so at most 1999999999, which still fits a signed
    // 32-bit integer. It is not the notId 77 of the push.
    expect(posted.id).toMatch(/^1\d{9}$/);
    expect(posted.actions?.map((a) => a.label)).toEqual(['ПРИДУ', 'ПЕРЕЗАПИСАТЬСЯ', 'НЕ ПРИДУ']);
  });

  test('the browser draws the labels as written, and the chat button opens a reply field', async () => {
    const { local } = setUp('web');
    await showNotification({ data: reminder({ lifetime: inTime, allow_rec: 1 }) });
    await showNotification({ data: { type: 'chat', title: 'Клиника', body: 'Здравствуйте' } });
    // The fake keeps posts in the order they were made, so the reminder is first and the chat
    // message second; the reply field is then looked up at index 1.
    expect(local.posted.map((p) => p.actions?.map((a) => a.label))).toEqual([
      ['Приду', 'Перезаписаться', 'Не приду'],
      ['Ответить'],
    ]);
    expect(local.posted[1].actions?.[0].textInput).toBeDefined();
  });

  // The telemedicine kind is recognised in two places, the push's own type and the type inside its
  // params text; in the second case the outer type is plain chat and would otherwise be posted.
  test.each<[string, Record<string, unknown>]>([
    ['a telemedicine chat push by its kind', { type: 'TELEMEDICINE-CHAT', title: 't', body: 'b' }],
    ['a telemedicine chat push by its params', { type: 'chat', title: 't', body: 'b', params: '{"type":"TELEMEDICINE-CHAT"}' }],
    ['a push without a body', { type: 'news', title: 't' }],
  ])('nothing is posted for %s', async (_name, data) => {
    const { local } = setUp('android');
    await showNotification({ data });
    expect(local.posted).toEqual([]);
  });

  test('iOS has the button sets of reminders, ratings and replies, and a plain one', () => {
    // iOS takes its buttons from categories registered beforehand, not from each notification, so
    // a reminder needs two sets, with and without rebooking. Ids, keys and their order are all
    // compared.
    expect(notificationCategories('ios').map((c) => [c.id, c.actions.map((a) => a.key)])).toEqual([
      ['REMINDER', ['reminder_come', 'reminder_make_appointment', 'reminder_not_come']],
      ['REMINDER_NO_REBOOK', ['reminder_come', 'reminder_not_come']],
      ['DOCTOR_RATING', ['doctor_ratings']],
      ['CHAT_RESPONSE', ['chat_response']],
      ['MAIN', []],
    ]);
  });
});

describe('a push with a notification part while the app is open', () => {
  // The columns after the system are the push data, its notification part, the expected counters,
  // the categories posted and the badge. The badge is the sum of both counters: 3 + 1 for an
  // ordinary push and 2 + 2 for a chat message, so it is 4 in each row.
  test.each<[string, 'ios' | 'android' | 'web', Record<string, unknown>, object | undefined, object, string[], number]>([
    [
      'on iOS a shown push is counted and badged and posts nothing',
      'ios',
      { type: 'news' },
      { title: 't', body: 'b' },
      { numOfNewPushs: 3, numOfChatMessagesUnread: 1 },
      [],
      4,
    ],
    [
      'on iOS a chat push counts as a chat message',
      'ios',
      { type: 'chat', title: 't', body: 'b' },
      undefined,
      { numOfNewPushs: 2, numOfChatMessagesUnread: 2 },
      ['CHAT_RESPONSE'],
      4,
    ],
    [
      'on iOS a reminder in its time is posted and stays',
      'ios',
      reminder({ lifetime: inTime }),
      undefined,
      { numOfNewPushs: 3 },
      ['REMINDER_NO_REBOOK'],
      4,
    ],
    [
      'on Android it is counted, nothing is posted',
      'android',
      { type: 'news', title: 't', body: 'b' },
      { title: 't' },
      { numOfNewPushs: 3 },
      [],
      4,
    ],
    [
      'in the browser it is counted and its banner shown, buttons and all',
      'web',
      { type: 'doctor_ratings' },
      { title: 't', body: 'b' },
      { numOfNewPushs: 3 },
      ['DOCTOR_RATING'],
      4,
    ],
  ])('%s', async (_name, os, data, notification, counters, posted, badge) => {
    const { local, push, store } = setUp(os);
    await showNotificationIos({ data, notification });
    // Only the counters named in the row are compared; the badge below covers the one a row leaves
    // out, since it is their sum.
    expect(store.getState().user.params).toMatchObject(counters);
    expect(local.posted.map((p) => p.category)).toEqual(posted);
    expect(push.badge).toBe(badge);
    // On iOS only a reminder stays on the screen.
    const stays = local.posted.filter((p) => os === 'web' || p.category?.startsWith('REMINDER')).map((p) => p.id);
    // posted keeps everything ever handed to the system, while shown holds what is still on the
    // screen. For the iOS chat push they differ: one post, nothing left showing.
    expect(local.shown.map((n) => n.id)).toEqual(stays);
  });
});

describe('a pressed button', () => {
  // Systems may report a press by key or by label, and Android's labels are in capitals, so both
  // spellings have to lead to the same key. Text that matches no label is passed on unchanged.
  test.each([
    ['a key stays the key', 'tm_make_payment', 'tm_make_payment'],
    ['the label in capitals becomes its key', 'ОЦЕНИТЬ', 'doctor_ratings'],
    ['the label as written becomes its key', 'Не приду', 'reminder_not_come'],
    ['an unknown label stays as it is', 'ПОЗЖЕ', 'ПОЗЖЕ'],
  ])('%s', (_name, reported, expected) => {
    expect(normaliseAction(reported)).toBe(expected);
  });

  test('an inline reply is done only once the server has the message', async () => {
    const { store } = setUp();
    let done = false;
    // Not awaited here: the promise stays open until the server's echo, so awaiting it at once
    // would block the dispatch below that delivers the echo.
    const replying = onAction({
      action: 'chat_response',
      data: { type: 'chat', notId: 81 },
      results: { inputText: 'Спасибо' },
    }).then(() => (done = true));
    // A zero timeout lets the pending promise steps run first, so the message is in the store as
    // sending while the reply is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().chat.messages.data.messages.at(-1)).toMatchObject({ body: 'Спасибо', isSending: true });
    expect(done).toBe(false);
    // The echo carries the same text as the reply, and that is what lets the waiting action
    // finish.
    store.dispatch(messageEchoed({ text: 'Спасибо', date: '2026-12-01 10:05:00' }));
    await replying;
    expect(done).toBe(true);
  });

  test("is routed by its key, with the push's data given a notification when it came without one", async () => {
    setUp();
    const heard: PushOpenEvent[] = [];
    eventBus.on('push-action', (event) => heard.push(event));
    try {
      await onAction({ action: 'ОЦЕНИТЬ', data: { type: 'doctor_ratings', notId: 5 } });
    } finally {
      // The bus is shared by the whole module, so the listener is removed even when onAction
      // throws; otherwise it would go on hearing later events.
      eventBus.removeAllListeners('push-action');
    }
    // The label in capitals has become its key, and the event carries a notification wrapped
    // around the push's own data, although the press came with data alone.
    expect(heard).toEqual([
      expect.objectContaining({ action: 'doctor_ratings', notification: { data: { type: 'doctor_ratings', notId: 5 } } }),
    ]);
  });
});
