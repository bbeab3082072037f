import type { LocalNotification, LocalNotificationsPlatform, LocalPress } from './types';
import { banners } from './bannerStore';
export { LocalNotificationHost } from './Banners';
export type {
  DeliveredNotification,
  LocalAction,
  LocalCategory,
  LocalNotification,
  LocalNotificationsPlatform,
  LocalPress,
} from './types';

const listeners = new Set<(press: LocalPress) => void>();

/** A pressed button, from a banner or (in the local build) from the sandbox's push stream. */
export function deliverPress(press: LocalPress): void {
  listeners.forEach((listener) => listener(press));
}

banners.onPress((shown: LocalNotification, action: string, inputText?: string) =>
  deliverPress({
    action,
    data: shown.data,
    notification: { title: shown.title, body: shown.body, data: shown.data },
    ...(inputText ? { inputText } : {}),
  }),
);

/** The browser has no system notifications: the app draws them as banners with the same buttons. */
export const localNotificationsPlatform: LocalNotificationsPlatform = {
  os: 'web',
  // Each banner carries its own buttons.
  setCategories: async () => undefined,
  async post(notification) {
    banners.show(notification);
    return notification.id;
  },
  async cancel(id) {
    banners.remove(id);
  },
  delivered: async () => banners.list().map((n) => ({ id: n.id, tag: n.tag, category: n.category })),
  async withdraw(id) {
    banners.remove(id);
  },
  onPress(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
