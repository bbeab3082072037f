import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, PictureView, Text, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import { screenSize } from '../../platform/screenSize';

/** The content of the new-version sheet: the store, two lines about updates and the update button. */
export function UpdatesView({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const text = [styles.text, { color: colors.text }];
  return (
    <View testID="updates-view">
      <View
        style={[styles.store, { height: (screenSize.width * 14) / 25 }]}
        accessibilityLabel={Platform.OS === 'android' ? 'Google Play' : 'App Store'}
      >
        <PictureView name="logoHeader" style={styles.logo} />
      </View>
      <Text style={[text, { marginTop: 17 }]}>{i18n.t('UPDATE_DESCRIPTION_1')}</Text>
      <Text style={[text, { marginBottom: 13 }]}>{i18n.t('UPDATE_DESCRIPTION_2')}</Text>
      <View style={styles.button}>
        <Button full title="UPDATE_APP" onPress={onPress} testID="update-app" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  store: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 170, height: 38 },
  text: { fontSize: 16, lineHeight: 24, marginHorizontal: 16 },
  button: { paddingHorizontal: 16 },
});
