import React from 'react';
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { LocalNotificationsPlatform, LocalPress } from './types';
export type {
  DeliveredNotification,
  LocalAction,
  LocalCategory,
  LocalNotification,
  LocalNotificationsPlatform,
  LocalPress,
} from './types';

type PressListener = (press: LocalPress) => unknown;
const listeners = new Set<PressListener>();
// Presses the system handed over before anyone listened (a background start), each with who waits for its end.
const early: Array<{ press: LocalPress; done: () => void }> = [];
// The system may hand one press over twice (the response listener and the start-up response, or the background
// task): the last ones handled are remembered by notification, button and time.
const handled: string[] = [];
const HANDLED_MEMORY = 20;

function firstTime(key: string): boolean {
  if (handled.includes(key)) return false;
  handled.push(key);
  if (handled.length > HANDLED_MEMORY) handled.shift();
  return true;
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const pressKey = (id: unknown, action: string, date: unknown) => `${String(id ?? '')}|${action}|${String(date ?? '')}`;

function fromResponse(response: Notifications.NotificationResponse): LocalPress | null {
  // A plain tap opens the app: the push service reports those.
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const { request, date } = response.notification;
  if (!firstTime(pressKey(request.identifier, response.actionIdentifier, date))) return null;
  const { content } = request;
  const data = record(content.data);
  return {
    action: response.actionIdentifier,
    data,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined, data },
    ...(response.userText ? { inputText: response.userText } : {}),
  };
}

/** Hands a press to the listeners; settles once they have handled it (a background task waits for that). */
function hand(press: LocalPress): Promise<void> {
  if (listeners.size === 0) return new Promise((done) => early.push({ press, done }));
  return settle([...listeners].map((listener) => listener(press)));
}

const settle = (work: unknown[]) => Promise.allSettled(work).then(() => undefined);

/**
 * A press the background task received (the app was not open); the payload is the system's response record.
 * Settles once the press is handled, so the task ends only after an inline reply has gone.
 */
export function deliverPress(payload: Record<string, unknown>): Promise<void> {
  const action = typeof payload.actionIdentifier === 'string' ? payload.actionIdentifier : '';
  if (!action || action === Notifications.DEFAULT_ACTION_IDENTIFIER) return Promise.resolve();
  const notification = record(payload.notification);
  const request = record(notification.request);
  if (!firstTime(pressKey(request.identifier, action, notification.date))) return Promise.resolve();
  const content = record(request.content ?? notification);
  const data = record(content.data);
  const userText = typeof payload.userText === 'string' ? payload.userText : undefined;
  return hand({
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
  if (press) void hand(press);
});

// A press that started the app: handed over once, then forgotten so a later start does not repeat it.
void Notifications.getLastNotificationResponseAsync()
  .then((response) => {
    if (!response) return;
    const press = fromResponse(response);
    if (press) void hand(press);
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
    for (const { press, done } of early.splice(0)) void settle([listener(press)]).then(done);
    return () => listeners.delete(listener);
  },
};
