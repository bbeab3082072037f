/*
 * Covers a form field with an invisible press target and reports the date chosen in the system
 * picker through onConfirm. A tap branches by platform: Android opens an imperative dialog, while
 * iOS shows a bottom sheet driven by state. The iOS spinner edits a draft that reaches the caller
 * only on ACCEPT.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { i18n } from '../../../i18n';
import { Button } from '../basic/Button';
import { BottomModalContainer } from '../modal/BottomModal';
import { useTheme } from '../theme';

export interface DatePickerOverlayProps {
  value?: Date;
  maximumDate: Date;
  /**
   * Read only by the iOS spinner, which then shows and picks days in UTC, not in the device's
   * zone.
   */
  utcMidnight?: boolean;
  onConfirm: (picked: Date) => void;
  testID?: string;
}

// An invisible layer over the field that opens the system date picker on a tap.
export const DatePickerOverlay = ({ value, maximumDate, utcMidnight, onConfirm, testID }: DatePickerOverlayProps) => {
  const { colors } = useTheme();
  const [iosOpen, setIosOpen] = useState(false);
  const [iosValue, setIosValue] = useState<Date>(value ?? maximumDate);
  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: value ?? maximumDate,
        mode: 'date',
        display: 'spinner',
        maximumDate,
        positiveButton: { label: i18n.t('ACCEPT'), textColor: colors.accent },
        negativeButton: { label: i18n.t('CANCEL') },
        // Dismissing the dialog also lands here with another event type, so only 'set' with a date
        // is passed on.
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(date);
        },
      });
      return;
    }
    // Refills the draft at each opening; it would otherwise still hold a date that was scrolled to
    // and then cancelled, or miss a newer value.
    setIosValue(value ?? maximumDate);
    setIosOpen(true);
  };
  return (
    <>
      <Pressable style={StyleSheet.absoluteFill} onPress={open} testID={testID} accessibilityRole="button" />
      {Platform.OS === 'ios' ? (
        <BottomModalContainer visible={iosOpen} hideHeader onClose={() => setIosOpen(false)}>
          <DateTimePicker
            value={iosValue}
            mode="date"
            display="spinner"
            locale="ru"
            maximumDate={maximumDate}
            timeZoneOffsetInMinutes={utcMidnight ? 0 : undefined}
            onChange={(_e: DateTimePickerEvent, date?: Date) => date && setIosValue(date)}
          />
          <View>
            <Button full title="ACCEPT" onPress={() => { setIosOpen(false); onConfirm(iosValue); }} />
            <Button full secondary title="CANCEL" onPress={() => setIosOpen(false)} />
          </View>
        </BottomModalContainer>
      ) : null}
    </>
  );
};
