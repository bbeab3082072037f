import type { OrientationName } from './types';
export type { OrientationName } from './types';

// The browser's own Screen Orientation API: expo-screen-orientation would bring its module system into the start.
interface LockableOrientation extends EventTarget {
  type?: string;
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const orientation = (): LockableOrientation | undefined =>
  (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;

/** Portrait only; a browser that cannot lock (a desktop one, or a page not in full screen) is left as it is. */
export function lockPortrait(): void {
  try {
    orientation()
      ?.lock?.('portrait-primary')
      .catch(() => undefined);
  } catch {
    // Older browsers throw instead of rejecting.
  }
}

/** Every orientation, for a screen that lays itself out in landscape too. */
export function unlockAll(): void {
  try {
    orientation()?.unlock?.();
  } catch {
    // As above.
  }
}

const nameOf = (type: string | undefined): OrientationName =>
  type?.startsWith('portrait') ? 'PORTRAIT' : type?.startsWith('landscape') ? 'LANDSCAPE' : 'UNKNOWN';

/** Every change of the device's orientation; returns the unsubscribe. */
export function onOrientationChange(listener: (orientation: OrientationName) => void): () => void {
  const target = orientation();
  if (!target?.addEventListener) return () => undefined;
  const changed = () => listener(nameOf(orientation()?.type));
  target.addEventListener('change', changed);
  return () => target.removeEventListener('change', changed);
}
