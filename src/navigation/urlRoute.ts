import { urlScreenOptions } from '../native/components';
import type { StackScreen } from './createAppStack';

/** A route of the generic web-page screen; its header options live here, where the route is registered. */
export function urlRoute(name: string): StackScreen {
  return {
    name,
    load: () => import('../native/components/navigation/header/URLScreen').then((m) => m.URLScreen),
    options: urlScreenOptions,
  };
}
