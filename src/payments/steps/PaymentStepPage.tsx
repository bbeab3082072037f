/*
 * Draws the page chosen for a payment and passes it the caller's handlers. When the choice is
 * already paid no page exists to report the result, so an effect calls the same handlers, success
 * before done, while a spinner shows.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner, useTheme } from '../../native/components';
import { Payment } from '../pages/Payment';
import { PaymentAuth } from '../pages/PaymentAuth';
import type { PageChoice } from './stepRules';

interface PaymentStepPageProps {
  choice: PageChoice;
  onSuccess(): void;
  onDone(): void;
}

/** The page a payment step shows: the card page, the wallet's follow-up page, or nothing left to pay. */
export function PaymentStepPage({ choice, onSuccess, onDone }: PaymentStepPageProps) {
  const { colors } = useTheme();
  const handlers = useRef({ onSuccess, onDone });
  // Refreshed on each render, so the effect calls the current handlers without depending on them.
  // As dependencies, a handler with a new identity would make a paid step report success again.
  handlers.current = { onSuccess, onDone };
  const alreadyPaid = choice.page === 'paid';
  useEffect(() => {
    if (!alreadyPaid) return;
    handlers.current.onSuccess();
    handlers.current.onDone();
  }, [alreadyPaid]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="payment-step">
      {choice.page === 'card' ? (
        <Payment
          amount={choice.amount}
          appointment_id={choice.appointment_id}
          bonus_points={choice.bonus_points}
          auth_token={choice.auth_token}
          onSuccess={onSuccess}
          onDone={onDone}
        />
      ) : choice.page === 'auth' ? (
        <PaymentAuth url={choice.url} onSuccess={onSuccess} onDone={onDone} />
      ) : (
        <LoadingSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
