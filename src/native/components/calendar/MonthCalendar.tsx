import React, { createContext, memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import { Text } from '../basic/Text';
import { metrics, useIsDark, useTheme } from '../theme';
import { DayButton } from './DayButton';
import { ruCalendarLocale } from './ruLocale';

/** How a date of the month calendar is drawn: free (marked), chosen, or not to be pressed. */
export interface MonthDayMark {
  disabled?: boolean;
  marked?: boolean;
  selected?: boolean;
}

interface DayDate {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

const dayLabel = (date: string) => dayjs(date).locale(ru).format('D MMMM');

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
function MonthHeader({ month, addMonth, testID }: HeaderProps) {
  const { colors } = useTheme();
  const title = month ? `${ruCalendarLocale.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  const arrow = (count: number, label: string, glyph: string) => (
    <Pressable onPress={() => addMonth?.(count)} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}
      testID={`${testID}-${count < 0 ? 'previous' : 'next'}`} style={styles.arrow}>
      <Text style={[styles.arrowText, { color: colors.accent }]}>{glyph}</Text>
    </Pressable>
  );
  const names: string[] = ruCalendarLocale.dayNamesShort;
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

/** The dates' marks as the days read them: each day hears of a change and draws again when its own mark differs. */
interface MarkSource {
  mark: (date: string) => MonthDayMark | undefined;
  subscribe: (listener: () => void) => () => void;
  set: (marks: Record<string, MonthDayMark>) => void;
}

function markSource(initial: Record<string, MonthDayMark>): MarkSource {
  let marks = initial;
  const listeners = new Set<() => void>();
  return {
    mark: (date) => marks[date],
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (next) => {
      marks = next;
      for (const listener of listeners) listener();
    },
  };
}

const noMarks = markSource({});
const MarksContext = createContext<MarkSource>(noMarks);

interface DayProps {
  date?: DayDate;
  state?: string;
  onPress?: (date?: DayDate) => void;
}

function MonthDay({ date, state, onPress }: DayProps) {
  const { colors } = useTheme();
  const source = useContext(MarksContext);
  const dateString = date?.dateString ?? '';
  const read = useCallback(() => source.mark(dateString), [source, dateString]);
  const marking = useSyncExternalStore(source.subscribe, read, read);
  if (!date) return <View style={styles.cell} />;
  const enabled = Boolean(marking) && marking?.disabled !== true;
  const selected = marking?.selected === true;
  const color = selected ? colors.textInverted : !enabled ? colors.buttonsDisabled : state === 'today' ? colors.accent : colors.text;
  return (
    <DayButton
      label={dayLabel(date.dateString)}
      enabled={enabled}
      selected={selected}
      onPress={() => onPress?.(date)}
      testID={`day-${date.dateString}`}
      style={[styles.cell, selected && { backgroundColor: colors.accent }]}
    >
      <Text allowFontScaling={false} style={[styles.day, { color }]}>
        {date.day}
      </Text>
      <View style={[styles.dot, marking?.marked && !selected ? { backgroundColor: colors.accent } : null]} />
    </DayButton>
  );
}

export interface MonthCalendarProps {
  /** The month shown first, as a date "YYYY-MM-DD"; today's month when empty. */
  current?: string;
  marks: Record<string, MonthDayMark>;
  onDayPress: (date: string) => void;
  testID?: string;
}

/** A month calendar from Monday; only marked dates can be pressed. */
export const MonthCalendar = memo(function MonthCalendar({ current, marks, onDayPress, testID }: MonthCalendarProps) {
  const { colors, fontFamily } = useTheme();
  const isDark = useIsDark();
  // One day component for the calendar's life: a new one each draw would build all its days anew, and the
  // calendar's days draw again only when their own mark changes.
  const press = useRef(onDayPress);
  press.current = onDayPress;
  const dayComponent = useCallback(
    (props: DayProps) => <MonthDay {...props} onPress={(d) => d && press.current(d.dateString)} />,
    [],
  );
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
  // The marks go to the days apart from the library's calendar: a new choice draws the days whose mark changed,
  // not the whole month with the library's check of every day.
  const [source] = useState(() => markSource(marks));
  useLayoutEffect(() => source.set(marks), [source, marks]);
  // Another day of the same month leaves the library's calendar as it is.
  const month = (current ?? '').slice(0, 7);
  const calendar = useMemo(
    () => (
      <Calendar
        // Built anew for another month of the chosen date, or another theme, so that it opens on that month;
        // another day of the same month keeps the calendar.
        key={`${month}-${isDark}`}
        current={current || undefined}
        firstDay={1}
        dayComponent={dayComponent}
        customHeader={MonthHeader}
        theme={theme}
        testID={testID}
      />
    ),
    // `current` counts only through its month.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [month, isDark, dayComponent, theme, testID],
  );
  return <MarksContext.Provider value={source}>{calendar}</MarksContext.Provider>;
});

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
