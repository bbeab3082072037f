/*
 * Turns one order into the address of the service's card page and shows that page under the
 * theme's background. `PageView` loads the address and hands the page's messages and reached
 * addresses to the handlers from `usePaymentPage`, which also gets the caller's callbacks. While
 * that hook reports a download, a progress bar stands above the page.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, useTheme } from '../../native/components';
import { useAppStore } from '../../store/hooks';
import { PageView } from './PageView';
import { isCombinedPayment } from '../wallet/requestPayment';
import { cardPageUrl } from './pageRules';
import { paymentPagesBase } from './settings';
import { usePaymentPage, type PaymentPageDeps } from './usePaymentPage';

interface PaymentProps {
  /** Kopecks. */
  amount: number;
  /**
   * Goes into the address as `direction_service_id`, and also picks out the appointment when the
   * combined state is looked up.
   */
  appointment_id: number | string;
  /**
   * Reaches the address only together with a non-empty `auth_token`; otherwise both are left out.
   * Zero points with a token are still sent.
   */
  bonus_points?: number;
  auth_token?: string;
  onSuccess?: () => void;
  onDone?: () => void;
  deps?: PaymentPageDeps;
}

/** The card payment page of one appointment. */
export function Payment({ amount, appointment_id, bonus_points, auth_token, onSuccess, onDone, deps }: PaymentProps) {
  const { colors } = useTheme();
  const store = useAppStore();
  // Built once per order: a later change of the combined state must not reload a page the payer is filling in.
  const url = useMemo(
    () =>
      cardPageUrl(paymentPagesBase, {
        amount,
        appointment_id,
        bonus_points,
        auth_token,
        isCombined: isCombinedPayment(store.getState(), appointment_id),
      }),
    [store, amount, appointment_id, bonus_points, auth_token],
  );
  const page = usePaymentPage({ kind: 'card', appointmentId: appointment_id, onSuccess, onDone }, deps);
  return (
    <View style={[styles.page, { backgroundColor: colors.screenBackground }]} testID="payment-page">
      {page.downloading ? <ProgressBar /> : null}
      <PageView url={url} onMessage={page.onMessage} onAddress={page.onAddress} testID="payment-webview" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
