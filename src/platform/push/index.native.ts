import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { deliverPress } from '../localNotifications/index.native';
import type { PushPlatform, RawPush } from './types';
export type { AndroidChannel, HmsMessaging, PushPlatform, RawPush } from './types';

/** The task the system runs for a push that arrives while the app is in the background or not running. */
export const BACKGROUND_PUSH_TASK = 'background-push';

// A pressed answer button is the local notifications' to report (see src/platform/localNotifications).
const isTap = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

function fromResponse(response: Notifications.NotificationResponse): RawPush {
  const { request } = response.notification;
  return {
    messageId: request.identifier,
    notification: { title: request.content.title ?? undefined, body: request.content.body ?? undefined },
    data: (request.content.data ?? undefined) as Record<string, unknown> | undefined,
  };
}

function fromNotification(notification: Notifications.Notification): RawPush {
  const { content } = notification.request;
  const hasNotification = Boolean(content.title || content.body);
  return {
    messageId: notification.request.identifier,
    ...(hasNotification ? { notification: { title: content.title ?? undefined, body: content.body ?? undefined } } : {}),
    data: content.data as Record<string, unknown>,
  };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The task's payload: FCM's remote message (data fields as texts, `dataString` as JSON) or APNs' one. */
export function fromTaskPayload(payload: Record<string, unknown>): RawPush {
  const fields = (payload.data && typeof payload.data === 'object' ? payload.data : {}) as Record<string, unknown>;
  const { dataString, ...rest } = fields;
  // FCM's own envelope fields are not the app's data.
  let data: Record<string, unknown> = Object.fromEntries(
    Object.entries(rest).filter(([name]) => !name.startsWith('google.') && !name.startsWith('gcm.')),
  );
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (parsed && typeof parsed === 'object') data = { ...data, ...(parsed as Record<string, unknown>) };
    } catch {
      // A data part that is no JSON is passed on as its fields.
    }
  }
  const notification = (payload.notification ?? null) as Record<string, unknown> | null;
  const alert = ((payload.aps as { alert?: unknown } | undefined)?.alert ?? null) as Record<string, unknown> | null;
  const title = text(notification?.title) ?? text(alert?.title);
  const body = text(notification?.body) ?? text(alert?.body);
  return {
    messageId: text(fields['google.message_id']) ?? text(payload.messageId),
    ...(title !== undefined || body !== undefined ? { notification: { title, body } } : {}),
    data,
  };
}

let backgroundHandler: ((push: RawPush) => Promise<void>) | undefined;
// Pushes the task received before the entry registered its handler.
const early: RawPush[] = [];

// Defined when the module loads: a background start runs the task right after the bundle is evaluated.
TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  if (error || !data) return Notifications.BackgroundNotificationTaskResult.NoData;
  // Answer buttons pressed without opening the app go to the local notifications; taps reach
  // `onNotificationOpened`; an open app takes its pushes through the foreground listener.
  if ('actionIdentifier' in data) {
    deliverPress(data);
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  if (AppState.currentState === 'active') {
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  const push = fromTaskPayload(data);
  if (!backgroundHandler) {
    early.push(push);
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  try {
    await backgroundHandler(push);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  } catch {
    return Notifications.BackgroundNotificationTaskResult.Failed;
  }
});

export const pushPlatform: PushPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  // Phones without Google services are not told apart by this build; they use FCM's path.
  hasGms: async () => Platform.OS === 'android',
  async getFcmToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  async channelExists(channelId) {
    return (await Notifications.getNotificationChannelAsync(channelId)) !== null;
  },
  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      importance: channel.importance as Notifications.AndroidImportance,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    for (const push of early.splice(0)) void handler(push);
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((failure: unknown) =>
      console.warn('background push task not registered', failure),
    );
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Received while open: the app state tells a foreground push from one the system showed.
      if (AppState.currentState === 'active') listener(fromNotification(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isTap(response)) listener(fromResponse(response));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isTap(response) ? fromResponse(response) : null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  setBadge(count) {
    void Notifications.setBadgeCountAsync(count);
  },
};
