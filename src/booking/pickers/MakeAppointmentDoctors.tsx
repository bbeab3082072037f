/*
 * Draws the doctors on offer as selectable rows and reports two kinds of press: on the row, with
 * the whole doctor object, and on the info icon, with the id alone. The choice itself belongs to
 * the caller and comes back as a prop.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { metrics } from '../../native/components';
import { DoctorRow } from './DoctorRow';
import type { BookingDoctor } from './pickerTypes';

interface MakeAppointmentDoctorsProps {
  doctors: readonly BookingDoctor[];
  chosenDoctor: BookingDoctor;
  onPress: (doctor: BookingDoctor) => void;
  onInfoPress: (doctorId: number) => void;
}

/** The doctors of a price-list item in the server's order; the chosen one is known by its id alone. */
export const MakeAppointmentDoctors = memo(function MakeAppointmentDoctors({
  doctors,
  chosenDoctor,
  onPress,
  onInfoPress,
}: MakeAppointmentDoctorsProps) {
  // The index in the key keeps it unique if the server lists a doctor twice: id 7 gives "7-0" and
  // "7-1", and both rows show as chosen together.
  return (
    <View style={styles.list} testID="booking-doctors">
      {doctors.map((doctor, index) => (
        <DoctorRow
          key={`${doctor.doctor_id}-${index}`}
          name={doctor.doctor_name}
          service={doctor.service_name}
          img={doctor.doctor_preview_img}
          chosen={doctor.doctor_id === chosenDoctor.doctor_id}
          onPress={() => onPress(doctor)}
          onInfoPress={() => onInfoPress(doctor.doctor_id)}
          testID={`booking-doctor-${doctor.doctor_id}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ list: { paddingHorizontal: metrics.ident.normal, paddingVertical: metrics.ident.normal } });
