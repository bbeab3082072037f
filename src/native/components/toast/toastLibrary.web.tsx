import React, { useEffect, useSyncExternalStore } from 'react';
import { lazyComponent } from '../basic/lazyComponent';
import type { ToastApi } from './toastLibrary';

// The toast library loads with the first toast asked for, not with the web start; what is asked meanwhile waits.
let loaded: ToastApi | undefined;
let waiting: Array<(toast: ToastApi) => void> = [];
let asked = false;
const listeners = new Set<() => void>();

export function withToast(run: (toast: ToastApi) => void): void {
  if (loaded) {
    run(loaded);
    return;
  }
  waiting.push(run);
  if (!asked) {
    asked = true;
    listeners.forEach((listener) => listener());
  }
}

/** Runs on a loaded library only; before that it drops what waits (a hide before the first toast is drawn). */
export function withLoadedToast(run: (toast: ToastApi) => void): void {
  if (loaded) run(loaded);
  else waiting = [];
}

const LoadedStack = lazyComponent(
  () =>
    import('./card').then(({ Toast, ToastStack }) => {
      function Stack() {
        // The library's host is mounted (its ref set) once this runs: it takes what waited.
        useEffect(() => {
          loaded = Toast;
          const runs = waiting;
          waiting = [];
          runs.forEach((run) => run(Toast));
        }, []);
        return <ToastStack />;
      }
      return Stack;
    }, (failure: unknown) => {
      // A toast is not worth the app: what waited is dropped, and the next toast loads the library again.
      waiting = [];
      asked = false;
      listeners.forEach((listener) => listener());
      throw failure;
    }),
  'ToastStack',
  { failed: null },
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function ToastLayer() {
  const wanted = useSyncExternalStore(subscribe, () => asked);
  return wanted ? <LoadedStack /> : null;
}
