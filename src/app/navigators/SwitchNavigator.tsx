/*
 * Provides the navigator behind the root switch: React Navigation's tab router keeps the state,
 * and this component draws the focused route alone. Routes that are not focused are absent from
 * the tree, so their component state does not outlive a switch.
 */
import React from 'react';
import { View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import type { DefaultNavigatorOptions, ParamListBase, TabNavigationState, TabRouterOptions } from '@react-navigation/native';

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, { data?: unknown }>,
  unknown
> &
  TabRouterOptions;

/** One route shown at a time, no back stack between the routes. */
function SwitchNavigator({ id, initialRouteName, children, screenOptions, screenListeners }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    backBehavior: 'none',
  });
  // `index` points at the focused route, while descriptors are looked up by the route's key, not
  // its name. The descriptor supplies both the navigation object for the context and the screen's
  // content.
  const route = state.routes[state.index];
  const descriptor = descriptors[route.key];
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>
        <NavigationContext.Provider value={descriptor.navigation}>
          <NavigationRouteContext.Provider value={route}>{descriptor.render()}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
