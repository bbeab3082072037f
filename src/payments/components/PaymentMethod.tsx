import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import { browserWallet } from '../../platform/payments';
import type { PaymentMethodCode } from '../payment/types';
import { PaymentMethodIcons } from './methodMarks';

interface PaymentMethodProps {
  method: PaymentMethodCode;
  withBorder?: boolean;
  onPress: (method: PaymentMethodCode) => void;
}

/** One method row: its picture for the current theme and its label. */
export function PaymentMethod({ method, withBorder, onPress }: PaymentMethodProps) {
  const { colors, isDark, ident } = useTheme();
  const Mark = PaymentMethodIcons[method][isDark ? 'dark' : 'light'];
  const label = i18n.t(method);
  return (
    <TouchableOpacity
      onPress={() => onPress(method)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`payment-method-${method}`}
      style={[
        styles.row,
        { paddingHorizontal: ident.high, gap: ident.normal },
        withBorder && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
      ]}
    >
      <Mark size={40} />
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The phone's own wallet beside the card page and SBP; the browser has no wallet but the local build's stand-in.
 * Samsung Pay is not offered: no caller can pay with it yet.
 */
export function availableMethods(os: string = Platform.OS, walletInBrowser: boolean = browserWallet()): PaymentMethodCode[] {
  if (os === 'android') return ['CREDIT_CARD', 'GOOGLE_PAY', 'SBP'];
  if (os === 'ios') return ['CREDIT_CARD', 'APPLE_PAY', 'SBP'];
  return walletInBrowser ? ['CREDIT_CARD', 'GOOGLE_PAY', 'SBP'] : ['CREDIT_CARD', 'SBP'];
}

/** The content of the method sheet. */
export function PaymentMethodList({ onPress }: { onPress: (method: PaymentMethodCode) => void }) {
  const list = availableMethods();
  return (
    <View accessibilityRole="list">
      {list.map((method, index) => (
        <PaymentMethod key={method} method={method} withBorder={index < list.length - 1} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, width: '100%' },
  label: { fontSize: 16, flex: 1 },
});
