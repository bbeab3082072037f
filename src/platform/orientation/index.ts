import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only; a platform that cannot lock (a desktop browser) is left as it is. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
