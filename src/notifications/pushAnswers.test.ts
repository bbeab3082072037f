/** @jest-environment node */
import { FAMILY_TOKEN } from '../../sandbox/seed/accounts';
import { lifetimeAfter } from '../../sandbox/seed/pushKinds';
import { waitUntil } from '../../sandbox/testing';
import { updateUser } from '../account';
import { messageEchoed, SOCKET_EVENT_SEND_MESSAGE_FETCH } from '../chat/actions';
import { createTestStore } from '../app/testStore';
import { createNotificationRouter } from '../app/decorator/notificationRouter';
import { eventBus } from '../store/eventBus';
import type { PushOpenEvent } from '../store/pushTypes';
import { storeHolder } from '../store/storeHolder';
import { createFakePush } from '../platform/push/fake';
import * as A from './actions';
import PushService from './PushService';
import { onAction, type PressedAction } from './localNotifications';
import { answerKey, claimPushAnswer, forgetPushAnswers } from './pushAnswers';
import { watchNotifications } from './sagas';
import { sandboxForFile } from '../api/testing/sandbox';

// Keeps the remote log out of these tests: calls resolve without sending anything.
jest.mock('./remoteLogClient', () => ({ remoteLog: jest.fn(async () => undefined) }));

const { sandbox, api } = sandboxForFile();
beforeEach(() => {
  sandbox.reset();
  // The memory of given answers belongs to the module and outlives a test. Without this, the
  // second test to press push 77 would find its answer already claimed and send nothing.
  forgetPushAnswers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  PushService.setPlatform(createFakePush().platform);
});
afterEach(() => {
  // The bus is shared too: a shell left listening from an earlier test would answer this one's
  // presses with its own store.
  eventBus.removeAllListeners('push-action');
  jest.restoreAllMocks();
});

/**
 * `params` is JSON text, as a push carries it, and `notId` is text as well; the requests are later
 * expected to hold the number 77. A negative lifetime makes a reminder whose time has passed.
 */
const reminder = (action: string, lifetimeMinutes = 60): PressedAction => ({
  action,
  data: {
    type: 'tomorrow_reminder',
    notId: '77',
    params: JSON.stringify({ appointment_id: 7001, talvera_user_id: 1001, lifetime: lifetimeAfter(lifetimeMinutes) }),
  },
});
/**
 * An empty text leaves `results` out altogether, so the press arrives with no reply attached.
 */
const chat = (inputText: string): PressedAction => ({
  action: 'chat_response',
  data: { type: 'chat', notId: '81' },
  ...(inputText ? { results: { inputText, resultKey: inputText } } : {}),
});

/**
 * Builds one app: a store with the notification saga, a router standing for the shell, and lists
 * of what each side did. The store also goes into the holder, for code that finds it there.
 */
function setUp() {
  const test = createTestStore({ sagas: [watchNotifications], api });
  storeHolder.store = test.store;
  test.store.dispatch(updateUser({ token: FAMILY_TOKEN, numOfNewPushs: 3, numOfChatMessagesUnread: 1 }));
  const shellReplies: string[] = [];
  const heard: PushOpenEvent[] = [];
  const router = createNotificationRouter({
    os: 'android',
    getState: test.store.getState,
    dispatch: (action) => test.store.dispatch(action),
    navigate: () => undefined,
    toast: () => undefined,
    setBadge: () => undefined,
    // Records any message the shell would send by itself; the chat tests expect this list to stay
    // empty.
    sendChatMessage: (text) => shellReplies.push(text),
    setDeletionDialog: () => undefined,
    openTelemedicineApp: async () => false,
    getStoreUrlAndroid: async (name) => name,
    openStore: async () => true,
  });
  // Kept apart from the set-up so that each test chooses whether the shell hears presses. `heard`
  // listens in any case, and so shows the routing of background presses too.
  const shellListens = () => eventBus.on('push-action', (event) => void router.onAction(event));
  eventBus.on('push-action', (event) => heard.push(event));
  const received = (method: string) => sandbox.state.pushes.answers.filter((a) => a.method === method);
  return { ...test, router, shellListens, shellReplies, heard, received };
}

/** As the shell gets a press that started the app: the same push and button, a new record. */
const asOpened = (record: PressedAction): PushOpenEvent => ({
  notification: { data: { ...record.data } },
  action: record.action as PushOpenEvent['action'],
  results: record.results,
});

describe('"Приду" is answered once, whoever sees the press first', () => {
  // Each row delivers the same press by another path, and the same expectations follow for all of
  // them.
  test.each<[string, (s: ReturnType<typeof setUp>, press: PressedAction) => Promise<void>]>([
    [
      'while the shell listens (it answers; the push service holds back)',
      async (s, press) => {
        s.shellListens();
        await onAction(press);
      },
    ],
    ['in the background, with no shell to hear it', async (_s, press) => onAction(press)],
    [
      'in the background, and the shell gets the same press again at start',
      async (s, press) => {
        // The first delivery claims the answer, so the shell's later copy, a separate record with
        // equal data, must find it taken.
        await onAction(press);
        await s.router.onAction(asOpened(press));
      },
    ],
    [
      'by the shell first, then by the push service',
      async (s, press) => {
        await s.router.onAction(asOpened(press));
        await onAction(press);
      },
    ],
  ])('%s', async (_name, deliver) => {
    const s = setUp();
    await deliver(s, reminder('reminder_come'));
    // Delivery may return before the saga has finished, so the test waits for the last request's
    // end action.
    await waitUntil(
      () => s.seen.filter((a) => a.type === A.notificationRequests.pushUpdateParams.end).length >= 1,
      'the params update',
    );
    // A second, unwanted answer would arrive late; the pause gives it time to show up in the lists
    // below.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const callbacks = s.received('postPushCallback');
    // Comparing with a one-element list checks the count along with the content: a duplicate
    // request fails here even if its fields are right.
    expect(callbacks.map((a) => [a.body.status, a.body.appointment_id, a.token])).toEqual([[1, 7001, FAMILY_TOKEN]]);
    expect(s.received('postPushNotNew').map((a) => [a.body.push_id, a.token])).toEqual([[77, FAMILY_TOKEN]]);
    const updates = s.received('postPushUpdateParams');
    expect(updates.map((a) => [a.body.id, a.token])).toEqual([[77, FAMILY_TOKEN]]);
    // The params travel as JSON text. A partial match lets other fields, such as the lifetime,
    // pass.
    expect(JSON.parse(String(updates[0].body.params))).toMatchObject({ status: 1, isDeleted: false, appointment_id: 7001 });
    // The set-up starts at 3 new pushes, and one answered push takes off one.
    expect(s.store.getState().user.params.numOfNewPushs).toBe(2);
  });

  test.each([
    ['after its time, pressed with the shell listening', true],
    ['after its time, pressed in the background', false],
  ])('%s: nothing is sent, the press is still routed', async (_name, listening) => {
    const s = setUp();
    if (listening) s.shellListens();
    await onAction(reminder('reminder_come', -1));
    // No action marks that nothing was sent, so a fixed wait stands in for it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(s.received('postPushCallback')).toEqual([]);
    expect(s.received('postPushUpdateParams')).toEqual([]);
    expect(s.heard.map((e) => e.action)).toEqual(['reminder_come']);
  });
});

describe('the key of an answer', () => {
  // The key is built from the `action` argument given to `answerKey`, so the action in this record
  // has no effect on it.
  const pushOf = (data: Record<string, unknown>): PushOpenEvent => ({ notification: { data }, action: 'reminder_come' });
  test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'two reminders without an id, for different visits, are two answers',
      { type: 'tomorrow_reminder', params: '{"appointment_id":1}' },
      { type: 'tomorrow_reminder', params: '{"appointment_id":2}' },
      true,
    ],
    [
      'two chat pushes without an id, with different messages, are two replies',
      { type: 'chat', body: 'Здравствуйте' },
      { type: 'chat', body: 'Ваши анализы готовы' },
      true,
    ],
    [
      'the same push without an id, read again in another order, is one answer',
      { type: 'chat', body: 'Привет' },
      { body: 'Привет', type: 'chat' },
      false,
    ],
    [
      'a push without an id and the notification the app posted for it are one answer',
      { type: 'chat', body: 'Привет' },
      { type: 'chat', body: 'Привет', id: '1000000004', local_notification: true },
      false,
    ],
    ['two pushes with the same id are one answer', { notId: 7, body: 'a' }, { notId: '7', body: 'b' }, false],
  ])('%s', (_name, first, second, both) => {
    // The memory is empty at the start, so the first claim must succeed. The second succeeds only
    // if its key differs: ids 7 and '7' both give "7|chat_response|Спасибо", whatever the bodies
    // say, and the claim is refused.
    expect(claimPushAnswer(answerKey(pushOf(first), 'chat_response', 'Спасибо'))).toBe(true);
    expect(claimPushAnswer(answerKey(pushOf(second), 'chat_response', 'Спасибо'))).toBe(both);
  });
});

describe('an inline reply goes to the clinic chat once', () => {
  test.each([
    ['with the shell listening', true, 'Спасибо', 1],
    ['in the background', false, 'Спасибо', 1],
    ['an empty reply sends nothing', true, '', 0],
  ])('%s', async (_name, listening, text, sends) => {
    const s = setUp();
    if (listening) s.shellListens();
    // Not awaited yet: the reply ends only with the echo dispatched below, so waiting here would
    // block the test.
    const replying = onAction(chat(text));
    // The shell gets its copy while the first reply is still under way, which shows that the claim
    // is made before the sending ends.
    await s.router.onAction(asOpened(chat(text)));
    // The server's echo ends the reply.
    s.store.dispatch(messageEchoed({ text, date: '2026-12-01 10:05:00' }));
    await replying;
    const sent = s.seen.filter((a) => a.type === SOCKET_EVENT_SEND_MESSAGE_FETCH) as Array<{ params?: string }>;
    // With `sends` at 0 the expected list is empty, so the empty reply must not reach the socket
    // action at all.
    expect(sent.map((a) => a.params)).toEqual(Array(sends).fill(text));
    // The shell hands the reply over instead of sending its own.
    expect(s.shellReplies).toEqual([]);
    // One entry although the router was also called directly: that call does not put the press on
    // the bus again.
    expect(s.heard.map((e) => e.action)).toEqual(['chat_response']);
  });
});
