/*
 * Draws a date-first booking step: the calendar comes first and the doctors with their times
 * follow, each block shown only when its flag from useStepFive is set. The screen keeps no state
 * of its own.
 */
import React from 'react';
import { View } from 'react-native';
import { DoctorsWithTimes } from '../pickers/DoctorsWithTimes';
import { StepFiveCalendar, StepFiveFrame, SubHeading, useSwapButton } from '../step5/StepFiveParts';
import { useStepFive } from '../step5/useStepFive';

/** Step 5 by date: the free dates of the service, then the doctors and times of the chosen date. */
export function MakeAppointmentByServiceScreen() {
  const step = useStepFive('MakeAppointmentByService');
  useSwapButton('MAKE_APPOINTMENT_BY_DOCTOR', 'MakeAppointmentByDoctor');
  // Division, doctor and time are read from this one object, so the marks drawn below belong to
  // the same choice.
  const { choice } = step;
  return (
    <StepFiveFrame step={step} testID="step5-by-service">
      {step.calendarShown ? <StepFiveCalendar step={step} /> : null}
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
    </StepFiveFrame>
  );
}
