import React, { useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { i18n } from '../../../i18n';

interface ModalProps {
  onBackdropPress: () => void;
  children?: React.ReactNode;
}

// Drawn by the "portal" host above the whole navigator; shown while its owner renders it.
export const Modal = ({ onBackdropPress, children }: ModalProps) => {
  const latest = useRef(onBackdropPress);
  latest.current = onBackdropPress;
  const handleBackPress = () => {
    latest.current();
    return true;
  };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, []);
  return (
    <Portal hostName="portal">
      {/* A tap beside the sheet closes it, so assistive technology is told it is a close button. */}
      <Pressable style={styles.backdrop} onPress={handleBackPress} testID="modal-backdrop" accessibilityRole="button"
        accessibilityLabel={i18n.t('TEXT_CANCEL_BUTTON_TOUCH_ID')} />
      <View style={styles.container} pointerEvents="box-none">
        {children}
      </View>
    </Portal>
  );
};
Modal.displayName = 'Modal';

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)', zIndex: 10 },
  container: { ...StyleSheet.absoluteFill, zIndex: 100, justifyContent: 'flex-end' },
});
