import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { Text, metrics, useTheme } from '../../native/components';
import { MapIcon } from './DoctorRow';
import type { TimeGroup } from './pickerTypes';
import { TimeButtons } from './TimeButtons';

export interface TimeProps {
  divisions: readonly TimeGroup[];
  chosenDivision: number;
  chosenTime: string;
  is_tm?: boolean;
  onPress: (divisionId: number, time: string) => void;
  onLayout?: () => void;
}

const Group = memo(function Group({ group, chosenTime, title, onPress, onLayout }: {
  group: TimeGroup;
  chosenTime: string;
  title: string;
  onPress: (divisionId: number, time: string) => void;
  onLayout?: () => void;
}) {
  const { colors } = useTheme();
  const press = useCallback((time: string) => onPress(group.divisionId, time), [onPress, group.divisionId]);
  return (
    <View style={[styles.card, { backgroundColor: colors.main }]} onLayout={onLayout} testID={`time-group-${group.divisionId}`}>
      <View style={styles.title}>
        <MapIcon />
        <Text style={[styles.titleText, { color: colors.text }]}>{title}</Text>
      </View>
      <TimeButtons times={group.data} chosenTime={chosenTime} onPress={press} />
    </View>
  );
});

/** The by-doctor grid: one card per division; an online service titles every card with the timetable. */
export const Time = memo(function Time({ divisions, chosenDivision, chosenTime, is_tm, onPress, onLayout }: TimeProps) {
  const timetable = i18n.t<string>('TIMETABLE');
  return (
    <View testID="booking-time-grid">
      {divisions.map((group) => (
        <Group
          key={group.divisionId}
          group={group}
          title={is_tm ? timetable : group.title}
          chosenTime={group.divisionId === chosenDivision ? chosenTime : ''}
          onPress={onPress}
          onLayout={onLayout}
        />
      ))}
    </View>
  );
});

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: metrics.ident.normal, marginVertical: metrics.ident.low, padding: metrics.ident.high, borderRadius: metrics.borderRadius },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: metrics.ident.normal },
  titleText: { fontSize: metrics.fontSizes.text, fontWeight: 'bold', flex: 1 },
});
const styles = cardStyles;
