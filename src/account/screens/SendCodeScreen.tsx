import React from 'react';
import { Text, View } from 'react-native';

/** The sign-in entry; the phone form comes with the sign-in feature. */
export function SendCodeScreen() {
  return (
    <View testID="route-SendCode" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Вход</Text>
    </View>
  );
}
