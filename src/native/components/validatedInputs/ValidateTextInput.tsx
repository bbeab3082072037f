/*
 * Draws an outlined text input with its label set into the top of the frame and a message below. A
 * field marked isNotBordered is handed over to FloatingLabelInput; otherwise the sticky touched
 * flag and errors[type] decide the colour shared by frame, label and message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../basic/Text';
import { TextInput } from '../basic/TextInput';
import { i18n } from '../../../i18n';
import { metrics, useIsDark, useTheme } from '../theme';
import { FloatingLabelInput, type ValidatedFieldProps } from './FloatingLabelInput';
import { errorColorOf, useStickyTouched } from './useTouched';

type ValidateTextInputProps = ValidatedFieldProps & { right?: React.ReactNode };

// An outlined field whose label sits in the frame; the message shows only once the field was touched.
export const ValidateTextInput = (props: ValidateTextInputProps) => {
  const theme = useTheme();
  const isDark = useIsDark();
  const touchedInState = useStickyTouched(props.touched);
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render, even if isNotBordered changes.
  if (props.isNotBordered) return <FloatingLabelInput {...props} />;
  // testID and style are taken out and merged below, whereas the leftover props are spread last on
  // the input and win over its defaults, accessibilityLabel among them.
  const { type, errors, touched: _touched, label, info, errorColor, getRef, style, testID, right, ...inputProps } = props;
  const message = errors?.[type];
  const hasError = touchedInState && Boolean(message);
  const errorTint = errorColorOf(theme, isDark, errorColor);
  // A message of ' ' makes hasError true, so the frame takes the error colour while the trimmed
  // text is empty and gets no error test id.
  const color = hasError ? errorTint : theme.colors.iconsGray;
  // Painted behind the label, which overlaps the top border through its negative offset, so that
  // the line does not cross the letters.
  const background = isDark ? theme.colors.screenBackground : theme.colors.main;
  return (
    <View style={label ? styles.withLabel : undefined}>
      {info ? <Text style={[styles.info, { color: errorTint }]}>{info}</Text> : null}
      <View style={[styles.outline, { borderColor: color }]}>
        {label ? (
          <Text style={[styles.label, { color, backgroundColor: background }]} numberOfLines={1}>
            {i18n.t(label)}
          </Text>
        ) : null}
        <TextInput
          ref={getRef}
          placeholderTextColor={theme.colors.iconsGray}
          style={[styles.input, { color: theme.colors.text }, style]}
          testID={testID ?? `input-${type}`}
          accessibilityLabel={label ? i18n.t(label) : undefined}
          {...inputProps}
        />
        {right}
      </View>
      <Text style={[styles.message, { color }]} testID={hasError && message?.trim() ? `error-${type}` : undefined}>
        {hasError ? message?.trim() : ''}
      </Text>
    </View>
  );
};

const { ident, fontSizes, fontFamily } = metrics;
const styles = StyleSheet.create({
  withLabel: { marginBottom: ident.high },
  info: { textAlign: 'center', marginBottom: ident.normal, fontSize: fontSizes.preview, fontFamily },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 4,
    paddingHorizontal: ident.high,
    marginTop: ident.normal,
  },
  label: {
    position: 'absolute',
    top: -9,
    left: ident.normal,
    paddingHorizontal: ident.low,
    fontSize: fontSizes.preview,
    fontFamily,
  },
  input: { flex: 1, fontSize: fontSizes.text, fontFamily, paddingVertical: ident.high, minHeight: 48 },
  message: { fontSize: fontSizes.preview, fontFamily, marginTop: ident.low, marginLeft: ident.high },
});
