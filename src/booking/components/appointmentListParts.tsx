import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { Text, metrics, useTheme } from '../../native/components';
import { PrepareInfo } from './PrepareInfo';

/** What an appointment list shows when it has none. */
export function AppointmentsEmpty() {
  const { colors } = useTheme();
  return (
    <View style={styles.empty} testID="appointments-empty">
      <Text style={[styles.emptyText, { color: colors.textLight }]}>{i18n.t<string>('APPOINTMENTS_NOT_FOUND')}</Text>
    </View>
  );
}

export interface ListPrepareInfoProps {
  visible: boolean;
  info?: { prepare_name?: string; prepare_descr?: string };
  onClose: () => void;
}

/** The preparation sheet of a list's cards; on Android the card opens its own. */
export function ListPrepareInfo({ visible, info, onClose }: ListPrepareInfoProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <PrepareInfo isModalVisible={visible} title={info?.prepare_name ?? ''} text={info?.prepare_descr ?? ''} onCloseModal={onClose} />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.ident.veryHigh },
  emptyText: { textAlign: 'center', fontSize: metrics.fontSizes.text },
});
