/*
 * An in-memory platform whose methods write to arrays the test can read, next to a press function
 * that plays the part of the user. Posting adds to both the history and the shown list; cancel and
 * withdraw take the id off the shown list but log it separately, so a test can tell which was
 * called.
 */
import type { DeliveredNotification, LocalCategory, LocalNotification, LocalNotificationsPlatform, LocalPress } from './types';

/** Local notifications for tests: what was posted, withdrawn and pressed is in the test's hands. */
export function createFakeLocalNotifications(
  options: { os?: LocalNotificationsPlatform['os']; delivered?: DeliveredNotification[] } = {},
) {
  const posted: LocalNotification[] = [];
  const cancelled: string[] = [];
  const withdrawn: string[] = [];
  let categories: LocalCategory[] = [];
  // Copied, so that posting does not grow the array the test passed in.
  let shown: DeliveredNotification[] = [...(options.delivered ?? [])];
  const listeners = new Set<(press: LocalPress) => void>();
  const platform: LocalNotificationsPlatform = {
    os: options.os ?? 'android',
    async setCategories(next) {
      categories = next;
    },
    async post(notification) {
      posted.push(notification);
      shown.push({ id: notification.id, tag: notification.tag, category: notification.category });
      return notification.id;
    },
    async cancel(id) {
      cancelled.push(id);
      shown = shown.filter((n) => n.id !== id);
    },
    delivered: async () => [...shown],
    async withdraw(id) {
      withdrawn.push(id);
      shown = shown.filter((n) => n.id !== id);
    },
    onPress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    platform,
    posted,
    cancelled,
    withdrawn,
    // A getter, because setCategories replaces the variable; a plain property would keep the first
    // empty array. The same goes for shown.
    get categories() {
      return categories;
    },
    get shown() {
      return shown;
    },
    press: (press: LocalPress) => listeners.forEach((listener) => listener(press)),
  };
}
