import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { Text, metrics, useIsDark, useTheme } from '../../native/components';
import type { DayMark, Marks } from './stepFive';

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const ru = dayjs().locale('ru');
const months = Array.from({ length: 12 }, (_, m) => ru.month(m).date(1));
// Names come from the date library's Russian locale, capitalised as the calendar shows them.
LocaleConfig.locales.ru ??= {
  monthNames: months.map((d) => capital(d.format('MMMM'))),
  monthNamesShort: months.map((d) => capital(d.format('MMM'))),
  dayNames: Array.from({ length: 7 }, (_, w) => capital(ru.day(w).format('dddd'))),
  dayNamesShort: Array.from({ length: 7 }, (_, w) => capital(ru.day(w).format('dd'))),
  today: 'Сегодня',
};
LocaleConfig.defaultLocale = 'ru';

interface DayDate {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

interface DayProps {
  date?: DayDate;
  state?: string;
  marking?: DayMark;
  onPress?: (date?: DayDate) => void;
}

function BookingDay({ date, state, marking, onPress }: DayProps) {
  const { colors } = useTheme();
  if (!date) return <View style={styles.cell} />;
  const enabled = Boolean(marking) && marking?.disabled !== true;
  const selected = marking?.selected === true;
  const color = selected ? colors.textInverted : !enabled ? colors.buttonsDisabled : state === 'today' ? colors.accent : colors.text;
  return (
    <Pressable
      onPress={enabled ? () => onPress?.(date) : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      accessibilityState={{ disabled: !enabled, selected }}
      testID={`day-${date.dateString}`}
      style={[styles.cell, selected && { backgroundColor: colors.accent }]}
    >
      <Text allowFontScaling={false} style={[styles.day, { color }]}>
        {date.day}
      </Text>
      <View style={[styles.dot, marking?.marked && !selected ? { backgroundColor: colors.accent } : null]} />
    </Pressable>
  );
}

export interface BookingCalendarProps {
  /** The month shown first, as a date "YYYY-MM-DD"; today's month when empty. */
  current?: string;
  marks: Marks;
  onDayPress: (date: string) => void;
}

/** A month calendar from Monday; only marked dates can be pressed. */
export const BookingCalendar = memo(function BookingCalendar({ current, marks, onDayPress }: BookingCalendarProps) {
  const { colors, fontFamily } = useTheme();
  const isDark = useIsDark();
  const theme = useMemo(
    () => ({
      calendarBackground: colors.main,
      monthTextColor: colors.text,
      textSectionTitleColor: colors.textLight,
      arrowColor: colors.accent,
      textMonthFontFamily: fontFamily,
      textDayHeaderFontFamily: fontFamily,
    }),
    [colors, fontFamily],
  );
  return (
    <Calendar
      // Built anew for another chosen date or theme, so that it opens on that date's month.
      key={`${current ?? ''}-${isDark}`}
      current={current || undefined}
      firstDay={1}
      markedDates={marks as Record<string, object>}
      dayComponent={(props: DayProps) => <BookingDay {...props} onPress={(d) => d && onDayPress(d.dateString)} />}
      theme={theme}
      testID="booking-calendar"
    />
  );
});

const styles = StyleSheet.create({
  cell: { width: 36, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  day: { fontSize: metrics.fontSizes.text },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
