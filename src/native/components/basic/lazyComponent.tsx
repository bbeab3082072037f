import React, { useEffect, useState } from 'react';
import { logger } from '../../../api/logger';
import { loadPictures } from './pictureSet';

interface LazyOptions {
  /** Drawn instead of the crash screen when the load fails (a picture: `null`); the next mount loads again. */
  failed?: React.ReactNode;
}

/**
 * A component whose module loads when it is first drawn (Metro puts each `import()` in its own
 * chunk on the web); nothing is drawn while it loads. The loaded component comes in by a plain state
 * update, not through Suspense: React holds a resolved Suspense boundary back for up to 300 ms after a
 * fallback showed, and nested lazy screens paid that once each. A failed load is forgotten, so the next
 * mount (the crash boundary's "Повторить") loads again; without `failed` it throws into the crash boundary.
 */
type LazyComponent<P extends object> = React.ComponentType<P> & {
  /** Starts the load ahead of the first draw, which then draws the component at once; a failure waits for that draw. */
  preload(): void;
};

export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  name: string,
  options: LazyOptions = {},
): LazyComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const start = () => {
    if (!pending) {
      // The kit's pictures come with it, so what it draws has them in its first frame. Pictures that fail to
      // load fail nothing: they are left blank, and fill in when a later load brings them.
      const pictures = loadPictures().catch((reason: unknown) => logger.warn('pictures failed to load', reason));
      const loading = Promise.all([load(), pictures]).then(([component]) => (loaded = component));
      // A draw React throws away never waits on its load, so the rejection is handled here too.
      loading.catch(() => {
        if (pending === loading) pending = undefined;
      });
      pending = loading;
    }
    return pending;
  };
  const quiet = 'failed' in options;
  function LazyComponent(props: P) {
    const [outcome, setOutcome] = useState<{ component?: React.ComponentType<P>; failed?: { reason: unknown } }>({});
    const Component = loaded ?? outcome.component;
    // The chunk is asked for while drawing, as React.lazy did, not a frame later; a failed draw asks for nothing.
    const waiting = Component || outcome.failed ? undefined : start();
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      waiting.then(
        (component) => mounted && setOutcome({ component }),
        (reason: unknown) => {
          if (quiet) logger.warn(`${name} failed to load`, reason);
          if (mounted) setOutcome({ failed: { reason } });
        },
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (outcome.failed) {
      if (!quiet) throw outcome.failed.reason;
      return <>{options.failed}</>;
    }
    return Component ? <Component {...(props as React.JSX.IntrinsicAttributes & P)} /> : null;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return Object.assign(LazyComponent, {
    preload: () => {
      // The draw that needs it reports a failure; here it is only kept from going unhandled.
      if (!loaded) start().catch(() => undefined);
    },
  });
}
