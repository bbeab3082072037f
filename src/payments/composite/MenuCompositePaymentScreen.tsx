/*
 * Shows the services that are paid together and hands their total to a callback from the route's
 * params. On focus the screen requests the combined appointment; the answer arrives through the
 * store, and the rows, the total and the pay button are all derived from it on each render. The
 * screen makes no payment itself: it only chooses which callback goes on. Two layout measurements
 * limit the card, so that the total and the button stay in view.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { appointmentsActions } from '../../booking';
import { i18n } from '../../i18n';
import { Button, LoadingSpinner, metrics, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { CompositePaymentContent } from './CompositePaymentContent';
import { CompositePaymentItem } from './CompositePaymentItem';
import { combinedServices, combinedTotal } from './compositeRules';

/** How the past list asks for the payment: both callbacks take the combined total when there is one. */
export interface CompositePaymentParams {
  makePayment?: (total?: number) => void;
  makePaymentWithoutBonus?: (total?: number) => void;
  /**
   * Without an `appointment_id` no request is sent, and the screen shows whatever the store holds.
   */
  requestData?: { token: string; appointment_id?: number | string; talvera_user_id?: number };
}

const selectCombined = (state: RootState) => state.appointments.appointmentsPastPayment.combinedAppointments;

/** The services paid together with the pressed one, their total, and the pay button. */
export function CompositePayment() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const params = (useRoute().params ?? {}) as CompositePaymentParams;
  const combined = useAppSelector(selectCombined);
  const [heights, setHeights] = useState<{ screen?: number; bottom?: number }>({});

  // Keeps the newest params within reach of callbacks that do not list them as dependencies.
  // Listing them would let a new params object re-run the focus effect and send the request again.
  const latest = useRef(params);
  latest.current = params;
  // Every focus, the first one too: coming back from the bonus step shows the list as it is now.
  useFocusEffect(
    useCallback(() => {
      const request = latest.current.requestData;
      if (request?.appointment_id) {
        // The id is written out again because the check above narrows it to a present value, which
        // the spread alone would not tell the compiler.
        dispatch(appointmentsActions.combinedAppointmentsRow.create({ ...request, appointment_id: request.appointment_id }));
      }
    }, [dispatch]),
  );

  const data = combined.data as { is_partial?: boolean; appointments?: unknown } | undefined;
  const services = combinedServices(data?.appointments);
  const total = combinedTotal(services);

  const pay = useCallback(() => {
    // Read at press time, so the callbacks are those of the latest render.
    const { makePayment, makePaymentWithoutBonus } = latest.current;
    // The total is what this screen shows; a list that did not load leaves the pressed appointment's own sum.
    const amount = services.length > 0 ? total : undefined;
    // A missing callback makes the press do nothing.
    if (data?.is_partial) makePaymentWithoutBonus?.(amount);
    else makePayment?.(amount);
  }, [data?.is_partial, services.length, total]);

  const measured = (key: 'screen' | 'bottom') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Returning the same object for an unchanged height lets React skip the redraw; a new one each
    // time could keep layout and state chasing each other.
    setHeights((h) => (h[key] === height ? h : { ...h, [key]: height }));
  };
  // No limit until both heights are known. With a screen of 700 and a bottom block of 120 the card
  // may take 700 - 120 - 20 = 560.
  const cardLimit =
    heights.screen !== undefined && heights.bottom !== undefined
      ? { maxHeight: heights.screen - heights.bottom - 20 }
      : undefined;

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.screenBackground }]}
      onLayout={measured('screen')}
      testID="composite-payment"
    >
      <CompositePaymentContent
        title={i18n.t<string>('PAYMENT_SERVICES')}
        items={services.map((s) => ({ text: s.appointment_spec ?? '', cost: Number(s.paysum) || 0 }))}
        style={cardLimit}
      />
      <View style={styles.bottom} onLayout={measured('bottom')}>
        <CompositePaymentItem text={i18n.t<string>('PAYMENT_TOTAL')} cost={total} bold testID="composite-total" />
        <Button full title="TM_MAKE_PAYMENT" cost={total} onPress={pay} testID="composite-pay" />
      </View>
      {combined.isFetching ? (
        <View style={styles.veil} testID="composite-loading">
          <LoadingSpinner color={colors.main} />
        </View>
      ) : null}
    </View>
  );
}

/** Route `MenuCompositePayment`. */
export function MenuCompositePaymentScreen() {
  return <CompositePayment />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: metrics.ident.high, justifyContent: 'space-between' },
  bottom: { paddingTop: metrics.ident.high },
  veil: {
    ...(StyleSheet.absoluteFill as object),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
