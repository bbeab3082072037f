import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from '../../../native/components';
import { useAppSelector } from '../../../store/hooks';

/** The home banner about unpaid services; nothing while no patient has debts. */
export function PaymentBanner() {
  const patients = useAppSelector((state) => state.debtPatients.patients);
  const { colors, ident } = useTheme();
  if (patients.length === 0) return null;
  return (
    <View style={[styles.banner, { backgroundColor: colors.main, margin: ident.normal }]} testID="payment-banner">
      <Text style={{ color: colors.text, fontSize: 16 }}>{'У Вас есть\nнеоплаченные услуги'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 10, padding: 16 },
});
