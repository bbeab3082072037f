/*
 * Draws a line of text under the header on the theme's main colour, centred and bold on iOS,
 * left-aligned elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../basic/Text';
import { metrics, useTheme } from '../../theme';

export const SubHeader = ({ subTitle }: { subTitle: string }) => {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.main }]}>
      <Text style={[styles.text, { color: theme.colors.text }]}>{subTitle}</Text>
    </View>
  );
};

/**
 * Read once at load, as the static styles below need it; colours are applied at render instead, so
 * they follow a theme switch.
 */
const isIOS = metrics.platform === 'ios';
const styles = StyleSheet.create({
  bar: { elevation: 2, paddingHorizontal: 55, paddingBottom: metrics.ident.normal },
  text: {
    fontSize: metrics.fontSizes.headerMain,
    fontFamily: metrics.btnFontFamily,
    paddingHorizontal: 14,
    fontWeight: isIOS ? 'bold' : metrics.btnFontWeight,
    marginTop: isIOS ? 14 : 0,
    textAlign: isIOS ? 'center' : 'left',
  },
});
