/*
 * Lets the user pick a period by pressing days and reports the range after each press. The range
 * and its marks live in local state, computed by the period functions and passed to the calendar,
 * which draws them through the custom day cell.
 */
import React, { useState } from 'react';
import type { CalendarProps } from 'react-native-calendars';
import { useTheme } from '../theme';
import { CalendarDay, type CalendarDayProps } from './CalendarDay';
import { Calendar } from './ruLocale';
import { pickerStateFromRange, pressDay, type MarkColors } from './periodPicker';

interface DateRangePickerProps extends Omit<CalendarProps, 'theme' | 'onDayPress' | 'markedDates'> {
  onSuccess: (from: string, to: string) => void;
  initialRange?: [string, string];
  theme?: Partial<MarkColors> & CalendarProps['theme'];
}

/**
 * The remaining calendar props are spread last on the calendar, so a caller's firstDay, for
 * example, replaces the Monday set here.
 */
export const DateRangePicker = ({ onSuccess, initialRange, theme, ...calendarProps }: DateRangePickerProps) => {
  const colors: MarkColors = { markColor: theme?.markColor ?? '#00adf5', markTextColor: theme?.markTextColor ?? '#ffffff' };
  // Built on the first render only; a later change of initialRange does not move the selection.
  const [state, setState] = useState(() => pickerStateFromRange(initialRange, colors));
  const onDayPress = (day?: { dateString: string }) => {
    if (!day) return;
    const next = pressDay(state, day.dateString, colors);
    setState(next.state);
    // Called on every press that carries a day, so the receiver should not take one call as the
    // end of choosing.
    onSuccess(...next.range);
  };
  const { lightColors, fontFamily } = useTheme();
  // Takes the two mark colours out, leaving the theme keys meant for the library.
  const { markColor: _m, markTextColor: _t, ...calendarTheme } = theme ?? {};
  return (
    <Calendar
      current={state.fromDate || undefined}
      markingType="period"
      markedDates={state.markedDates}
      firstDay={1}
      dayComponent={(props: CalendarDayProps) => <CalendarDay {...props} onPress={onDayPress} />}
      theme={{ ...calendarTheme, monthTextColor: lightColors.iconsGray, textMonthFontFamily: fontFamily }}
      onDayPress={onDayPress}
      {...calendarProps}
    />
  );
};
DateRangePicker.displayName = 'DateRangePicker';
