/*
 * Shows a birth date in an outlined box, lets the user change it through a picker layer laid over
 * the box, and warns when the age is under 18. A picked instant becomes an ISO string for
 * changeValue; the text and the age follow only when a new date prop comes back. The choice
 * between UTC and local days goes to both the picker and the conversion, which have to agree.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../basic/Text';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { i18n } from '../../../i18n';
import { PictureView } from '../basic/Picture';
import { metrics, useIsDark, useTheme } from '../theme';
import type { ValidationErrors } from '../validation';
import { DatePickerOverlay } from './DatePickerOverlay';
import { errorColorOf } from './useTouched';

// Adds dayjs.utc, which pickedDateValue calls.
dayjs.extend(utc);

// Calendar years between the two local dates; the 18th birthday itself counts as 18.
export const ageOn = (birth: string, today: Date = new Date()): number =>
  dayjs(dayjs(today).format('YYYY-MM-DD')).diff(dayjs(dayjs(birth).format('YYYY-MM-DD')), 'year');

// The value handed to the form for a picked instant.
export const pickedDateValue = (picked: Date, utcMidnight: boolean): string =>
  utcMidnight ? dayjs.utc(picked).startOf('day').toISOString() : picked.toISOString();

interface ValidateDateProps {
  date?: string;
  changeValue: (iso: string) => void;
  errors?: ValidationErrors;
  type: string;
  touched?: boolean;
  /**
   * Asks for UTC days; it has an effect on iOS only.
   */
  iosCostyl?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const ValidateDate = ({ date, changeValue, errors, type, touched, iosCostyl, style }: ValidateDateProps) => {
  const theme = useTheme();
  const isDark = useIsDark();
  // -1 means that no age has been worked out yet and lies outside the warned range of 0 to 17; a
  // newborn has 0 and does get the warning.
  const [age, setAge] = useState(-1);
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // A date already there on first show gives no warning until it changes.
    if (!mounted) {
      // Setting this state renders again but does not rerun the effect, as date is its only
      // dependency; the age is first computed at the next change of date.
      setMounted(true);
      return;
    }
    if (date) {
      const next = ageOn(date);
      if (next !== age) setAge(next);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date]);

  const message = errors?.[type];
  // Follows touched directly, so unlike in the text inputs the error goes away when touched turns
  // false.
  const hasError = Boolean(touched && message);
  const tint = hasError ? errorColorOf(theme, isDark) : theme.colors.iconsGray;
  // When true, the spinner works at offset 0 and the result is cut to midnight UTC:
  // 2025-03-05T21:30Z gives 2025-03-05T00:00Z. Were only one side to use it, the stored day could
  // differ from the picked one.
  const utcMidnight = Platform.OS === 'ios' && Boolean(iosCostyl);
  const background = isDark ? theme.colors.screenBackground : theme.colors.main;
  return (
    <View style={[styles.block, style]}>
      {age >= 0 && age < 18 ? (
        <Text style={[styles.warning, { color: isDark ? theme.colors.text : theme.colors.accent }]} testID="age-warning">
          {i18n.t('ATTENTION_TELEMEDICINE_AGE_RESTRICTIONS')}
        </Text>
      ) : null}
      <View style={[styles.outline, { borderColor: tint }]}>
        <Text style={[styles.label, { color: tint, backgroundColor: background }]}>{i18n.t('BIRTHDATE_INPUT_PLACEHOLDER')}</Text>
        <Text style={[styles.value, { color: theme.colors.text }]} testID={`input-${type}`}>
          {date ? dayjs(date).format('DD.MM.YYYY') : ''}
        </Text>
        <PictureView name="gray/calendar" size={theme.iconSizes.button} />
        <DatePickerOverlay
          value={date ? new Date(date) : undefined}
          maximumDate={new Date()}
          utcMidnight={utcMidnight}
          onConfirm={(picked) => changeValue(pickedDateValue(picked, utcMidnight))}
          testID={`date-picker-${type}`}
        />
      </View>
      <Text style={[styles.message, { color: tint }]}>{hasError ? message?.trim() : ''}</Text>
    </View>
  );
};

const { ident, fontSizes, fontFamily } = metrics;
const styles = StyleSheet.create({
  block: { marginBottom: ident.high },
  warning: { textAlign: 'center', marginBottom: ident.normal, fontSize: fontSizes.preview, fontFamily },
  outline: {
    flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 4,
    paddingHorizontal: ident.high, marginTop: ident.normal, minHeight: 48,
  },
  label: { position: 'absolute', top: -9, left: ident.normal, paddingHorizontal: ident.low, fontSize: fontSizes.preview, fontFamily },
  value: { flex: 1, fontSize: fontSizes.text, fontFamily, paddingVertical: ident.high },
  message: { fontSize: fontSizes.preview, fontFamily, marginTop: ident.low, marginLeft: ident.high },
});
