import type { LocalNotification } from './types';

type PressListener = (notification: LocalNotification, action: string, inputText?: string) => void;

// Enough for a burst of pushes; the oldest banner gives way.
const MAX_SHOWN = 3;

/** The banners the browser shows, newest first, and who hears their buttons. */
function createBannerStore() {
  let shown: LocalNotification[] = [];
  const watchers = new Set<() => void>();
  const pressListeners = new Set<PressListener>();
  const changed = () => watchers.forEach((watch) => watch());
  return {
    list: () => shown,
    show(notification: LocalNotification) {
      shown = [notification, ...shown.filter((n) => n.id !== notification.id)].slice(0, MAX_SHOWN);
      changed();
    },
    remove(id: string) {
      if (!shown.some((n) => n.id === id)) return;
      shown = shown.filter((n) => n.id !== id);
      changed();
    },
    /** A button was pressed: the banner goes, as a phone's notification does, and the press is handed on once. */
    press(id: string, action: string, inputText?: string) {
      const notification = shown.find((n) => n.id === id);
      if (!notification) return;
      shown = shown.filter((n) => n.id !== id);
      changed();
      pressListeners.forEach((listener) => listener(notification, action, inputText));
    },
    subscribe(watch: () => void) {
      watchers.add(watch);
      return () => {
        watchers.delete(watch);
      };
    },
    onPress(listener: PressListener) {
      pressListeners.add(listener);
      return () => pressListeners.delete(listener);
    },
  };
}

export const banners = createBannerStore();
