/*
 * Lists receipts as pressable slips, or shows a picture with a hint when there are none. It keeps
 * no data and starts no requests: the parent supplies the receipts, handles a press and loads the
 * next page when the list reports its end.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Receipt } from '../../../api/contracts/receipts';
import { Text, useTheme } from '../../../native/components';
import { EmptyReceiptsPicture } from '../../bonus/components/pictures';
import { PaymentReceipt } from './PaymentReceipt';

interface PaymentHistoryProps {
  isDark?: boolean;
  receipts?: readonly Receipt[];
  onReceipt: (receipt: Receipt) => void;
  /**
   * Called once the end of the content is within 0.8 of the list's visible length, so the next
   * page can load before the user gets there.
   */
  onEnd: (info: { distanceFromEnd: number }) => void;
}

/**
 * The index keeps keys apart when one appointment has several receipts: 7001 at places 0 and 1
 * gives 7001-0 and 7001-1.
 */
const keyOf = (item: Receipt, index: number) => `${item.appointment_id}-${index}`;

/** The receipts as paper slips; reaching the end asks for more. */
export function PaymentHistory({ receipts = [], onReceipt, onEnd, isDark }: PaymentHistoryProps) {
  const { colors, ident } = useTheme();
  // A place the server never filled is not a receipt.
  const shown = receipts.filter(Boolean);
  // Kept stable between renders so that rows are not rendered again without need; a value used
  // inside must also be in the dependency list.
  const render = useCallback(
    ({ item }: { item: Receipt }) => (
      <PaymentReceipt
        item={item}
        onPress={onReceipt}
        isDark={isDark}
        backgroundColor={colors.screenBackground}
        surfaceColor={colors.main}
      />
    ),
    [onReceipt, isDark, colors.screenBackground, colors.main],
  );
  // No list is mounted here, so onEnd cannot fire and the first page has to be requested by the
  // parent.
  if (shown.length === 0) {
    return (
      <View style={[styles.empty, { padding: ident.veryHigh }]} testID="receipts-empty">
        <EmptyReceiptsPicture color={colors.accent} />
        <Text style={[styles.emptyText, { color: colors.textLight }]}>
          Здесь будут храниться чеки ваших оплат через приложение
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={render}
      onEndReached={onEnd}
      onEndReachedThreshold={0.8}
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={{ padding: ident.normal }}
      testID="receipts-list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', marginTop: 16 },
});
