import { AppState, type AppStateStatus } from 'react-native';
import type * as Notifications from 'expo-notifications';
import type { RawPush } from './types';

// The system's task runner: the test plays the system and runs the defined task.
const mockTasks = new Map<string, (body: { data: unknown; error: unknown }) => Promise<unknown>>();
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, run: (body: { data: unknown; error: unknown }) => Promise<unknown>) => mockTasks.set(name, run),
}));

type FakeControls = typeof import('../../../test/fakes/expoNotifications')['fakeNotifications'];
let fakeNotifications: FakeControls;

/** A fresh adapter module, as at an app start, with the expo-notifications fake it talks to. */
function loadAdapter() {
  let adapter!: typeof import('./index.native');
  jest.isolateModules(() => {
    adapter = require('./index.native');
    fakeNotifications = require('../../../test/fakes/expoNotifications').fakeNotifications;
  });
  return adapter;
}

const appState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
}

const runTask = (data: unknown) => {
  const task = mockTasks.get('background-push');
  if (!task) throw new Error('no background task defined');
  return task({ data, error: null });
};

const received = (data: Record<string, unknown>, title: string | null = null) =>
  ({
    date: 0,
    request: { identifier: 'n1', content: { title, subtitle: null, body: null, data, sound: null }, trigger: null },
  }) as unknown as Notifications.Notification;

beforeEach(() => mockTasks.clear());
afterEach(() => {
  if (appState) Object.defineProperty(AppState, 'currentState', appState);
});

test('the background task is defined at load and registered with the background handler', () => {
  const { pushPlatform } = loadAdapter();
  expect(mockTasks.has('background-push')).toBe(true);
  expect(fakeNotifications.state.tasks.size).toBe(0);
  pushPlatform.setBackgroundMessageHandler(async () => undefined);
  expect([...fakeNotifications.state.tasks]).toEqual(['background-push']);
});

describe('a push while the app is in the background', () => {
  test.each<[string, unknown, RawPush | null]>([
    [
      'a data push from FCM',
      { notification: null, data: { dataString: '{"type":"chat","notId":"5"}', 'google.message_id': 'g1' } },
      { messageId: 'g1', data: { type: 'chat', notId: '5' } },
    ],
    [
      'a push with a notification part from APNs',
      { aps: { alert: { title: 'Запись', body: 'Завтра' } }, data: { type: 'news' } },
      { messageId: undefined, notification: { title: 'Запись', body: 'Завтра' }, data: { type: 'news' } },
    ],
    ['a tap on a notification', { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} }, null],
  ])('%s reaches the background handler as it should', async (_name, payload, expected) => {
    const { pushPlatform } = loadAdapter();
    setAppState('background');
    const background: RawPush[] = [];
    const foreground: RawPush[] = [];
    pushPlatform.setBackgroundMessageHandler(async (push) => void background.push(push));
    pushPlatform.onForegroundMessage((push) => foreground.push(push));
    await runTask(payload);
    expect(background).toEqual(expected ? [expected] : []);
    expect(foreground).toEqual([]);
  });

  test('one that came before the handler was registered is handed over on registration', async () => {
    const { pushPlatform } = loadAdapter();
    setAppState('background');
    await runTask({ data: { type: 'news' } });
    const background: RawPush[] = [];
    pushPlatform.setBackgroundMessageHandler(async (push) => void background.push(push));
    expect(background).toEqual([{ messageId: undefined, data: { type: 'news' } }]);
  });
});

test('a push while the app is open reaches the foreground listener only', async () => {
  const { pushPlatform } = loadAdapter();
  setAppState('active');
  const background: RawPush[] = [];
  const foreground: RawPush[] = [];
  pushPlatform.setBackgroundMessageHandler(async (push) => void background.push(push));
  pushPlatform.onForegroundMessage((push) => foreground.push(push));
  // The system runs the task for an open app too, and tells the listener.
  await runTask({ notification: null, data: { dataString: '{"type":"news"}' } });
  fakeNotifications.receive(received({ type: 'news' }));
  fakeNotifications.receive(received({ type: 'chat' }, 'Новое сообщение'));
  expect(background).toEqual([]);
  expect(foreground).toEqual([
    { messageId: 'n1', data: { type: 'news' } },
    { messageId: 'n1', notification: { title: 'Новое сообщение', body: undefined }, data: { type: 'chat' } },
  ]);
});
