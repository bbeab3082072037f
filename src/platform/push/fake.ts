import type { AndroidChannel, HmsMessaging, PushPlatform, RawPush } from './types';

/** A push platform for tests: channels, tokens and deliveries are in the test's hands. */
export function createFakePush(
  options: {
    os?: PushPlatform['os'];
    fcmToken?: string;
    /** A token request that never answers, as a stuck service does. */
    fcmHangs?: boolean;
    hasGms?: boolean;
    channels?: string[];
    hms?: HmsMessaging;
  } = {},
) {
  const channels = new Set(options.channels ?? []);
  const created: AndroidChannel[] = [];
  const openedListeners = new Set<(push: RawPush) => void>();
  const foregroundListeners = new Set<(push: RawPush) => void>();
  let background: ((push: RawPush) => Promise<void>) | undefined;
  let badge = 0;
  const platform: PushPlatform = {
    os: options.os ?? 'android',
    hasGms: async () => options.hasGms ?? true,
    getFcmToken: () => (options.fcmHangs ? new Promise<string>(() => undefined) : Promise.resolve(options.fcmToken ?? '')),
    hms: options.hms,
    channelExists: async (id) => channels.has(id),
    async createChannel(channel) {
      channels.add(channel.channelId);
      created.push(channel);
      return true;
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onForegroundMessage(listener) {
      foregroundListeners.add(listener);
      return () => foregroundListeners.delete(listener);
    },
    onNotificationOpened(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    getInitialNotification: async () => null,
    onTokenRefresh: () => () => undefined,
    setBadge: (count) => {
      badge = count;
    },
  };
  return {
    platform,
    created,
    get badge() {
      return badge;
    },
    /** A push while the app is in the background or closed: only the background handler gets it. */
    deliverInBackground: (push: RawPush) => background?.(push),
    /** A push while the app is open: only the foreground listeners get it. */
    deliverInForeground: (push: RawPush) => foregroundListeners.forEach((listener) => listener(push)),
    open: (push: RawPush) => openedListeners.forEach((listener) => listener(push)),
  };
}
