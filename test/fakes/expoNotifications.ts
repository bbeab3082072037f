// expo-notifications under Jest. jest-expo's native mocks look like Expo Go, so the real module warns at
// import and its calls reach no device; this one keeps channels, badge, tasks and listeners in memory and
// lets a test deliver pushes through `fakeNotifications`.
import type * as Notifications from 'expo-notifications';

type Api = typeof Notifications;

/**
 * The set holds each function once: adding the same listener twice still gives one call per event,
 * and either returned handle removes it. An event emitted with nobody subscribed is not kept for
 * later subscribers.
 */
function listeners<T>() {
  const set = new Set<(event: T) => void>();
  return {
    add(listener: (event: T) => void) {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit: (event: T) => set.forEach((listener) => listener(event)),
    clear: () => set.clear(),
    get size() {
      return set.size;
    },
  };
}

const received = listeners<Notifications.Notification>();
const responses = listeners<Notifications.NotificationResponse>();
const tokens = listeners<Notifications.DevicePushToken>();
/**
 * Shared by the test controls and the fake module, which read it at call time, so a value a test
 * assigns here shows in the next call. Hold on to `state` itself, not to `state.presented`: that
 * array is replaced on dismissal and reset.
 */
const state = {
  deviceToken: { type: 'android', data: 'fake-device-token' } as Notifications.DevicePushToken,
  channels: new Map<string, Notifications.NotificationChannel>(),
  badge: 0,
  lastResponse: null as Notifications.NotificationResponse | null,
  tasks: new Set<string>(),
  handler: null as Notifications.NotificationHandler | null,
  categories: new Map<string, Notifications.NotificationAction[]>(),
  /** What the system shows now, oldest first. */
  presented: [] as Notifications.Notification[],
};

/** Test controls: what the device would do. */
export const fakeNotifications = {
  state,
  // Reaches the received-listeners only: the stored handler is not asked, and nothing is added to
  // `presented`.
  receive: (notification: Notifications.Notification) => received.emit(notification),
  // The response is stored before the listeners run, so a listener that asks for the last response
  // gets this one. With no listener yet it still waits there, as for an app started by a tap.
  open(response: Notifications.NotificationResponse) {
    state.lastResponse = response;
    responses.emit(response);
  },
  // Stored first, so a listener that fetches the device token again gets the new one.
  refreshToken(token: Notifications.DevicePushToken) {
    state.deviceToken = token;
    tokens.emit(token);
  },
  get listenerCounts() {
    return { received: received.size, responses: responses.size, tokens: tokens.size };
  },
  // Subscriptions go too: code that subscribed once, say at import, hears nothing after a reset
  // until it subscribes again. A `remove` handle from before the reset does nothing.
  reset() {
    received.clear();
    responses.clear();
    tokens.clear();
    state.deviceToken = { type: 'android', data: 'fake-device-token' };
    state.channels.clear();
    state.badge = 0;
    state.lastResponse = null;
    state.tasks.clear();
    state.handler = null;
    state.categories.clear();
    state.presented = [];
  },
};

const granted: Notifications.NotificationPermissionsStatus = {
  status: 'granted' as Notifications.NotificationPermissionsStatus['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

/** The module Jest gives in place of expo-notifications (see jest.setup.js). */
export const expoNotificationsFake: Partial<Api> = {
  // The enums come from the library's own side-effect-free modules.
  ...jest.requireActual<Partial<Api>>('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual<Partial<Api>>('expo-notifications/build/NotificationPermissions.types'),
  ...jest.requireActual<Partial<Api>>('expo-notifications/build/Notifications.types'),
  BackgroundNotificationTaskResult: jest.requireActual<Pick<Api, 'BackgroundNotificationTaskResult'>>(
    'expo-notifications/build/registerTaskAsync',
  ).BackgroundNotificationTaskResult,
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getDevicePushTokenAsync: async () => state.deviceToken,
  getPermissionsAsync: async () => granted,
  requestPermissionsAsync: async () => granted,
  getNotificationChannelAsync: async (id) => state.channels.get(id) ?? null,
  getNotificationChannelsAsync: async () => [...state.channels.values()],
  // Setting an existing id replaces the whole channel; fields of the earlier one are not merged
  // in.
  async setNotificationChannelAsync(id, channel) {
    const made = { id, ...channel } as Notifications.NotificationChannel;
    state.channels.set(id, made);
    return made;
  },
  async deleteNotificationChannelAsync(id) {
    state.channels.delete(id);
  },
  getBadgeCountAsync: async () => state.badge,
  async setBadgeCountAsync(count) {
    state.badge = count;
    return true;
  },
  // Only stored: a test that wants the handler's answer calls `state.handler` itself.
  setNotificationHandler(handler) {
    state.handler = handler;
  },
  // Registering a name twice leaves one entry, and a single unregister removes it.
  async registerTaskAsync(name) {
    state.tasks.add(name);
    return null;
  },
  async unregisterTaskAsync(name) {
    state.tasks.delete(name);
    return null;
  },
  addNotificationReceivedListener: (listener) => received.add(listener),
  addNotificationResponseReceivedListener: (listener) => responses.add(listener),
  addPushTokenListener: (listener) => tokens.add(listener),
  getLastNotificationResponseAsync: async () => state.lastResponse,
  // Reading does not use the response up: both getters return it until it is cleared, replaced or
  // reset.
  getLastNotificationResponse: () => state.lastResponse,
  async clearLastNotificationResponseAsync() {
    state.lastResponse = null;
  },
  async dismissAllNotificationsAsync() {},
  // Counts as shown at once: the request's trigger is not waited for and is recorded as null.
  // Repeating an identifier appends a second entry.
  async scheduleNotificationAsync(request) {
    // Without an identifier the clock gives one: at 5000 ms it is `scheduled-5000`.
    const identifier = request.identifier ?? `scheduled-${Date.now()}`;
    const { content } = request;
    state.presented.push({
      date: Date.now(),
      request: {
        identifier,
        content: {
          title: content.title ?? null,
          subtitle: content.subtitle ?? null,
          body: content.body ?? null,
          data: content.data ?? {},
          categoryIdentifier: content.categoryIdentifier ?? null,
          sound: null,
        },
        trigger: null,
      },
    } as unknown as Notifications.Notification);
    return identifier;
  },
  // A copy, so a later notification does not grow the list a caller already holds.
  getPresentedNotificationsAsync: async () => [...state.presented],
  async dismissNotificationAsync(identifier) {
    // Drops every entry with this identifier; an unknown one changes nothing.
    state.presented = state.presented.filter((n) => n.request.identifier !== identifier);
  },
  async setNotificationCategoryAsync(identifier, actions) {
    state.categories.set(identifier, actions);
    return { identifier, actions, options: {} } as unknown as Notifications.NotificationCategory;
  },
  // Scheduled requests go straight to `presented`, so none is ever pending here.
  async cancelAllScheduledNotificationsAsync() {},
};
