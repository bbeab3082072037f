import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { defineNavigator } from '../../navigation/routeRegistry';
import { HomeStack } from '../home/HomeStack';
import { MedcardStack, ResearchesStack } from '../../records/stacks';
import { MakeAppointmentStack } from '../../booking/MakeAppointmentStack';
import { MenuStack } from '../../account/MenuStack';
import { BottomTabBar, TabBarLabel } from '../../native/components';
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

export function TabNavigator() {
  return (
    <Tab.Navigator
      backBehavior="history"
      tabBar={(props) => <BottomTabBar {...props} onLayout={layout.onBottonTabBar} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: ({ focused }) => <TabBarIcon routeName={route.name} focused={focused} />,
        tabBarLabel: ({ focused }) => <TabBarLabel routeName={route.name} focused={focused} />,
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}
