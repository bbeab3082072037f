import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { BottomModalContainer, Button, Text, metrics, useTheme } from '../../native/components';
import { prepareInfoSetState, usePrepareInfoState, type PrepareInfoState } from '../PrepareInfoProvider';

type PrepareInfoProps = PrepareInfoState;

/** The text shown: a lone blank or nothing means no preparation; absent leaves the body empty. */
export function prepareText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return text === '' || text === ' ' ? i18n.t<string>('PREPARE_INFO_EMPTY') : text;
}

/** The preparation sheet; the provider's state, when set, wins over the sheet's own properties. */
export function PrepareInfo(own: PrepareInfoProps) {
  const overlay = usePrepareInfoState();
  const props = overlay ? { ...own, ...overlay } : own;
  const { title, text, isModalVisible, onCloseModal, isBottomButtonVisible, onBottomButtonPress } = props;
  const bottomButtonTitle = props.bottomButtonTitle ?? 'MAKE_APPOINTMENT';
  const { colors } = useTheme();
  const shown = prepareText(text);
  // The booking button belongs to the note it was added for: closing that note in any way takes it away.
  const close = () => {
    if (overlay?.isBottomButtonVisible || overlay?.onBottomButtonPress) prepareInfoSetState({});
    onCloseModal?.();
  };
  return (
    <BottomModalContainer visible={Boolean(isModalVisible)} headerText={title ?? ''} onClose={close} testID="prepare-info">
      <ScrollView style={styles.body} testID="prepare-info-text">
        {shown !== undefined ? <Text style={[styles.text, { color: colors.text }]}>{shown}</Text> : null}
      </ScrollView>
      {isBottomButtonVisible && onBottomButtonPress ? (
        <View style={styles.bottom}>
          <Button
            full
            title={bottomButtonTitle}
            testID="prepare-info-button"
            onPress={() => {
              onBottomButtonPress();
              close();
            }}
          />
        </View>
      ) : null}
    </BottomModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: metrics.deviceHeight * 0.7, paddingHorizontal: metrics.ident.high },
  text: { fontSize: metrics.fontSizes.text },
  bottom: { paddingHorizontal: metrics.ident.high, paddingTop: metrics.ident.normal },
});
