import type { HeadphoneState } from '../../platform/headphones';

const HEADPHONE_DEBOUNCE_MS = 100;

export interface HeadphoneFlashMessage {
  message: string;
  description: string;
  type: 'info' | 'danger';
  duration: number;
}

/**
 * Tells the user when headphones come and go: one message per change of "connected", of several changes
 * within 100 ms only the last.
 */
export function createHeadphoneFlash(show: (flash: HeadphoneFlashMessage) => void, debounceMs = HEADPHONE_DEBOUNCE_MS) {
  let connected = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const report = ({ audioJack, bluetooth }: HeadphoneState) => {
    const now = audioJack || bluetooth;
    if (now === connected) return;
    connected = now;
    const kind = bluetooth ? 'bluetooth' : 'audioJack';
    show({
      message: 'Наушники',
      description: now ? `Подключены - ${kind}` : 'Отключены',
      type: now ? 'info' : 'danger',
      duration: 3000,
    });
  };
  return {
    /** The answer of the first ask, shown at once. */
    report,
    /** A change from the detector, shown once it has settled. */
    change(state: HeadphoneState) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        report(state);
      }, debounceMs);
    },
    dispose() {
      if (timer) clearTimeout(timer);
    },
  };
}
