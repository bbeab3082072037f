/*
 * Shows the fiscal check of the appointment given in the route, with 0 when its id is missing or
 * not numeric.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FiscalCheck } from '../components/FiscalCheck';

export function FiscalCheckScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { appointment_id?: unknown };
  return <FiscalCheck appointment_id={Number(params.appointment_id) || 0} onDone={() => navigation.goBack()} />;
}
