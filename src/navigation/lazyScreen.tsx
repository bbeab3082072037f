import type React from 'react';
import { lazyComponent } from '../native/components';

// Screens take their props from the navigator, which passes them untyped.
type ScreenComponent = React.ComponentType<never>;

/** Loads a screen's module on first navigation (Metro puts each `import()` in its own chunk on the web). */
export type ScreenLoader = () => Promise<ScreenComponent>;

/** A screen drawn once its module is in; `preload` fetches that module ahead of the first draw. */
export type LazyScreen = React.ComponentType<object> & { preload(): void };

/** A screen whose module loads when it is first drawn; each route gets its own boundary, so the navigator stays on screen. */
export function lazyScreen(load: ScreenLoader, name: string): LazyScreen {
  return lazyComponent(load as () => Promise<React.ComponentType<object>>, name);
}

/** A route's screen: a component drawn at once, or a loader for one drawn on first navigation. */
export interface RouteScreen {
  component?: ScreenComponent;
  load?: ScreenLoader;
}

// The loading screens of the routes the stacks declare, by route name, for fetching one ahead of its navigation.
const routeScreens = new Map<string, LazyScreen>();

export function screenOf(route: RouteScreen & { name: string }): React.ComponentType<object> {
  if (route.component) return route.component as React.ComponentType<object>;
  if (route.load) {
    const screen = lazyScreen(route.load, route.name);
    routeScreens.set(route.name, screen);
    return screen;
  }
  throw new Error(`route ${route.name} has no screen`);
}

/** The loading screen a stack draws for a route, when the route's screen loads on first navigation. */
export const declaredRouteScreen = (name: string): LazyScreen | undefined => routeScreens.get(name);
