import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar, useTheme } from '../../native/components';
import { Doctor } from '../pickers/Doctor';
import { MakeAppointmentDoctors } from '../pickers/MakeAppointmentDoctors';
import { Time } from '../pickers/Time';
import { BookingCalendar } from '../step5/BookingCalendar';
import { StepFiveBottomBar, UpcomingPanel, useSwapButton } from '../step5/StepFiveParts';
import { useStepFive } from '../step5/useStepFive';

/** Step 5 by doctor: the doctors of the price-list item, the chosen doctor's free dates, his times of the chosen date. */
export function MakeAppointmentByDoctorScreen() {
  const step = useStepFive('MakeAppointmentByDoctor');
  const { colors } = useTheme();
  useSwapButton('MAKE_APPOINTMENT_BY_SERVICE', 'MakeAppointmentByService');
  const scroll = useRef<ScrollView>(null);
  // The newest choice comes into view.
  const toEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const { choice } = step;
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="step5-by-doctor">
      {step.progress ? <ProgressBar /> : null}
      <ScrollView ref={scroll} style={styles.list}>
        {step.doctorsShown ? (
          <MakeAppointmentDoctors doctors={step.doctors} chosenDoctor={choice.chosenDoctor} onPress={step.onDoctorPress}
            onInfoPress={step.onInfoPress} />
        ) : null}
        {step.calendarShown ? (
          <View style={{ backgroundColor: colors.main }} onLayout={toEnd}>
            <BookingCalendar current={step.calendarMonth} marks={choice.markedDates} onDayPress={step.onDayPress} />
            <UpcomingPanel lines={step.lines} />
          </View>
        ) : null}
        {step.gridShown ? (
          <Time divisions={step.groups} chosenDivision={choice.chosenDivision} chosenTime={choice.chosenTime} is_tm={step.isTm}
            onPress={step.onGridPress} onLayout={toEnd} />
        ) : null}
      </ScrollView>
      <StepFiveBottomBar price={step.price} disabled={!step.canGoOn} onNext={step.onNext} />
      <Doctor {...step.doctorSheet} service="" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1 } });
