import type React from 'react';
import { lazyComponent } from '../native/components';

// Screens take their props from the navigator, which passes them untyped.
type ScreenComponent = React.ComponentType<never>;

/** Loads a screen's module on first navigation (Metro puts each `import()` in its own chunk on the web). */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** A screen whose module loads when it is first drawn; each route gets its own boundary, so the navigator stays on screen. */
export function lazyScreen(load: ScreenLoader, name: string): React.ComponentType<object> {
  return lazyComponent(load as () => Promise<React.ComponentType<object>>, name);
}

/** A route's screen: a component drawn at once, or a loader for one drawn on first navigation. */
export interface RouteScreen {
  component?: ScreenComponent;
  load?: ScreenLoader;
}

export function screenOf(route: RouteScreen & { name: string }): React.ComponentType<object> {
  if (route.component) return route.component as React.ComponentType<object>;
  if (route.load) return lazyScreen(route.load, route.name);
  throw new Error(`route ${route.name} has no screen`);
}
