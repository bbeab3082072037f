/*
 * Brings three sources of push events to one router: a notification opened while the app exists,
 * the one that started it, and pressed buttons from the event bus. Openings are logged as a
 * summary and converted to the older event shape first, while button events are passed on as they
 * are.
 */
import { PushService, pushSummary } from '../../notifications';
import { eventBus } from '../../store/eventBus';
import type { NotificationRouter } from './notificationRouter';

/** Notifications the user opened, the one that started the app, and their buttons; gives the way to stop. */
export function watchPushOpenings(router: NotificationRouter, isDisposed: () => boolean): () => void {
  void PushService.onNotificationOpenedApp((message) => {
    PushService.log('decorator', pushSummary(message));
    void router.onNotificationOpen(message.toLegacy());
  });
  void PushService.getInitialNotification().then((message) => {
    // This answer comes through a promise, perhaps after the caller has stopped, so isDisposed is
    // asked at that moment.
    if (!message || isDisposed()) return;
    PushService.log('decorator', pushSummary(message));
    void router.onNotificationOpen(message.toLegacy());
  });
  // Kept under a name because off needs the same function that on was given.
  const onPushAction = (event: Parameters<NotificationRouter['onAction']>[0]) => void router.onAction(event);
  eventBus.on('push-action', onPushAction);
  return () => eventBus.off('push-action', onPushAction);
}
