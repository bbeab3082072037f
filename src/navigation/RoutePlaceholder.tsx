import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { registeredRouteScreen } from './routeScreens';

/** The screen of a route whose content comes with its own feature: the registered one once it exists. */
export function RoutePlaceholder() {
  const route = useRoute();
  const Screen = registeredRouteScreen(route.name);
  return (
    <View testID={`route-${route.name}`} style={{ flex: 1 }}>
      {Screen ? <Screen /> : null}
    </View>
  );
}
