/*
 * Draws the catalogue's top tabs in the order of CLINIC_TABS, pairing each table entry with a
 * component from a local map and translating its label on render.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { i18n } from '../../i18n';
import { TopTabBar } from '../../native/components';
import { CLINIC_TABS } from '../tabsTable';
import {
  ClinicMainActionsTab,
  ClinicMainDoctorsTab,
  ClinicMainNewsTab,
  ClinicMainProgramsTab,
  ClinicMainServicesTab,
} from './tabs';

const Tab = createMaterialTopTabNavigator();

/**
 * The keys must match the names in CLINIC_TABS: a tab added to that table needs an entry here, or
 * screens[name] finds no component.
 */
const screens = {
  Services: ClinicMainServicesTab,
  News: ClinicMainNewsTab,
  Actions: ClinicMainActionsTab,
  Doctors: ClinicMainDoctorsTab,
  Programs: ClinicMainProgramsTab,
} as const;

/** The clinic catalogue: five tabs, each mounted when first shown. */
export function ClinicNavigator() {
  return (
    <Tab.Navigator tabBar={(props) => <TopTabBar {...props} isClinic />} screenOptions={{ lazy: true }}>
      {CLINIC_TABS.map(({ name, label }) => (
        <Tab.Screen key={name} name={name} component={screens[name]} options={{ tabBarLabel: i18n.t<string>(label) }} />
      ))}
    </Tab.Navigator>
  );
}
