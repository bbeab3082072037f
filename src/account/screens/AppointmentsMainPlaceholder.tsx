import React from 'react';
import { View } from 'react-native';
import { useTheme } from '../../native/components';
import { useAppSelector } from '../../store/hooks';
import { Patients } from '../components/Patients';
import { eventEmitter } from '../eventEmitter';
import type { ChosenPatient } from '../userStateDefaults';

/**
 * Stands in for the appointments journal until the booking brings it: the patient
 * picker it shows under its tabs, with the choice kept as the journal keeps it.
 */
export function AppointmentsMainPlaceholder() {
  const { colors } = useTheme();
  const chosen = useAppSelector((state) => state.patient.chosenPatient);
  const change = (patient: ChosenPatient | undefined) => {
    eventEmitter.currentPatient = patient;
    eventEmitter.emit('changePatient', patient);
  };
  return (
    <View style={{ flex: 1, backgroundColor: colors.screenBackground }} testID="route-AppointmentsMain">
      <Patients fetchBy="token" chosenPatient={chosen ?? eventEmitter.currentPatient} changePatient={change} useInRedux />
    </View>
  );
}
