/*
 * Draws the five main tabs, each hosting a stack of its own. One table gives the registry its
 * route names at import and the navigator its screens, so a tab added there reaches both.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { defineNavigator } from '../../navigation/routeRegistry';
import { HomeStack } from '../home/HomeStack';
import { MedcardStack, ResearchesStack } from '../../records/stacks';
import { MakeAppointmentStack } from '../../booking/MakeAppointmentStack';
import { MenuStack } from '../../account/MenuStack';
import { BottomTabBar, TabBarLabel, optionsPerTab } from '../../native/components';
import { TabBarIcon } from './TabBadge';
import { layout } from '../../telemedicine';

const tabs = [
  { name: 'Home', component: HomeStack, child: 'HomeStack' },
  { name: 'Researches', component: ResearchesStack, child: 'ResearchesStack' },
  { name: 'MakeAppointment', component: MakeAppointmentStack, child: 'MakeAppointmentStack' },
  { name: 'Medcard', component: MedcardStack, child: 'MedcardStack' },
  { name: 'Menu', component: MenuStack, child: 'MenuStack' },
] as const;

defineNavigator(
  'TabNavigator',
  tabs.map(({ name, child }) => ({ name, child })),
);

const Tab = createBottomTabNavigator();

/**
 * Can stay a constant outside the component: the icon reads the unread counters through its own
 * store subscription, so a new count redraws the icon without new options.
 */
const tabOptions = optionsPerTab((routeName) => ({
  headerShown: false,
  tabBarIcon: ({ focused }) => <TabBarIcon routeName={routeName} focused={focused} />,
  tabBarLabel: ({ focused }) => <TabBarLabel routeName={routeName} focused={focused} />,
}));

export function TabNavigator() {
  // With "history", Back returns to the tab visited before. The bar's layout callback comes from
  // telemedicine, which is how that feature learns of the bar's layout.
  return (
    <Tab.Navigator
      backBehavior="history"
      tabBar={(props) => <BottomTabBar {...props} onLayout={layout.onBottonTabBar} />}
      screenOptions={tabOptions}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
