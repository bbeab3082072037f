import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LogoHeader } from '../../../../resources/images/logo';
import { useTheme } from '../../theme';

export const HeaderWithLogo = () => {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.main }]}>
      {/* Drawn at once, not through the named pictures: the sign-in screen shows it in its first frame. */}
      <View style={[styles.logo, { backgroundColor: colors.main }]} testID="header-logo">
        <LogoHeader width={170} height={38} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 170, height: 38, alignItems: 'center', justifyContent: 'center' },
});
