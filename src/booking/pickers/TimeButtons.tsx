import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { metrics } from '../../native/components';
import { TimeButton } from './TimeButton';

interface TimeButtonsProps {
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
        <View key={time} style={styles.cell}>
          <TimeButton time={time} chosen={time === chosenTime} onPress={press} />
        </View>
      ))}
    </View>
  );
});

/**
 * Up to four times on one line, each as wide as a cell of the wrapping grid: the button is the flex item
 * itself, and empty slots keep the widths on a short line (one element less per time on long lists). The
 * buttons go by their place in the line, so another date's line takes over the drawn buttons instead of
 * building new ones.
 */
export const TimeLine = memo(function TimeLine({ times, chosenTime, onPress }: TimeButtonsProps) {
  const press = useCallback((time: string) => onPress(time), [onPress]);
  const empty = Math.max(0, LINE_LENGTH - times.length);
  return (
    <View style={styles.line}>
      {times.map((time, n) => (
        <TimeButton key={n} time={time} chosen={time === chosenTime} onPress={press} style={styles.slot} />
      ))}
      {Array.from({ length: empty }, (_, n) => (
        <View key={`empty-${n}`} style={styles.slot} />
      ))}
    </View>
  );
});

export const LINE_LENGTH = 4;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginHorizontal: -metrics.ident.low },
  slot: { flexGrow: 1, flexBasis: 0, margin: metrics.ident.low },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -metrics.ident.low },
  cell: { width: '25%', padding: metrics.ident.low },
});
