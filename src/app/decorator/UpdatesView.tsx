/*
 * Lays out the picture, the text and the button without any state of its own. The press goes to
 * the caller: in `ModalLayer` it closes the version sheet and opens the store. The picture loads
 * on first use, and if that fails its box stays empty while the button still works.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Text, lazyComponent, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import { screenSize } from '../../platform/screenSize';

// The sheet shows rarely: its picture stays out of the start-up code.
const StorePicture = lazyComponent(
  () => import('../../resources/images/storePicture').then((m) => m.StorePicture),
  'StorePicture',
  { failed: null },
);

/** The content of the new-version sheet: the store, two lines about updates and the update button. */
export function UpdatesView({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  // Nested style arrays are flattened in order, so each line below can add its own margin to this
  // base.
  const text = [styles.text, { color: colors.text }];
  // Keeps the picture at 25:14: a width of 375 gives a height of 210. The box has this height
  // before the picture loads, so the text below does not jump.
  const height = (screenSize.width * 14) / 25;
  return (
    <View testID="updates-view">
      <View style={[styles.store, { height }]}>
        <StorePicture
          store={Platform.OS === 'android' ? 'android' : 'ios'}
          width={screenSize.width}
          height={height}
          line={colors.accent}
          soft={colors.accentLight}
          label={Platform.OS === 'android' ? 'Магазин Google Play' : 'Магазин App Store'}
        />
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
  text: { fontSize: 16, lineHeight: 24, marginHorizontal: 16 },
  button: { paddingHorizontal: 16 },
});
