/*
 * Draws one free time as a native button whose label is the clock time, while the press hands back
 * the time string exactly as it came in.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { Text, useTheme } from '../../native/components';
import { clockTime } from './bookingTime';
import { timeButtonStyles as styles, type TimeButtonProps } from './timeButtonLook';

// One button per free time; memoised so that a new choice redraws two buttons, not the whole grid.
export const TimeButton = memo(function TimeButton({ time, chosen, onPress, style }: TimeButtonProps) {
  const { colors } = useTheme();
  // For display and the screen reader only: "2026-03-10T09:05:00.000Z" reads 9:05, but the press
  // and the test id keep the full string, which callers compare with the chosen time.
  const label = clockTime(time);
  return (
    <Pressable
      onPress={() => onPress(time)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={`time-${time}`}
      style={[
        styles.button,
        style,
        { borderColor: chosen ? colors.accent : colors.border, backgroundColor: chosen ? colors.accent : colors.main },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.text, { color: chosen ? colors.textInverted : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
});
