import React, { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { MakeAppointmentDoctors } from '../pickers/MakeAppointmentDoctors';
import { Time } from '../pickers/Time';
import { StepFiveCalendar, StepFiveFrame, useSwapButton } from '../step5/StepFiveParts';
import { useStepFive } from '../step5/useStepFive';

/** Step 5 by doctor: the doctors of the price-list item, the chosen doctor's free dates, his times of the chosen date. */
export function MakeAppointmentByDoctorScreen() {
  const step = useStepFive('MakeAppointmentByDoctor');
  useSwapButton('MAKE_APPOINTMENT_BY_SERVICE', 'MakeAppointmentByService');
  const scroll = useRef<ScrollView>(null);
  // The newest choice comes into view.
  const toEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const { choice } = step;
  return (
    <StepFiveFrame step={step} testID="step5-by-doctor" ref={scroll}>
      {step.doctorsShown ? (
        <MakeAppointmentDoctors doctors={step.doctors} chosenDoctor={choice.chosenDoctor} onPress={step.onDoctorPress}
          onInfoPress={step.onInfoPress} />
      ) : null}
      {step.calendarShown ? <StepFiveCalendar step={step} onLayout={toEnd} /> : null}
      {step.gridShown ? (
        <Time divisions={step.groups} chosenDivision={choice.chosenDivision} chosenTime={choice.chosenTime} is_tm={step.isTm}
          onPress={step.onGridPress} onLayout={toEnd} />
      ) : null}
    </StepFiveFrame>
  );
}
