import React, { useEffect, useState } from 'react';

/**
 * A component whose module loads when it is first drawn (Metro puts each `import()` in its own
 * chunk on the web); nothing is drawn while it loads. The loaded component comes in by a plain state
 * update, not through Suspense: React holds a resolved Suspense boundary back for up to 300 ms after a
 * fallback showed, and nested lazy screens paid that once each. A failed load throws into the crash
 * boundary and is forgotten, so the next mount (the boundary's "Повторить") loads again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  name: string,
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    ));
  function LazyComponent(props: P) {
    const [outcome, setOutcome] = useState<{ component?: React.ComponentType<P>; failure?: unknown }>({});
    const Component = loaded ?? outcome.component;
    // The chunk is asked for while drawing, as React.lazy did, not a frame later.
    const waiting = Component ? undefined : start();
    useEffect(() => {
      if (!waiting) return undefined;
      let mounted = true;
      waiting.then(
        (component) => mounted && setOutcome({ component }),
        (failure: unknown) => mounted && setOutcome({ failure }),
      );
      return () => {
        mounted = false;
      };
    }, [waiting]);
    if (outcome.failure !== undefined) throw outcome.failure;
    return Component ? <Component {...(props as React.JSX.IntrinsicAttributes & P)} /> : null;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
