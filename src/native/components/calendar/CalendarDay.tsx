/*
 * Draws one day cell of a period calendar from the mark it is given, and hands its date back when
 * pressed. It keeps no state: background, rounded ends and text colour come from the mark, with
 * the theme's text colour as the fallback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../basic/Text';
import { metrics, useTheme } from '../theme';
import type { DayMark } from './periodPicker';

interface CalendarDayDate {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

/**
 * Everything is optional: without a date the cell has no test id and a press passes undefined, so
 * the handler must cope with that.
 */
export interface CalendarDayProps {
  date?: CalendarDayDate;
  state?: string;
  marking?: Partial<DayMark>;
  onPress?: (date?: CalendarDayDate) => void;
  children?: React.ReactNode;
}

export const CalendarDay = ({ date, state, marking, onPress, children }: CalendarDayProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={() => onPress?.(date)}
      testID={date ? `day-${date.dateString}` : undefined}
      style={[
        styles.cell,
        marking?.color ? { backgroundColor: marking.color } : null,
        marking?.startingDay && styles.start,
        marking?.endingDay && styles.end,
      ]}
    >
      <Text
        allowFontScaling={false}
        style={[styles.text, { color: marking?.textColor ?? colors.text }, state === 'today' && styles.today]}
      >
        {children}
      </Text>
    </Pressable>
  );
};
CalendarDay.displayName = 'CalendarDay';

/**
 * A day that both starts and ends a period gets both corner styles and is rounded on all four
 * sides. The negative margin pulls each cell one unit to the left.
 */
const styles = StyleSheet.create({
  cell: { height: 34, alignSelf: 'stretch', marginLeft: -1, alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  end: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  text: { fontSize: metrics.fontSizes.text, fontFamily: metrics.fontFamily },
  today: { fontWeight: 'bold' },
});
