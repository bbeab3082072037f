/*
 * The sheet opens when the store has a message to show and the caller gives it its turn. Its show
 * and hide callbacks write back whether it is off screen, which `ModalLayer` passes to the rule
 * that picks the sheets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomModalContainer, Button, Text, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearServerMessage, setServerMessageHidden } from '../../store/serverMessage';

/** The clinic's message to every user, in a sheet with one button; `canShow` is its turn among the sheets. */
export function ServerMessageView({ canShow }: { canShow: boolean }) {
  const { message, visible } = useAppSelector((state) => state.serverMessage);
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Shared by the sheet's own close and the button: clearing the store is what closes the sheet,
  // as no local state holds it open.
  const close = () => dispatch(clearServerMessage());
  return (
    <BottomModalContainer
      visible={visible && canShow}
      headerText=""
      onClose={close}
      onModalShow={() => dispatch(setServerMessageHidden(false))}
      onModalHide={() => dispatch(setServerMessageHidden(true))}
      testID="server-message"
    >
      <Text style={[styles.text, { color: colors.text }]}>{message}</Text>
      <View style={styles.button}>
        <Button full title="TEXT_CANCEL_BUTTON_TOUCH_ID" onPress={close} testID="server-message-close" />
      </View>
    </BottomModalContainer>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, marginHorizontal: 16, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 16 },
});
