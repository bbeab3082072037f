import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lightTheme, useTheme } from '../../theme';

export const SubHeader = ({ subTitle }: { subTitle: string }) => {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.main }]}>
      <Text style={[styles.text, { color: theme.colors.text }]}>{subTitle}</Text>
    </View>
  );
};

const isIOS = lightTheme.platform === 'ios';
const styles = StyleSheet.create({
  bar: { elevation: 2, paddingHorizontal: 55, paddingBottom: lightTheme.ident.normal },
  text: {
    fontSize: lightTheme.fontSizes.headerMain,
    fontFamily: lightTheme.btnFontFamily,
    paddingHorizontal: 14,
    fontWeight: isIOS ? 'bold' : 'normal',
    marginTop: isIOS ? 14 : 0,
    textAlign: isIOS ? 'center' : 'left',
  },
});
