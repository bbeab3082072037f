import React, { Suspense } from 'react';

/**
 * A component whose module loads when it is first drawn (Metro puts each `import()` in its own
 * chunk on the web); nothing is drawn while it loads. React keeps a rejected lazy for good, so a
 * failed load is forgotten and the next render (the crash boundary's "Повторить") loads again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  name: string,
): React.ComponentType<P> {
  const fresh = (): React.LazyExoticComponent<React.ComponentType<P>> =>
    React.lazy(async () => {
      try {
        return { default: await load() };
      } catch (failure) {
        Lazy = fresh();
        throw failure;
      }
    });
  let Lazy = fresh();
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as React.JSX.IntrinsicAttributes & P)} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}
