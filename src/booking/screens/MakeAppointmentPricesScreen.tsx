/*
 * Offers the price list in two tabs that differ in a single flag passed to AppointmentPrices. The
 * navigator mounts the tab screens itself, so the route params reach the content below through
 * PricesParamsContext instead of props. Each tab takes its search text from useServiceSearch.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { i18n } from '../../i18n';
import { useTheme } from '../../native/components';
import { TopTabBar } from '../../native/components/navigation/header/TopTabBar';
import type { BookingRouteParams } from '../bookingParams';
import { AppointmentPrices } from '../components/AppointmentPrices';
import { useServiceSearch } from '../components/PricesHeader';
import { PricesParamsContext } from '../components/pricesParams';

export { PricesHeader } from '../components/PricesHeader';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * Kept at module level so that its identity is stable between renders; an inline component given
 * to Tab.Screen would remount the list.
 */
export function MakeAppointmentPricesSelfScreen() {
  return <AppointmentPrices selfEnrollment searchText={useServiceSearch()} />;
}
MakeAppointmentPricesSelfScreen.displayName = 'MakeAppointmentPricesSelfScreen';

export function MakeAppointmentPricesAllScreen() {
  return <AppointmentPrices selfEnrollment={false} searchText={useServiceSearch()} />;
}
MakeAppointmentPricesAllScreen.displayName = 'MakeAppointmentPricesAllScreen';

/** Step 4: the price-list row, in a tab of what the user may book by themselves and a tab of everything. */
export function MakeAppointmentPricesScreen() {
  // May be undefined; the provider then supplies an empty object, so readers of the context get an
  // object either way.
  const params = useRoute().params as BookingRouteParams | undefined;
  const { colors } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.screenBackground }} testID="route-MakeAppointmentPrices">
      <PricesParamsContext.Provider value={params ?? {}}>
        <Tab.Navigator initialRouteName="MakeAppointmentPricesSelf" tabBar={(props) => <TopTabBar {...props} />}>
          <Tab.Screen
            name="MakeAppointmentPricesSelf"
            component={MakeAppointmentPricesSelfScreen}
            options={{ tabBarLabel: i18n.t<string>('SELF_APPOINTMENT_SERVICES') }}
          />
          <Tab.Screen
            name="MakeAppointmentPricesAll"
            component={MakeAppointmentPricesAllScreen}
            options={{ tabBarLabel: i18n.t<string>('ALL_SERVICES') }}
          />
        </Tab.Navigator>
      </PricesParamsContext.Provider>
    </View>
  );
}
