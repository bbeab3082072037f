/*
 * Draws a month calendar with Russian names on top of react-native-calendars. Loading the module
 * fills the library's Russian locale table and makes it the default, and the header reads its
 * month and weekday names from that same table. The marks decide how a day looks and whether it
 * reacts, and a press travels from the day cell to the caller as a plain date string. The
 * component keeps no state of its own: a chosen date shows only once the caller passes new marks.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { Text, metrics, useIsDark, useTheme } from '../../native/components';
import type { DayMark, Marks } from './stepFive';

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const ru = dayjs().locale('ru');
/**
 * dayjs cuts the day to the length of the target month, and `date(1)` then puts the entry on a
 * first day, so the list does not depend on the day the app starts. Index 0 is January, the same
 * base that `getMonth()` uses.
 */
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

/**
 * With a day number before it, dayjs's Russian locale puts the month in the genitive: "2026-03-10"
 * is read out as «10 марта», while the bare month name in the header stays «Март».
 */
const dayLabel = (date: string) => dayjs(date).locale('ru').format('D MMMM');

interface MonthDate {
  getMonth(): number;
  getFullYear(): number;
}

interface HeaderProps {
  month?: MonthDate;
  addMonth?: (count: number) => void;
  testID?: string;
}

/** Month title and the two arrows, each with its name for screen readers. */
function BookingHeader({ month, addMonth, testID }: HeaderProps) {
  const { colors } = useTheme();
  // `getMonth()` counts from 0 and indexes the table directly: 2 gives «Март». Without a month the
  // title is empty.
  const title = month ? `${LocaleConfig.locales.ru.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  const arrow = (count: number, label: string, glyph: string) => (
    <Pressable onPress={() => addMonth?.(count)} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}
      testID={`${testID}-${count < 0 ? 'previous' : 'next'}`} style={styles.arrow}>
      <Text style={[styles.arrowText, { color: colors.accent }]}>{glyph}</Text>
    </Pressable>
  );
  // The table starts with Sunday, because `day(0)` is Sunday in dayjs; moving the first name to
  // the end gives Monday first, in step with `firstDay={1}` below.
  const names: string[] = LocaleConfig.locales.ru.dayNamesShort;
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {arrow(-1, 'Предыдущий месяц', '‹')}
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {arrow(1, 'Следующий месяц', '›')}
      </View>
      <View style={styles.weekdays}>
        {[...names.slice(1), names[0]].map((name) => (
          <Text key={name} style={[styles.weekday, { color: colors.textLight }]}>{name}</Text>
        ))}
      </View>
    </View>
  );
}

interface DayProps {
  date?: DayDate;
  state?: string;
  marking?: DayMark;
  onPress?: (date?: DayDate) => void;
}

function BookingDay({ date, state, marking, onPress }: DayProps) {
  const { colors } = useTheme();
  // A cell without a date keeps the size of a real one, so the other days of the week stay in
  // their columns.
  if (!date) return <View style={styles.cell} />;
  // A date without a mark is disabled. The chosen date's mark is `{ selected: true }` with no
  // `disabled` field, so it stays enabled; pressDay in stepFive.ts ignores a second press on it.
  const enabled = Boolean(marking) && marking?.disabled !== true;
  const selected = marking?.selected === true;
  // The order matters: selected wins over disabled, and disabled over today, so today without a
  // mark gets the disabled colour and not the accent.
  const color = selected ? colors.textInverted : !enabled ? colors.buttonsDisabled : state === 'today' ? colors.accent : colors.text;
  return (
    <Pressable
      onPress={enabled ? () => onPress?.(date) : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(date.dateString)}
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
  /**
   * Keyed by "YYYY-MM-DD". The component is memoised, so a change must arrive as a new object, as
   * pressDay returns one.
   */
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
      customHeader={BookingHeader}
      theme={theme}
      testID="booking-calendar"
    />
  );
});

/**
 * `weekday` and `cell` share the width 36 so that the names line up with the columns; change them
 * together. The dot's view is drawn for unmarked days too, which keeps the numbers at one height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: metrics.ident.normal },
  title: { fontSize: metrics.fontSizes.header, fontWeight: 'bold' },
  arrow: { paddingHorizontal: metrics.ident.high },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: metrics.ident.low },
  weekday: { width: 36, textAlign: 'center', fontSize: metrics.fontSizes.preview },
  arrowText: { fontSize: 26 },
  cell: { width: 36, height: 38, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  day: { fontSize: metrics.fontSizes.text },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
