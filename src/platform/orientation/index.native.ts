import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationName } from './types';
export type { OrientationName } from './types';

/** Portrait only; a platform that cannot lock (a desktop browser) is left as it is. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

const nameOf = (orientation: ScreenOrientation.Orientation): OrientationName => {
  if (
    orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
  )
    return 'LANDSCAPE';
  if (orientation === ScreenOrientation.Orientation.PORTRAIT_UP || orientation === ScreenOrientation.Orientation.PORTRAIT_DOWN)
    return 'PORTRAIT';
  return 'UNKNOWN';
};

/** Every orientation, for a screen that lays itself out in landscape too. */
export function unlockAll(): void {
  ScreenOrientation.unlockAsync().catch(() => undefined);
}

/** Every change of the device's orientation; returns the unsubscribe. */
export function onOrientationChange(listener: (orientation: OrientationName) => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
