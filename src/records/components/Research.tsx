/*
 * Draws one row of the results list from its props alone: the title picks the picture, the date is
 * split into a day and a year on two lines, and the whole row is a single button. It is memoised,
 * so a row whose props are unchanged is not drawn again when the list is.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity, useTheme } from '../../native/components';
import { shortDate } from '../dates';
import { rowIcon } from '../lists';
import { ResearchIcon } from './ResearchIcon';

interface ResearchProps {
  /**
   * May be missing: the text is then left blank, and `rowIcon` has to choose a picture from
   * undefined.
   */
  title?: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** The patient's name as shown. */
  patient: string;
  /**
   * Gets no arguments, so the caller binds the result itself. A new function on each render would
   * defeat the memo.
   */
  onPress: () => void;
}

/** One result of the list: its kind's picture, the title, the patient and the date. */
export const Research = memo(function Research({ title, date, patient, onPress }: ResearchProps) {
  const { colors, ident } = useTheme();
  const { day, year } = shortDate(date);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.border, padding: ident.normal }]}
    >
      <ResearchIcon icon={rowIcon(title)} size={60} />
      <View style={[styles.body, { marginHorizontal: ident.normal }]}>
        <Text style={[styles.title, { color: colors.text }]}>{title ?? ''}</Text>
        <Text style={{ color: colors.textLight }}>{patient}</Text>
      </View>
      <View style={styles.date}>
        <Text style={{ color: colors.text }}>{day}</Text>
        <Text style={{ color: colors.textLight }}>{year}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  body: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  date: { alignItems: 'flex-end' },
});
