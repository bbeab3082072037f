import { appEnv, config } from '../../config/config';
import { deliverPress } from '../localNotifications/index.web';
import type { PushActionKey } from '../../store/pushTypes';
import type { PushPlatform, RawPush } from './types';
import { logger } from '../../api/logger';
import { thrownMessage } from '../../api/thrownMessage';
export type { AndroidChannel, HmsMessaging, PushPlatform, RawPush } from './types';

const opened = new Set<(push: RawPush) => void>();
const foreground = new Set<(push: RawPush) => void>();
// A push opened before the app listened is the one that started it.
let initial: RawPush | null = null;

/** One delivery of the sandbox's push stream: received while open, opened by the user, or an answer button. */
export interface SandboxDelivery {
  as: 'received' | 'opened' | 'action';
  push: RawPush;
  action?: PushActionKey;
  results?: { inputText?: string; resultKey?: string };
}

/** Hands one delivery to the app the way a phone's push service and notification banner would. */
export function deliver({ as, push, action, results }: SandboxDelivery): void {
  if (as === 'received') {
    foreground.forEach((listener) => listener(push));
  } else if (as === 'opened') {
    if (opened.size === 0) initial = push;
    else opened.forEach((listener) => listener(push));
  } else if (as === 'action' && action) {
    // As on a phone: the press reaches the app through its local notifications.
    const data = push.data && typeof push.data === 'object' ? { ...push.data } : {};
    const { title, body } = push.notification ?? {};
    const inputText = results?.inputText ?? results?.resultKey;
    deliverPress({ action, data, notification: { title, body, data }, ...(inputText ? { inputText } : {}) });
  }
}

let stream: EventSource | undefined;

// The local build takes its pushes from the sandbox; real browser builds have no push provider.
function listenToSandbox() {
  if (stream || appEnv !== 'local' || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${config.baseURL}/__sandbox/push-stream`);
  stream.onmessage = (event: MessageEvent<string>) => {
    try {
      deliver(JSON.parse(event.data) as SandboxDelivery);
    } catch (failure) {
      logger.warn('sandbox push not delivered', thrownMessage(failure));
    }
  };
}

export const pushPlatform: PushPlatform = {
  os: 'web',
  hasGms: async () => false,
  getFcmToken: async () => '',
  channelExists: async () => true,
  createChannel: async () => false,
  setBackgroundMessageHandler: () => undefined,
  onForegroundMessage(listener) {
    foreground.add(listener);
    listenToSandbox();
    return () => foreground.delete(listener);
  },
  onNotificationOpened(listener) {
    opened.add(listener);
    listenToSandbox();
    return () => opened.delete(listener);
  },
  async getInitialNotification() {
    const push = initial;
    initial = null;
    return push;
  },
  onTokenRefresh: () => () => undefined,
  // Browsers have no icon badge.
  setBadge: () => undefined,
};
