import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, metrics, useTheme } from '../../native/components';
import { clockTime } from './bookingTime';

interface TimeButtonProps {
  time: string;
  chosen: boolean;
  onPress: (time: string) => void;
}

// One button per free time; memoised so that a new choice redraws two buttons, not the whole grid.
const TimeButton = memo(function TimeButton({ time, chosen, onPress }: TimeButtonProps) {
  const { colors } = useTheme();
  const label = clockTime(time);
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onPress(time)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        testID={`time-${time}`}
        style={[
          styles.button,
          { borderColor: chosen ? colors.accent : colors.border, backgroundColor: chosen ? colors.accent : colors.main },
        ]}
      >
        <Text allowFontScaling={false} style={[styles.text, { color: chosen ? colors.textInverted : colors.text }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
});

export interface TimeButtonsProps {
  times: readonly string[];
  /** The chosen time when it belongs to this grid, else empty. */
  chosenTime: string;
  onPress: (time: string) => void;
}

/** Free times four to a row; the by-doctor grid draws one row of it per line. */
export const TimeButtons = memo(function TimeButtons({ times, chosenTime, onPress }: TimeButtonsProps) {
  const press = useCallback((time: string) => onPress(time), [onPress]);
  return (
    <View style={styles.grid}>
      {times.map((time) => (
        <TimeButton key={time} time={time} chosen={time === chosenTime} onPress={press} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -metrics.ident.low },
  cell: { width: '25%', padding: metrics.ident.low },
  button: { borderWidth: 1, borderRadius: metrics.borderRadiusBase, paddingVertical: metrics.ident.normal, alignItems: 'center' },
  text: { fontSize: metrics.fontSizes.text },
});
