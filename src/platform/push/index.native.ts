import { Platform } from 'react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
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
// Pushes that arrived in the background before the entry registered its handler.
const early: RawPush[] = [];

// Remote pushes come through Firebase messaging on both platforms (FCM tokens, APNs underneath on iOS);
// the handler is set when the module loads, since a background start delivers right after the bundle runs.
const messaging = getMessaging();
setBackgroundMessageHandler(messaging, async (message) => {
  const push = fromTaskPayload(message as unknown as Record<string, unknown>);
  if (!backgroundHandler) {
    early.push(push);
    return;
  }
  await backgroundHandler(push);
});

// The notifications library's task carries only answer buttons pressed without opening the app: its remote
// pushes would be a second copy of what Firebase messaging delivers.
TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  if (error || !data || !('actionIdentifier' in data)) return Notifications.BackgroundNotificationTaskResult.NoData;
  // The task keeps the app awake until the press is handled, an inline reply included.
  await deliverPress(data);
  return Notifications.BackgroundNotificationTaskResult.NoData;
});

/** Firebase's remote message in the app's shape. */
const fromRemote = (message: RemoteMessage): RawPush => fromTaskPayload(message as unknown as Record<string, unknown>);

async function fcmToken(): Promise<string> {
  // iOS hands out an FCM token only once the phone is registered with APNs.
  if (Platform.OS === 'ios' && !isDeviceRegisteredForRemoteMessages(messaging)) {
    await registerDeviceForRemoteMessages(messaging);
  }
  return (await getToken(messaging)) ?? '';
}

// A start-up tap is handed over once: the notifications library keeps its last response across starts.
async function takeInitialTap(): Promise<RawPush | null> {
  const remote = await getInitialNotification(messaging);
  if (remote) return fromRemote(remote);
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !isTap(response)) return null;
  await Notifications.clearLastNotificationResponseAsync();
  return fromResponse(response);
}

export const pushPlatform: PushPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  // Phones without Google services are not told apart by this build; they use FCM's path.
  hasGms: async () => Platform.OS === 'android',
  getFcmToken: fcmToken,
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
    Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
  },
  onForegroundMessage(listener) {
    return onMessage(messaging, (message) => listener(fromRemote(message)));
  },
  onNotificationOpened(listener) {
    // Taps on what the system showed for a push, and on the notifications the app posted itself.
    const remote = onNotificationOpenedApp(messaging, (message) => listener(fromRemote(message)));
    const local = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isTap(response)) listener(fromResponse(response));
    });
    return () => {
      remote();
      local.remove();
    };
  },
  getInitialNotification: takeInitialTap,
  onTokenRefresh(listener) {
    return onTokenRefresh(messaging, listener);
  },
  setBadge(count) {
    void Notifications.setBadgeCountAsync(count);
  },
};
