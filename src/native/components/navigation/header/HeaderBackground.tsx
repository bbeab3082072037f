/*
 * Fills the header's whole area with the theme's main colour, behind whatever it holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';

export const HeaderBackground = () => {
  const { colors } = useTheme();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.main }]} testID="header-background" />;
};
