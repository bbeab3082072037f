/*
 * Draws one receipt as a pressable slip whose torn edges follow its measured width. The list
 * passes in the two surface colours, while text colours and spacing come from the theme. Both
 * edges share one drawing, turned over for the top.
 */
import dayjs from 'dayjs';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Receipt } from '../../../api/contracts/receipts';
import { Text, metrics, useTheme } from '../../../native/components';
import { formatKopecks } from '../../bonus/format';
import { SvgZigZag } from './SvgZigZag';

interface PaymentReceiptProps {
  item: Receipt;
  onPress?: (receipt: Receipt) => void;
  isDark?: boolean;
  backgroundColor: string;
  surfaceColor: string;
}

/**
 * The space becomes a T to give an ISO form that dayjs parses: 2026-12-01 10:00:00 is shown as
 * 01.12.2026.
 */
const date = (text: string) => dayjs(text.replace(' ', 'T')).format('DD.MM.YYYY');

/** One payment as a paper slip: the date and the amount between two torn edges. */
function PaymentReceiptCard({ item, onPress, backgroundColor, surfaceColor }: PaymentReceiptProps) {
  const { colors, ident } = useTheme();
  // The device width serves the first render; onLayout then puts in the slip's real width, rounded
  // to a whole number, and the edges are drawn again to fit.
  const [width, setWidth] = useState(metrics.deviceWidth);
  const amount = formatKopecks(item.amount);
  const shown = date(item.created_at);
  return (
    <Pressable
      onPress={() => onPress?.(item)}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
      accessibilityRole="button"
      testID={`receipt-${item.appointment_id}`}
      style={{ backgroundColor, marginVertical: ident.low }}
    >
      <SvgZigZag width={width} backgroundColor={backgroundColor} fill={surfaceColor} style={styles.top} />
      <View style={[styles.row, { backgroundColor: surfaceColor, paddingHorizontal: ident.high, paddingVertical: ident.normal }]}>
        <Text style={{ color: colors.textLight }}>{shown}</Text>
        <Text style={[styles.amount, { color: colors.text }]}>{amount}</Text>
      </View>
      <SvgZigZag width={width} backgroundColor={backgroundColor} fill={surfaceColor} />
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a slip skips rendering only while the parent passes the same
 * receipt object and the same onPress.
 */
export const PaymentReceipt = memo(PaymentReceiptCard);

/**
 * The edge has its solid side up and its teeth down, so the upper one is turned by 180 degrees to
 * point away from the slip.
 */
const styles = StyleSheet.create({
  top: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 17, fontWeight: '600' },
});
