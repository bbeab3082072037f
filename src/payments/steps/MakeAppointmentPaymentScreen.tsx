/*
 * Works out what a booking has to pay and where the user goes afterwards. The price record and
 * appointment id come from the route parameters first and from the booking state second. They
 * decide the page to show, while the leave callback, handed to the shared payment step hook, does
 * the final navigation.
 */
import React, { useCallback, useMemo } from 'react';
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { PaymentStepPage } from './PaymentStepPage';
import { bookingTarget, choosePage, recordPrice, type PaymentStepParams, type PriceRecord } from './stepRules';
import { usePaymentStep } from './usePaymentStep';

const FIRST_BOOKING_STEP = 'MakeAppointmentChooseAppointmentType';

const selectBooking = (state: RootState) => state.appointments.makeAppointment;

/**
 * Null or non-object data gives undefined, which lets the fallbacks below move on.
 */
const field = <T,>(data: unknown, key: string): T | undefined =>
  data && typeof data === 'object' ? ((data as Record<string, unknown>)[key] as T | undefined) : undefined;

/** The booking's payment step: the price and appointment of this booking, then its success screen or the journal. */
export function MakeAppointmentPaymentScreen() {
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  const params = useMemo(() => (routeParams ?? {}) as PaymentStepParams, [routeParams]);
  const booking = useAppSelector(selectBooking);
  // A missing, null or zero id counts as no patient and selects the WithoutPatient slots.
  const withPatient = Boolean(params.chosenPatient?.talvera_user_id);

  const record: PriceRecord | undefined =
    params.registerInfo ??
    field<PriceRecord>((withPatient ? booking.registerInfo : booking.registerInfoWithoutPatient).data, 'register_info');
  const appointmentId =
    params.appointment_id ??
    field<number>(
      (withPatient ? booking.registerAppointment : booking.registerAppointmentWithoutPatient).data,
      'appointment_id',
    ) ??
    0;
  const price = recordPrice(record);
  const choice = useMemo(() => choosePage(params, price, appointmentId), [params, price, appointmentId]);

  const leave = useCallback(() => {
    const target = bookingTarget(params);
    // The target gets the record actually used, even when it came from the store and not from the
    // parameters.
    const targetParams = { ...params, registerInfo: record };
    if (target === 'MakeAppointmentSuccess') {
      // The reset drops the payment step from the stack, so going back from the success screen
      // leads to the first booking step.
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: FIRST_BOOKING_STEP }, { name: target, params: targetParams }] }),
      );
      return;
    }
    navigation.dispatch(StackActions.popToTop());
    NavigationService.navigate(target, targetParams);
  }, [navigation, params, record]);

  const { onSuccess, onDone } = usePaymentStep(params, record, leave);
  return <PaymentStepPage choice={choice} onSuccess={onSuccess} onDone={onDone} />;
}
