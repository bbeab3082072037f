import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { PushPlatform, RawPush } from './types';
export type { AndroidChannel, PushPlatform, RawPush } from './types';

function fromResponse(response: Notifications.NotificationResponse): RawPush {
  const { request } = response.notification;
  return {
    messageId: request.identifier,
    notification: { title: request.content.title ?? undefined, body: request.content.body ?? undefined },
    data: (request.content.data ?? undefined) as Record<string, unknown> | undefined,
  };
}

let backgroundHandler: ((push: RawPush) => Promise<void>) | undefined;

export const pushPlatform: PushPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  // Phones without Google services are not told apart by this build; they use FCM's path.
  hasGms: async () => Platform.OS === 'android',
  async getFcmToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  getHmsToken: async () => '',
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
    Notifications.addNotificationReceivedListener((notification) => {
      void backgroundHandler?.({
        messageId: notification.request.identifier,
        notification: { title: notification.request.content.title ?? undefined, body: notification.request.content.body ?? undefined },
        data: notification.request.content.data as Record<string, unknown>,
      });
    });
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(fromResponse(response)));
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromResponse(response) : null;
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
