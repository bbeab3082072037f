/** Stand-in for the account's rating sheet until the account feature exports it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { updateUser } from '../../account';
import { i18n } from '../../i18n';
import { BottomModalContainer, Button, Text, metrics, useTheme } from '../../native/components';
import { useAppDispatch } from '../../store/hooks';

/**
 * Visibility belongs to the parent: this component holds no state, and each of the three buttons,
 * like the sheet's own close, ends in onCloseModal. The button titles are passed as keys, while
 * the two texts are translated here.
 */
export function RateAppPrompt({ isModalVisible, onCloseModal }: { isModalVisible: boolean; onCloseModal: () => void }) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Shared by the rate and the enough buttons, so both store isRated: true on the user before the
  // sheet closes. The later button skips this and calls onCloseModal alone, which leaves the flag
  // as it was.
  const rated = () => {
    dispatch(updateUser({ isRated: true }));
    onCloseModal();
  };
  return (
    <BottomModalContainer visible={isModalVisible} onClose={onCloseModal} title="RATE_APP_HEADER" testID="rate-app-modal">
      <View style={styles.body}>
        <Text style={{ color: colors.text }}>{i18n.t<string>('RATE_APP_TEXT_1')}</Text>
        <Text style={{ color: colors.text }}>{i18n.t<string>('RATE_APP_TEXT_2')}</Text>
        <Button full title="RATE_APP_BUTTON_RATE" onPress={rated} style={styles.button} />
        <Button full secondary title="RATE_APP_BUTTON_LATER" onPress={onCloseModal} style={styles.button} />
        <Button full secondary title="RATE_APP_BUTTON_ENOUGH" onPress={rated} style={styles.button} />
      </View>
    </BottomModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: metrics.ident.high },
  button: { marginTop: metrics.ident.normal },
});
