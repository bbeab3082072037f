import React, { useCallback, useMemo } from 'react';
import { useMountEffect } from '../../native/components';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import { PaymentStepPage } from './PaymentStepPage';
import { choosePage, menuPaymentOrder, type PaymentStepParams } from './stepRules';
import { usePaymentStep } from './usePaymentStep';

/** The menu's payment step for an existing appointment; it ends on the upcoming appointments. */
export function AppointmentPaymentScreen() {
  const navigation = useNavigation();
  const routeParams = useRoute().params;
  const params = useMemo(() => (routeParams ?? {}) as PaymentStepParams, [routeParams]);
  const order = menuPaymentOrder(params);

  // Nothing to pay: back at once, without a word.
  useMountEffect(() => {
    if (!order) navigation.goBack();
    // Decided once, when the screen opens.
  });

  const choice = useMemo(() => (order ? choosePage(params, order.price, order.appointment_id) : undefined), [params, order]);

  const leave = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Menu' }, { name: 'AppointmentsMain' }] }));
    NavigationService.navigate('AppointmentsMainUpcoming', params);
  }, [navigation, params]);

  const { onSuccess, onDone } = usePaymentStep(params, params.registerInfo, leave);
  return choice ? <PaymentStepPage choice={choice} onSuccess={onSuccess} onDone={onDone} /> : null;
}
