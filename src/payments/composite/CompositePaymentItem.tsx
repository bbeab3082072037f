/*
 * Renders one line of text with an amount in roubles, used both for a service and for the bold
 * total. The amount is printed exactly as given, with no rounding or grouping.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, metrics, useTheme } from '../../native/components';

interface CompositePaymentItemProps {
  cost: number | string;
  text: string;
  bold?: boolean;
  testID?: string;
}

/** A service and its sum; the name wraps, the sum stays on the right. */
export function CompositePaymentItem({ cost, text, bold, testID }: CompositePaymentItemProps) {
  const { colors } = useTheme();
  // Applied to the name and the sum alike; `undefined` is ignored in a style array.
  const weight = bold ? styles.bold : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, weight, { color: colors.text }]}>{text}</Text>
      <Text style={[styles.cost, weight, { color: colors.text }]}>{`${cost} ₽`}</Text>
    </View>
  );
}

/**
 * The name takes the free width through `flex: 1`, and `flex-start` keeps the sum level with its
 * first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: metrics.ident.low },
  text: { flex: 1, fontSize: metrics.fontSizes.text, marginRight: metrics.ident.normal },
  cost: { fontSize: metrics.fontSizes.text },
  bold: { fontWeight: '700' },
});
