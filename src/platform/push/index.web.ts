import type { PushPlatform, RawPush } from './types';
export type { AndroidChannel, PushPlatform, RawPush } from './types';

const TOKEN_KEY = 'web-push-token';

function webToken(): string {
  // A stable stand-in token per browser profile, so sign-in sends a real value.
  try {
    const stored = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (stored) return stored;
    const made = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(TOKEN_KEY, made);
    return made;
  } catch {
    return '';
  }
}

const opened = new Set<(push: RawPush) => void>();

export const pushPlatform: PushPlatform = {
  os: 'web',
  hasGms: async () => false,
  getFcmToken: async () => webToken(),
  getHmsToken: async () => '',
  channelExists: async () => true,
  createChannel: async () => false,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpened(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  getInitialNotification: async () => null,
  onTokenRefresh: () => () => undefined,
  // Browsers have no icon badge.
  setBadge: () => undefined,
};
