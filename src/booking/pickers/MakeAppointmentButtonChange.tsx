/*
 * Draws a secondary button that replaces the current screen with another, handing over the route's
 * parameters unchanged. Since it replaces rather than pushes, going back leads to the screen
 * before both, however often the user swaps.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Button, metrics } from '../../native/components';

interface MakeAppointmentButtonChangeProps {
  title: string;
  navigateTo: string;
}

/** Swaps one step-5 screen for the other with the same parameters; without a price-list item it does nothing. */
export function MakeAppointmentButtonChange({ title, navigateTo }: MakeAppointmentButtonChangeProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const onPress = () => {
    const params = route.params as { pricelistId?: unknown } | undefined;
    // Zero passes as an item: only undefined, null and the empty string stop the swap.
    if (params?.pricelistId === undefined || params.pricelistId === null || params.pricelistId === '') return;
    navigation.dispatch(StackActions.replace(navigateTo, params));
  };
  return <Button secondary title={title} onPress={onPress} style={styles.button} testID={`swap-${navigateTo}`} />;
}

const styles = StyleSheet.create({ button: { marginRight: metrics.ident.normal, paddingVertical: metrics.ident.low } });
