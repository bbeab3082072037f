import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { lazyScreen } from './lazyScreen';
import { routeScreenLoader } from './routeScreens';

/** The screen of a route whose content comes with its own feature: the registered one once it exists. */
export function RoutePlaceholder() {
  const route = useRoute();
  const load = routeScreenLoader(route.name);
  const Screen = useMemo(() => (load ? lazyScreen(load, route.name) : undefined), [load, route.name]);
  return (
    <View testID={`route-${route.name}`} style={{ flex: 1 }}>
      {Screen ? <Screen /> : null}
    </View>
  );
}
