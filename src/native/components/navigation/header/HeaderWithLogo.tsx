import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PictureView } from '../../basic/Picture';
import { useTheme } from '../../theme';

export const HeaderWithLogo = () => {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.main }]}>
      <PictureView name="logoHeader" style={[styles.logo, { backgroundColor: colors.main }]} testID="header-logo" />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 170, height: 38 },
});
