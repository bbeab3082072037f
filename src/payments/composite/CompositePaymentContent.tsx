/*
 * Lays out a titled card with one row per service. The title stays outside the scroll view, so it
 * remains visible while the rows move. The card sets no height of its own: the caller limits it
 * through `style`, which comes last and so overrides the card's defaults.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, metrics, useTheme } from '../../native/components';
import { CompositePaymentItem } from './CompositePaymentItem';

interface CompositePaymentContentProps {
  title: string;
  /**
   * The cost is passed to the row as it is, so any rounding or default has to be done by the
   * caller.
   */
  items: Array<{ text: string; cost: number | string }>;
  style?: StyleProp<ViewStyle>;
}

/** A card with its title and the services, which scroll inside it when they do not fit. */
export function CompositePaymentContent({ title, items, style }: CompositePaymentContentProps) {
  const { colors } = useTheme();
  // Rows are keyed by position, because items carry no id and two may be identical.
  return (
    <View style={[styles.card, { backgroundColor: colors.main, borderColor: colors.border }, style]} testID="composite-services">
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView>
        {items.map((item, index) => (
          <CompositePaymentItem key={index} text={item.text} cost={item.cost} testID="composite-service" />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets the card give way when space is short, and the list inside then scrolls.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: metrics.ident.normal, flexShrink: 1 },
  title: { fontSize: metrics.fontSizes.text, fontWeight: '700', marginBottom: metrics.ident.low },
});
