/*
 * Draws a doctor-first booking step from the state and handlers that useStepFive returns. The
 * doctors and the calendar are passed as the header of the time grid, so a single list scrolls all
 * three blocks. Laying out the calendar scrolls that list to its end.
 */
import React, { useCallback, useRef } from 'react';
import { View, type FlatList } from 'react-native';
import { MakeAppointmentDoctors } from '../pickers/MakeAppointmentDoctors';
import { TimeGrid, type GridLine } from '../pickers/Time';
import { StepFiveCalendar, StepFiveFrame, useSwapButton } from '../step5/StepFiveParts';
import { useStepFive } from '../step5/useStepFive';

/** Step 5 by doctor: the doctors of the price-list item, the chosen doctor's free dates, his times of the chosen date. */
export function MakeAppointmentByDoctorScreen() {
  const step = useStepFive('MakeAppointmentByDoctor');
  useSwapButton('MAKE_APPOINTMENT_BY_SERVICE', 'MakeAppointmentByService');
  // Filled by TimeGrid and read by toEnd; it is null until the list mounts, hence the optional
  // call there.
  const list = useRef<FlatList<GridLine>>(null);
  // The calendar, newly shown, comes into view.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const { choice } = step;
  const header = (
    <View>
      {step.doctorsShown ? (
        <MakeAppointmentDoctors
          doctors={step.doctors}
          chosenDoctor={choice.chosenDoctor}
          onPress={step.onDoctorPress}
          onInfoPress={step.onInfoPress}
        />
      ) : null}
      {step.calendarShown ? <StepFiveCalendar step={step} onLayout={toEnd} /> : null}
    </View>
  );
  return (
    <StepFiveFrame step={step} testID="step5-by-doctor" scrolls>
      <TimeGrid
        ref={list}
        header={header}
        divisions={step.gridShown ? step.groups : noGroups}
        chosenDivision={choice.chosenDivision}
        chosenTime={choice.chosenTime}
        is_tm={step.isTm}
        onPress={step.onGridPress}
      />
    </StepFiveFrame>
  );
}

/**
 * One shared array, so the grid gets the same reference on each render that has no times to show.
 */
const noGroups: never[] = [];
