/*
 * Lets code without a `navigation` prop move the app and ask where it is, through one module-level
 * reference to the root container. On the way in, `navigate` and `resetHome` turn a global route
 * name into nested arguments with the route registry; on the way out, `deepestRoute` walks the
 * nested state down to the active screen. Until a container is registered and ready, those two do
 * nothing and the current-route readers return undefined.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';
import { nestedNavigateArgs } from './routeRegistry';
import { installBrowserBack } from './browserBack';
import { keepHiddenScreensUnfocusable } from './hiddenScreens';

type Navigator = NavigationContainerRef<Record<string, object | undefined>>;
type AnyState = NavigationState | PartialState<NavigationState>;

let topLevelNavigator: Navigator | null = null;

interface ActiveRoute {
  name: string;
  params?: object;
}

function deepestRoute(state: AnyState | undefined): ActiveRoute | null {
  let current = state;
  let route: ActiveRoute | null = null;
  while (current && current.routes && current.routes.length > 0) {
    // A partial state may lack an index, and then its last route counts as active: with two routes
    // and no index, entry 1 is taken.
    const active = current.routes[current.index ?? current.routes.length - 1];
    // Overwritten at each level, so the innermost route remains. A route whose navigator has no
    // state yet ends the walk and is itself the answer.
    route = { name: active.name, params: active.params as object | undefined };
    current = active.state as AnyState | undefined;
  }
  return route;
}

/** Navigation for code outside screens: workers, the app shell, push handlers. */
export const NavigationService = {
  setTopLevelNavigator(navigator: Navigator | null | undefined) {
    // A cleared ref keeps the last navigator.
    if (navigator) {
      topLevelNavigator = navigator;
      // Both calls run for each non-null ref; their web versions keep an `installed` flag, so
      // repeats do nothing.
      installBrowserBack(navigator);
      keepHiddenScreensUnfocusable();
    }
  },
  navigate(routeName: string, params?: object) {
    // Before the navigator has mounted there is nowhere to go; the start-up routing decides then.
    if (!topLevelNavigator?.isReady()) return;
    const [name, nested] = nestedNavigateArgs(routeName, params);
    topLevelNavigator.dispatch(CommonActions.navigate(name, nested));
  },
  /** Starts over at the home tab's first screen, whatever stacks were open. */
  resetHome() {
    if (!topLevelNavigator?.isReady()) return;
    const [name, nested] = nestedNavigateArgs('Home');
    // Replaces the whole root state with one route, so the nested navigators are rebuilt from
    // `nested`.
    topLevelNavigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: nested }] }));
  },
  back() {
    topLevelNavigator?.dispatch(CommonActions.goBack());
  },
  replace(routeName: string, params?: object) {
    // Unlike in `navigate`, the name is not expanded into a path, so the stack handling the action
    // must hold that route itself.
    topLevelNavigator?.dispatch(StackActions.replace(routeName, params));
  },
  currentRouteName(): string | undefined {
    if (!topLevelNavigator?.isReady()) return undefined;
    return deepestRoute(topLevelNavigator.getRootState())?.name;
  },
  currentRouteParams(): object | undefined {
    if (!topLevelNavigator?.isReady()) return undefined;
    return deepestRoute(topLevelNavigator.getRootState())?.params;
  },
  getActiveRouteName(state: AnyState | undefined | null): string | null {
    if (!state) return null;
    return deepestRoute(state)?.name ?? null;
  },
};

export default NavigationService;
