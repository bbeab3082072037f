/*
 * Draws one pressable row of a list: optional content on either side of a label that takes the
 * remaining width. A row does not know its neighbours, so the caller marks the ends of the list,
 * which round the outer corners and add the outer margin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { i18n } from '../../../i18n';
import { metrics, useTheme } from '../theme';
import { TouchableOpacity } from './TouchableOpacity';

interface ListItemProps {
  text: string;
  isI18n?: boolean;
  left?: React.ReactNode;
  right?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * A list of one row needs both isFirst and isLast to be rounded on all four corners; isLast also
   * hides the divider.
   */
  isFirst?: boolean;
  isLast?: boolean;
  testID?: string;
}

export const ListItem = ({ text, isI18n, left, right, onPress, disabled, isFirst, isLast, testID }: ListItemProps) => {
  const { colors } = useTheme();
  // The resolved label is both the visible text and the accessible name; text is taken as a
  // translation key only when isI18n is set.
  const label = isI18n ? i18n.t(text) : text;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, { backgroundColor: colors.main }, disabled && styles.disabled, isFirst && styles.first,
        isLast && styles.last]}
    >
      <View style={[styles.body, { borderBottomColor: isLast ? 'transparent' : colors.border }]}>
        {left}
        <Text style={[styles.label, { color: colors.textLight }]}>{label}</Text>
        {right}
      </View>
    </TouchableOpacity>
  );
};

const { ident, borderRadiusBase, fontSizes } = metrics;
const styles = StyleSheet.create({
  row: { paddingLeft: ident.high, marginHorizontal: ident.low },
  disabled: { opacity: 0.5 },
  first: { borderTopLeftRadius: borderRadiusBase, borderTopRightRadius: borderRadiusBase, marginTop: ident.low },
  last: { borderBottomLeftRadius: borderRadiusBase, borderBottomRightRadius: borderRadiusBase, marginBottom: ident.low },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ident.high,
    paddingRight: ident.high,
    borderBottomWidth: 0.5,
  },
  label: { flex: 1, fontSize: fontSizes.text, marginRight: ident.high },
});
