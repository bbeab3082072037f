import type { ScreenLoader } from './lazyScreen';

/**
 * Screens that a feature supplies for routes another feature's stack declares
 * (the journal in the Menu stack, say), so the two features need not import
 * each other. A route placeholder draws the registered screen.
 */
const loaders = new Map<string, ScreenLoader>();

export function registerRouteScreen(name: string, load: ScreenLoader): void {
  loaders.set(name, load);
}

export const routeScreenLoader = (name: string): ScreenLoader | undefined => loaders.get(name);
