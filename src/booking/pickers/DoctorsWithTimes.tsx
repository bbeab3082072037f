/*
 * Lists the divisions that have free times, one card each, with a row and a block of time buttons
 * per doctor. The store-connected wrapper adds the visit type and passes everything else through
 * to the memoised view. A press travels up from a time button, gaining the doctor and then the
 * division on its way to the caller, which owns the choice and sends it back as the three chosen
 * props.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Text, useTheme } from '../../native/components';
import { useAppSelector } from '../../store/hooks';
import { selectAppointmentsType } from '../selectors';
import { DoctorRow, MapIcon } from './DoctorRow';
import type { DivisionWithDoctorTimes, DoctorWithTimes } from './pickerTypes';
import { cardStyles as styles } from './Time';
import { TimeButtons } from './TimeButtons';

interface DoctorsWithTimesViewProps {
  divisions: readonly DivisionWithDoctorTimes[];
  chosenDivision: number;
  chosenDoctor: { doctor_id: number };
  chosenTime: string;
  /** "offline" or "tm"; empty counts as online. */
  appointmentsType: string;
  onTimePress: (divisionId: number, doctor: { doctor_id: number; doctor_name: string }, time: string) => void;
  onInfoPress: (doctorId: number) => void;
}

/**
 * A doctor without a list of times counts as 0: lists of 3, none and 2 give 5. A division whose
 * sum is 0 gets no card at all.
 */
const timesOf = (division: DivisionWithDoctorTimes) =>
  division.doctors.reduce((sum, doctor) => sum + (doctor.times?.length ?? 0), 0);

/**
 * The row is given no press handler of its own, so pressing anywhere on it opens the doctor's
 * info; a choice is made through the time buttons alone.
 */
const DoctorTimes = memo(function DoctorTimes({
  divisionId,
  doctor,
  chosenTime,
  onTimePress,
  onInfoPress,
}: {
  divisionId: number;
  doctor: DoctorWithTimes;
  chosenTime: string;
  onTimePress: DoctorsWithTimesViewProps['onTimePress'];
  onInfoPress: DoctorsWithTimesViewProps['onInfoPress'];
}) {
  const { doctor_id, doctor_name } = doctor;
  // Depends on the id and name rather than the doctor object, so a rebuilt object with the same
  // values keeps the same callback and gives the memoised buttons no reason to redraw.
  const press = useCallback(
    (time: string) => onTimePress(divisionId, { doctor_id, doctor_name }, time),
    [onTimePress, divisionId, doctor_id, doctor_name],
  );
  return (
    <View testID={`division-${divisionId}-doctor-${doctor_id}`}>
      <DoctorRow
        name={doctor_name}
        service={doctor.service_name}
        img={doctor.doctor_preview_img}
        onInfoPress={() => onInfoPress(doctor_id)}
        testID={`booking-doctor-${doctor_id}`}
      />
      <TimeButtons times={doctor.times} chosenTime={chosenTime} onPress={press} />
    </View>
  );
});

/** The divisions of one date with their doctors and free times; a time is chosen in one place only. */
export const DoctorsWithTimesView = memo(function DoctorsWithTimesView({
  divisions,
  chosenDivision,
  chosenDoctor,
  chosenTime,
  appointmentsType,
  onTimePress,
  onInfoPress,
}: DoctorsWithTimesViewProps) {
  const { colors } = useTheme();
  // An online visit has no place to go to, so the division's name and pin are left out of its
  // card.
  const online = (appointmentsType || 'tm') === 'tm';
  // Two doctors may both be free at the same time, so the chosen time is passed down only where
  // division and doctor both match; the others get an empty string, which also leaves their props
  // unchanged when the choice moves elsewhere.
  return (
    <View testID="booking-doctors-with-times">
      {divisions
        .filter((division) => timesOf(division) > 0)
        .map((division) => (
          <View key={division.id} style={[styles.card, { backgroundColor: colors.main }]} testID={`division-${division.id}`}>
            {online ? null : (
              <View style={styles.title}>
                <MapIcon />
                <Text style={[styles.titleText, { color: colors.text }]}>{division.name}</Text>
              </View>
            )}
            {division.doctors
              .filter((doctor) => (doctor.times?.length ?? 0) > 0)
              .map((doctor) => (
                <DoctorTimes
                  key={doctor.doctor_id}
                  divisionId={division.id}
                  doctor={doctor}
                  chosenTime={division.id === chosenDivision && doctor.doctor_id === chosenDoctor.doctor_id ? chosenTime : ''}
                  onTimePress={onTimePress}
                  onInfoPress={onInfoPress}
                />
              ))}
          </View>
        ))}
    </View>
  );
});

type DoctorsWithTimesProps = Omit<DoctorsWithTimesViewProps, 'appointmentsType'>;

/** Reads the visit type from the store. */
export function DoctorsWithTimes(props: DoctorsWithTimesProps) {
  const appointmentsType = useAppSelector(selectAppointmentsType);
  return <DoctorsWithTimesView {...props} appointmentsType={appointmentsType ?? ''} />;
}
