import React from 'react';
import { defineNavigator, ROOT_NAVIGATOR } from '../routeRegistry';
import { createSwitchNavigator } from './SwitchNavigator';
import { LoadingScreenContainer } from '../LoadingScreen';
import { AuthStack } from '../../account/AuthStack';
import { IncomingCallScreen } from '../../telemedicine/screens/IncomingCallScreen';
import { TelemedicineCallStack } from '../../telemedicine/TelemedicineCallStack';
import { TabNavigator } from './TabNavigator';

const routes = [
  { name: 'Loading', component: LoadingScreenContainer },
  { name: 'Auth', component: AuthStack, child: 'AuthStack' },
  { name: 'Call', component: IncomingCallScreen },
  { name: 'Telemedcine', component: TelemedicineCallStack, child: 'TelemedicineCallStack' },
  { name: 'TabNavigator', component: TabNavigator, child: 'TabNavigator' },
];

defineNavigator(
  ROOT_NAVIGATOR,
  routes.map(({ name, child }) => ({ name, child })),
);

const Switch = createSwitchNavigator();

export function RootNavigator() {
  return (
    <Switch.Navigator initialRouteName="Loading">
      {routes.map((route) => (
        <Switch.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Switch.Navigator>
  );
}
