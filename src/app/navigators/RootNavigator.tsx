/*
 * Draws the app's outermost switch, in which one of five routes is shown at a time. The single
 * route table feeds both the registry, which learns names and nested navigators at import, and the
 * screens drawn here. The restored user picks the entry: Auth at once for a signed-out start,
 * Loading otherwise.
 */
import React, { useState } from 'react';
import { defineNavigator, ROOT_NAVIGATOR } from '../../navigation/routeRegistry';
import { createSwitchNavigator } from './SwitchNavigator';
import { screenOf, type RouteScreen } from '../../navigation/lazyScreen';
import { LoadingScreenContainer, startAtSignIn, startsAtSignIn } from '../LoadingScreen';
import { useAppStore } from '../../store/hooks';
import { useMountEffect } from '../../native/components';
import { AuthStack } from '../../account/AuthStack';
import { loadIncomingCallScreen } from '../../telemedicine';
import { TelemedicineCallStack } from '../../telemedicine/TelemedicineCallStack';
import { TabNavigator } from './TabNavigator';

interface RootRoute extends RouteScreen {
  name: string;
  child?: string;
}

// The navigators are tables and come at once (the registry needs their route names); their screens load on use.
const routes: RootRoute[] = [
  { name: 'Loading', component: LoadingScreenContainer },
  { name: 'Auth', component: AuthStack, child: 'AuthStack' },
  { name: 'Call', load: loadIncomingCallScreen },
  { name: 'Telemedcine', component: TelemedicineCallStack, child: 'TelemedicineCallStack' },
  { name: 'TabNavigator', component: TabNavigator, child: 'TabNavigator' },
];

defineNavigator(
  ROOT_NAVIGATOR,
  routes.map(({ name, child }) => ({ name, child })),
);

/**
 * Built once at import, so each render passes the navigator the same component; a new one per
 * render would remount the screen and lose its state.
 */
const screens = routes.map((route) => ({ name: route.name, screen: screenOf(route) }));

const Switch = createSwitchNavigator();

export function RootNavigator() {
  // The store is read without subscribing: a later change of the user does not alter `first`.
  const store = useAppStore();
  // Decided once from the restored user: a signed-out start draws the sign-in in the first commit.
  const [first] = useState(() => (startsAtSignIn(store.getState().user) ? 'Auth' : 'Loading'));
  // Runs when Loading is passed over; kept in an effect because render must stay free of side
  // effects.
  useMountEffect(() => {
    if (first === 'Auth') startAtSignIn();
  });
  return (
    <Switch.Navigator initialRouteName={first}>
      {screens.map((route) => (
        <Switch.Screen key={route.name} name={route.name} component={route.screen} />
      ))}
    </Switch.Navigator>
  );
}
