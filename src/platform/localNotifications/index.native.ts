import React from 'react';
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { LocalNotificationsPlatform, LocalPress } from './types';
export type {
  DeliveredNotification, LocalAction, LocalCategory, LocalNotification, LocalNotificationsPlatform, LocalPress,
} from './types';

const listeners = new Set<(press: LocalPress) => void>();
// Presses the system handed over before anyone listened (a background start).
const early: LocalPress[] = [];

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function fromResponse(response: Notifications.NotificationResponse): LocalPress | null {
  // A plain tap opens the app: the push service reports those.
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const { content } = response.notification.request;
  const data = record(content.data);
  return {
    action: response.actionIdentifier,
    data,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined, data },
    ...(response.userText ? { inputText: response.userText } : {}),
  };
}

function hand(press: LocalPress) {
  if (listeners.size === 0) early.push(press);
  else listeners.forEach((listener) => listener(press));
}

/** A press the background task received (the app was not open); the payload is the system's response record. */
export function deliverPress(payload: Record<string, unknown>): void {
  const action = typeof payload.actionIdentifier === 'string' ? payload.actionIdentifier : '';
  if (!action || action === Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  const notification = record(payload.notification);
  const request = record(notification.request);
  const content = record(request.content ?? notification);
  const data = record(content.data);
  const userText = typeof payload.userText === 'string' ? payload.userText : undefined;
  hand({
    action,
    data,
    notification: {
      title: typeof content.title === 'string' ? content.title : undefined,
      body: typeof content.body === 'string' ? content.body : undefined,
      data,
    },
    ...(userText ? { inputText: userText } : {}),
  });
}

// While the app is open the system shows only the app's own notifications; for a push the app posts one itself.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const own = record(notification.request.content.data).local_notification === true;
    return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
  },
});

Notifications.addNotificationResponseReceivedListener((response) => {
  const press = fromResponse(response);
  if (press) hand(press);
});

// A press that started the app: handed over once, then forgotten so a later start does not repeat it.
void Notifications.getLastNotificationResponseAsync()
  .then((response) => {
    const press = response ? fromResponse(response) : null;
    if (!press) return;
    hand(press);
    return Notifications.clearLastNotificationResponseAsync();
  })
  .catch(() => undefined);

/** Phones draw the notifications themselves. */
export const LocalNotificationHost = (): React.ReactElement | null => null;

export const localNotificationsPlatform: LocalNotificationsPlatform = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  async setCategories(categories) {
    await Promise.all(
      categories.map((category) =>
        Notifications.setNotificationCategoryAsync(
          category.id,
          category.actions.map((action) => ({
            identifier: action.key,
            buttonTitle: action.label,
            ...(action.textInput
              ? { textInput: { submitButtonTitle: action.textInput.submit, placeholder: action.textInput.placeholder } }
              : {}),
            // A reply is sent from the notification itself; every other button opens the app.
            options: { opensAppToForeground: !action.textInput },
          })),
        ),
      ),
    );
  },
  async post(notification) {
    try {
      return await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          // Marked as the app's own, so that coming back through the push listener it is no new push.
          data: {
            ...notification.data,
            id: notification.id,
            local_notification: true,
            ...(notification.tag ? { tag: notification.tag } : {}),
          },
          sound: notification.sound ?? 'default',
          ...(notification.category ? { categoryIdentifier: notification.category } : {}),
        },
        trigger: notification.channelId && Platform.OS === 'android' ? { channelId: notification.channelId } : null,
      });
    } catch {
      return undefined;
    }
  },
  async cancel(id) {
    await Notifications.dismissNotificationAsync(id).catch(() => undefined);
  },
  async delivered() {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown.map(({ request }) => {
      const data = record(request.content.data);
      return {
        id: request.identifier,
        tag: typeof data.tag === 'string' ? data.tag : undefined,
        category: request.content.categoryIdentifier ?? undefined,
      };
    });
  },
  async withdraw(id) {
    await Notifications.dismissNotificationAsync(id);
  },
  onPress(listener) {
    listeners.add(listener);
    for (const press of early.splice(0)) listener(press);
    return () => listeners.delete(listener);
  },
};
