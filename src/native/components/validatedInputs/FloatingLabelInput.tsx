/*
 * Draws a labelled text input with an optional frame and an error text below it. The error state
 * needs both a message under errors[type] and a touched flag that stays on once set; it gives
 * label, frame and message one common colour. Props the component does not use itself go on to the
 * inner input.
 */
import React from 'react';
import { StyleSheet, View, type TextInputProps, type TextStyle, type StyleProp } from 'react-native';
import { Text } from '../basic/Text';
import { TextInput } from '../basic/TextInput';
import { i18n } from '../../../i18n';
import { metrics, useIsDark, useTheme } from '../theme';
import type { ValidationErrors } from '../validation';
import { errorColorOf, useStickyTouched } from './useTouched';

export interface ValidatedFieldProps extends Omit<TextInputProps, 'style'> {
  /**
   * Key of this field in errors, also used to build the default test ids.
   */
  type: string;
  errors?: ValidationErrors | Record<string, string | undefined>;
  touched?: boolean;
  label?: string;
  /**
   * Notice above the field, shown with or without an error; it is drawn as given, whereas label
   * goes through i18n.
   */
  info?: string;
  isNotBordered?: boolean;
  /**
   * Takes effect in the light theme only; in the dark one errors use the text colour.
   */
  errorColor?: string;
  getRef?: (input: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
}

// A label above the input on the screen colour, an optional thin frame, the message below.
export const FloatingLabelInput = ({
  type, errors, touched, label, info, isNotBordered, errorColor, getRef, style, testID, ...inputProps
}: ValidatedFieldProps) => {
  const theme = useTheme();
  const isDark = useIsDark();
  const touchedInState = useStickyTouched(touched);
  const message = errors?.[type];
  // A single blank counts as an error here but fails the trim check below, so ' ' tints the field
  // and shows no text.
  const hasError = touchedInState && Boolean(message);
  const color = hasError ? errorColorOf(theme, isDark, errorColor) : theme.colors.iconsGray;
  const background = isDark ? theme.colors.screenBackground : theme.colors.main;
  return (
    <View style={label ? styles.withLabel : undefined}>
      {info ? <Text style={[styles.info, { color: errorColorOf(theme, isDark) }]}>{info}</Text> : null}
      <View style={[styles.item, !isNotBordered && { borderWidth: 0.5, borderColor: color }]}>
        {label ? (
          <Text style={[styles.label, { color, backgroundColor: background }]}>{i18n.t(label)}</Text>
        ) : null}
        <TextInput
          ref={getRef}
          placeholderTextColor={theme.colors.iconsGray}
          style={[styles.input, { color: theme.colors.text }, style]}
          testID={testID ?? `input-${type}`}
          accessibilityLabel={label ? i18n.t(label) : undefined}
          {...inputProps}
        />
      </View>
      {hasError && message?.trim() ? (
        <Text style={[styles.message, { color }]} testID={`error-${type}`}>{message}</Text>
      ) : null}
    </View>
  );
};

const { ident, fontSizes, fontFamily } = metrics;
const styles = StyleSheet.create({
  withLabel: { marginBottom: ident.high },
  info: { textAlign: 'center', marginBottom: ident.normal, fontSize: fontSizes.preview, fontFamily },
  item: { borderRadius: 3, paddingHorizontal: ident.normal },
  label: { fontSize: fontSizes.preview, fontFamily, paddingTop: ident.low },
  input: { fontSize: fontSizes.text, fontFamily, paddingVertical: ident.normal, minHeight: 40 },
  message: { fontSize: fontSizes.preview, fontFamily, marginTop: ident.low },
});
