/*
 * Shows a payment page whose address is already known, with the same page view and hook as the
 * card page but under the kind `auth`. The address gets its version mark first, then `PageView`
 * loads it and reports messages and reached addresses to the hook.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, useTheme } from '../../native/components';
import { PageView } from './PageView';
import { withVersion } from './pageRules';
import { usePaymentPage, type PaymentPageDeps } from './usePaymentPage';

interface PaymentAuthProps {
  url: string;
  appointment_id?: number | string;
  onSuccess?: () => void;
  onDone?: () => void;
  deps?: PaymentPageDeps;
}

/** A payment page given by its address: 3-D Secure, the check after a wallet payment, a fiscal check. */
export function PaymentAuth({ url, appointment_id, onSuccess, onDone, deps }: PaymentAuthProps) {
  const { colors } = useTheme();
  // A `v` already in the query is replaced, not doubled: `/acs?v=1&a=2#top` becomes
  // `/acs?a=2&v=2#top`.
  const address = useMemo(() => withVersion(url), [url]);
  const page = usePaymentPage({ kind: 'auth', appointmentId: appointment_id, onSuccess, onDone }, deps);
  return (
    <View style={[styles.page, { backgroundColor: colors.screenBackground }]} testID="payment-auth-page">
      {page.downloading ? <ProgressBar /> : null}
      <PageView url={address} onMessage={page.onMessage} onAddress={page.onAddress} testID="payment-auth-webview" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
