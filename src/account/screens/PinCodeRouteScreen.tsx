/*
 * Wraps the PinCode keypad as a screen: the route's params choose its mode, and success leads back
 * through the stack or, with no history, to a start screen picked by the token.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import { PinCode, type PinCodeStatus } from '../components/PinCode';

export interface PinCodeRouteParams {
  status?: PinCodeStatus;
  isDeletePin?: boolean;
}

/** The keypad as a route: done or cancelled, it returns to where it was opened from. */
export function PinCodeRouteScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.user.params.token);
  // A route opened without params falls back to an empty object, which gives status 'enter' and
  // isDeletePin false.
  const { status = 'enter', isDeletePin = false } = (route.params ?? {}) as PinCodeRouteParams;
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationService.navigate(token ? 'Home' : 'SendCode');
  };
  return (
    <View style={{ flex: 1 }} testID="route-PinCode">
      <PinCode status={status} isDeletePin={isDeletePin} onSuccess={leave} />
    </View>
  );
}
