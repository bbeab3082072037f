/*
 * Offers three answers in a bottom sheet, and each of them closes it through onCloseModal.
 * Visibility belongs to the caller; the sheet holds no state of its own and only passes the
 * outcome on, to rateApp or to the stored preferences.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '../../i18n';
import { BottomModalContainer, Button, metrics, Text, useTheme } from '../../native/components';
import { useAppDispatch } from '../../store/hooks';
import { setPreferences } from '../../store/preferences/reducer';
import { rateApp } from '../rateApp';

interface RateAppModalProps {
  isModalVisible: boolean;
  onCloseModal: () => void;
}

/** The sheet that asks for a rating after a booking. */
export function RateAppModal({ isModalVisible, onCloseModal }: RateAppModalProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  return (
    <BottomModalContainer visible={isModalVisible} onClose={onCloseModal} title="RATE_APP_HEADER" testID="rate-app-modal">
      <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t('RATE_APP_TEXT_1')}</Text>
      <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t('RATE_APP_TEXT_2')}</Text>
      <Button
        full
        title="RATE_APP_BUTTON_RATE"
        testID="rate-app-rate"
        onPress={() => {
          // The sheet is closed before rateApp starts, and its result is not awaited, so rating
          // cannot hold the sheet open.
          onCloseModal();
          void rateApp(dispatch);
        }}
      />
      <Button full secondary title="RATE_APP_BUTTON_LATER" testID="rate-app-later" onPress={onCloseModal} />
      <Button
        full
        secondary
        title="RATE_APP_BUTTON_ENOUGH"
        testID="rate-app-enough"
        onPress={() => {
          onCloseModal();
          // Only this answer records isRated here; the "later" button just closes and leaves the
          // preference untouched.
          dispatch(setPreferences({ isRated: true }));
        }}
      />
    </BottomModalContainer>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: metrics.fontSizes.text, marginBottom: metrics.ident.normal, paddingHorizontal: metrics.ident.high },
});
