import { useEffect, useSyncExternalStore } from 'react';
import { logger } from '../../../api/logger';
import type { PictureSet } from './pictureSet';

// The sign-in screen draws none of the kit's pictures, so in the browser they and the vector library
// load with the first screen that comes later (lazy components wait for them), not at start.
let loaded: PictureSet | undefined;
let pending: Promise<PictureSet> | undefined;
const listeners = new Set<() => void>();

export function loadPictures(): Promise<PictureSet> {
  pending ??= import('../../../resources/images').then(
    (set) => {
      loaded = set;
      for (const listener of listeners) listener();
      return set;
    },
    (reason: unknown) => {
      // Forgotten, so the next screen's load asks again.
      pending = undefined;
      throw reason;
    },
  );
  return pending;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loaded;

/** The set once it has loaded; a picture drawn before then (the tab bar beside a loading screen) comes in with it. */
export function usePictureSet(): PictureSet | undefined {
  const set = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!set) loadPictures().catch((reason: unknown) => logger.warn('pictures failed to load', reason));
  }, [set]);
  return set;
}
