import { declaredRouteScreen, lazyScreen, type LazyScreen, type ScreenLoader } from './lazyScreen';

/**
 * Screens that a feature supplies for routes another feature's stack declares
 * (the journal in the Menu stack, say), so the two features need not import
 * each other. A route placeholder draws the registered screen.
 */
const loaders = new Map<string, ScreenLoader>();
// One loading screen per route, so that a screen fetched ahead is drawn at once by whichever placeholder shows it.
const screens = new Map<string, LazyScreen>();

export function registerRouteScreen(name: string, load: ScreenLoader): void {
  loaders.set(name, load);
  screens.delete(name);
}

/** The registered screen of a route, drawn by its placeholder. */
export function registeredRouteScreen(name: string): LazyScreen | undefined {
  const load = loaders.get(name);
  if (!load) return undefined;
  let screen = screens.get(name);
  if (!screen) {
    screen = lazyScreen(load, name);
    screens.set(name, screen);
  }
  return screen;
}

/** Fetches a route's code ahead of its first navigation: the stack's screen for it and the screen a feature fills it with. */
export function preloadRoute(name: string): void {
  declaredRouteScreen(name)?.preload();
  registeredRouteScreen(name)?.preload();
}
