import type { PushPlatform, RawPush } from './types';
export type { AndroidChannel, PushPlatform, RawPush } from './types';

const opened = new Set<(push: RawPush) => void>();
const foreground = new Set<(push: RawPush) => void>();

// The browser build has no push provider: like a phone without one, it has no token and gets no pushes.
export const pushPlatform: PushPlatform = {
  os: 'web',
  hasGms: async () => false,
  getFcmToken: async () => '',
  getHmsToken: async () => '',
  channelExists: async () => true,
  createChannel: async () => false,
  setBackgroundMessageHandler: () => undefined,
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpened(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  getInitialNotification: async () => null,
  onTokenRefresh: () => () => undefined,
  // Browsers have no icon badge.
  setBadge: () => undefined,
};
