import React from 'react';
import { View } from 'react-native';
import { AddPatient, RegisterPatient } from '../../account/views';

/** Another person to book for; the form goes on to step 3 or 4 itself. */
export function AddPatientScreen() {
  return (
    <View style={{ flex: 1 }} testID="route-MakeAppointmentAddPatient">
      <AddPatient />
    </View>
  );
}

/** A new patient of the account; the form replaces itself by the confirmation. */
export function RegisterPatientScreen() {
  return (
    <View style={{ flex: 1 }} testID="route-MakeAppointmentRegisterPatient">
      <RegisterPatient />
    </View>
  );
}
