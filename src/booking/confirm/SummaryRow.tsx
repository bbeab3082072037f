/*
 * Draws a booking's summary as a themed card wrapping label-and-value rows. The card sets the
 * outer margin and padding and each row its own vertical padding, so rows can be stacked without
 * spacing of their own. Colours are read from the theme at render, while sizes sit in the static
 * styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, metrics, useTheme } from '../../native/components';

interface SummaryRowProps {
  /** Small label above the value, or below it when `labelBelow`. */
  label: string;
  value: string;
  /**
   * Moves the label under the value; `children` still come last in either case.
   */
  labelBelow?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** One line of a booking's summary. */
export function SummaryRow({ label, value, labelBelow, children, testID }: SummaryRowProps) {
  const { colors } = useTheme();
  // Built once and placed in one of two slots below, so exactly one label is drawn.
  const small = <Text style={[styles.label, { color: colors.textLight }]}>{label}</Text>;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.mark, { backgroundColor: colors.accent }]} />
      <View style={styles.texts}>
        {labelBelow ? null : small}
        <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
        {labelBelow ? small : null}
        {children}
      </View>
    </View>
  );
}

export function SummaryCard({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.card, { backgroundColor: colors.main }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { margin: metrics.ident.normal, padding: metrics.ident.high, borderRadius: metrics.borderRadius },
  row: { flexDirection: 'row', paddingVertical: metrics.ident.normal },
  mark: { width: 4, borderRadius: 2, marginRight: metrics.ident.high },
  texts: { flex: 1 },
  label: { fontSize: metrics.fontSizes.preview },
  value: { fontSize: metrics.fontSizes.text, marginTop: metrics.ident.veryLow },
});
