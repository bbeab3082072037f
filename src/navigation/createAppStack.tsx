import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineNavigator } from './routeRegistry';
import { stackTransitionOptions } from './TransitionConfiguration';
import { screenOf, type RouteScreen } from './lazyScreen';
import { boundedScreen } from './boundedScreen';
import { i18n } from '../i18n';

export interface StackScreen extends RouteScreen {
  name: string;
  options?: StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);
  /** Id of a navigator this route renders, for routes that host one. */
  child?: string;
}

/**
 * Every stack of the app is built here: its routes join the global route
 * registry from the table (no screen module is loaded for that), screens given
 * by a loader load on first navigation, and screens slide with the app's transition.
 */
export function createAppStack(id: string, screens: StackScreen[], extra: { useAppTransition?: boolean } = {}) {
  defineNavigator(
    id,
    screens.map(({ name, child }) => ({ name, child })),
  );
  // Each route keeps its own render errors: the stack, the tab bar and the other routes stay usable.
  const routes = screens.map((screen) => ({ ...screen, screen: boundedScreen(screenOf(screen), screen.name) }));
  const Stack = createStackNavigator();
  const backLabel: StackNavigationOptions = { headerBackAccessibilityLabel: i18n.t('A11Y_BACK') };
  const useAppTransition = extra.useAppTransition ?? true;
  function AppStack() {
    return (
      <Stack.Navigator screenOptions={useAppTransition ? { ...stackTransitionOptions, ...backLabel } : backLabel}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            options={route.options as StackNavigationOptions}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = id;
  return AppStack;
}
