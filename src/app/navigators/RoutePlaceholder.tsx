import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** The screen of a route whose content comes with its own feature. */
export function RoutePlaceholder() {
  const route = useRoute();
  return <View testID={`route-${route.name}`} style={{ flex: 1 }} />;
}
