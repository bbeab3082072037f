/*
 * Lays a name and its value out on one line, with the theme's text colour as the default for both.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, useTheme } from '../../../native/components';

interface BonusPropertyProps {
  name: string;
  value: string | number;
  style?: StyleProp<ViewStyle>;
  nameTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the theme colour, so a colour given here wins; the history card tints debits and
   * credits this way.
   */
  valueTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One name at the left and its value at the right. */
export const BonusProperty = memo(function BonusProperty({
  name,
  value,
  style,
  nameTextStyle,
  valueTextStyle,
  testID,
}: BonusPropertyProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[styles.name, { color: colors.text }, nameTextStyle]}>{name}</Text>
      <Text style={[styles.value, { color: colors.text }, valueTextStyle]}>{value}</Text>
    </View>
  );
});

/**
 * The name may shrink and wrap while the value keeps its width, so a long label does not squeeze
 * the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { fontSize: 16, flexShrink: 1 },
  value: { fontSize: 20 },
});
