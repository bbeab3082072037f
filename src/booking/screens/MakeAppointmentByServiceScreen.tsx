import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar, useTheme } from '../../native/components';
import { Doctor } from '../pickers/Doctor';
import { DoctorsWithTimes } from '../pickers/DoctorsWithTimes';
import { BookingCalendar } from '../step5/BookingCalendar';
import { StepFiveBottomBar, SubHeading, UpcomingPanel, useSwapButton } from '../step5/StepFiveParts';
import { useStepFive } from '../step5/useStepFive';

/** Step 5 by date: the free dates of the service, then the doctors and times of the chosen date. */
export function MakeAppointmentByServiceScreen() {
  const step = useStepFive('MakeAppointmentByService');
  const { colors } = useTheme();
  useSwapButton('MAKE_APPOINTMENT_BY_DOCTOR', 'MakeAppointmentByDoctor');
  const { choice } = step;
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="step5-by-service">
      {step.progress ? <ProgressBar /> : null}
      <ScrollView style={styles.list}>
        {step.calendarShown ? (
          <View style={{ backgroundColor: colors.main }}>
            <BookingCalendar current={step.calendarMonth} marks={choice.markedDates} onDayPress={step.onDayPress} />
            <UpcomingPanel lines={step.lines} />
          </View>
        ) : null}
        {step.dayShown ? (
          <View>
            <SubHeading title="TAB_DOCTORS" />
            <DoctorsWithTimes
              divisions={step.dayDivisions}
              chosenDivision={choice.chosenDivision}
              chosenDoctor={choice.chosenDoctor}
              chosenTime={choice.chosenTime}
              onTimePress={step.onDayTimePress}
              onInfoPress={step.onInfoPress}
            />
          </View>
        ) : null}
      </ScrollView>
      <StepFiveBottomBar price={step.price} disabled={!step.canGoOn} onNext={step.onNext} />
      <Doctor {...step.doctorSheet} service="" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1 } });
