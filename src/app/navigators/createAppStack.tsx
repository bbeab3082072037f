import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { defineNavigator } from '../routeRegistry';
import { stackTransitionOptions } from './TransitionConfiguration';

export interface StackScreen {
  name: string;
  component: React.ComponentType<never>;
  options?: StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);
  /** Id of a navigator this route renders, for routes that host one. */
  child?: string;
}

/**
 * Every stack of the app is built here: its routes join the global route
 * registry and its screens slide with the app's transition.
 */
export function createAppStack(id: string, screens: StackScreen[], extra: { useAppTransition?: boolean } = {}) {
  defineNavigator(
    id,
    screens.map(({ name, child }) => ({ name, child })),
  );
  const Stack = createStackNavigator();
  const useAppTransition = extra.useAppTransition ?? true;
  function AppStack() {
    return (
      <Stack.Navigator screenOptions={useAppTransition ? stackTransitionOptions : undefined}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component as React.ComponentType<object>}
            options={screen.options as StackNavigationOptions}
          />
        ))}
      </Stack.Navigator>
    );
  }
  AppStack.displayName = id;
  return AppStack;
}
