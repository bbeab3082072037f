/*
 * Turns keystrokes, pastes and autofill into the masked phone and code texts of the phone sign-in,
 * and draws the two fields. The form owns the values: a change is masked, written back with
 * setFieldValue and returns through the value prop. Each field keeps just a touched flag, which
 * holds its validation message back until the entry was complete once. The phone field waits for
 * the done key, while the code field submits by itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { Text } from '../basic/Text';
import type { Form } from '../basic/useForm';
import { TextInput } from '../basic/TextInput';
import { metrics, useTheme } from '../theme';
import { phoneDigitsShort, validateCheckCode, validateSendCode } from '../validation';
import { maskDigits, nationalDigits } from './mask';

const PHONE_MASK = '(999) 999-99-99';
const CODE_MASK = '9999';

/** Whether `typed` is `shown` with one character put in: a key, not a paste or an autofill. */
const isOneKey = (shown: string, typed: string): boolean => {
  if (typed.length !== shown.length + 1) return false;
  let at = 0;
  // Finds the first difference; the rest must then match with one character skipped. A key in the
  // middle counts too: "(891) 234-56-78" and "(8911) 234-56-78" part at index 4, and both go on
  // with ") 234-56-78".
  while (at < shown.length && shown[at] === typed[at]) at += 1;
  return typed.slice(at + 1) === shown.slice(at);
};

/**
 * The masked phone text after the field's text `shown` became `typed`. An 8 typed as the first digit is dropped (the
 * trunk prefix); a pasted or autofilled whole number drops its country or trunk digit, as the field shows "+7" itself.
 */
export const maskPhone = (typed: string, shown = ''): string => {
  // A key on a full field also makes eleven digits. Without the test, "(791) 234-56-78" plus a 1
  // would be taken for a whole number and lose its own 7; as a key, the extra digit just falls off
  // the end of the mask.
  const masked = maskDigits(isOneKey(shown, typed) ? typed : nationalDigits(typed), PHONE_MASK);
  // Runs after masking, so it catches a lone 8 only; a pasted "8001234567" keeps its 8. The
  // bracket left behind lets the next key, 9, give "(9".
  return masked === '(8' ? '(' : masked;
};

export const maskCode = (typed: string): string => maskDigits(typed, CODE_MASK);

export interface PhoneInputProps {
  form: Pick<Form<{ phone: string }>, 'setFieldValue'>;
  value: string;
  isDark: boolean;
  /** The keyboard's done key. */
  onSubmit: () => void;
}

/** The phone field behind a fixed "+7"; its message shows once all ten digits were typed. */
export const AuthByPhoneValidatePhoneInput = ({ form, value, onSubmit }: PhoneInputProps) => {
  const theme = useTheme();
  const [touched, setTouched] = useState(false);
  const message = touched ? validateSendCode({ phone: value }).phone : undefined;
  const color = message ? theme.colors.accent : theme.colors.text;
  const onChangeText = (typed: string) => {
    const masked = maskPhone(typed, value);
    // The flag is never cleared here, so a message can appear again when digits are deleted after
    // a full number.
    if (phoneDigitsShort(masked).length === 10) setTouched(true);
    void form.setFieldValue('phone', masked, false);
  };
  return (
    <View style={styles.block}>
      <View style={[styles.row, { borderBottomColor: message ? theme.colors.accent : theme.colors.iconsGray }]}>
        <Text style={[styles.prefix, { color }]}>+7</Text>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoFocus
          autoComplete="tel"
          textContentType="telephoneNumber"
          placeholder={i18n.t('PHONE_INPUT_PLACEHOLDER').toLowerCase()}
          placeholderTextColor={theme.colors.iconsGray}
          style={[styles.input, { color }]}
          testID="input-phone"
          accessibilityLabel={i18n.t('PHONE_INPUT_PLACEHOLDER')}
        />
      </View>
      {message ? (
        <Text style={[styles.message, { color: theme.colors.accent }]} testID="error-phone">
          {message}
        </Text>
      ) : null}
    </View>
  );
};

export interface CodeInputProps {
  form: Pick<Form<{ code: string; phone: string }>, 'setFieldValue'>;
  value: string;
  isDark: boolean;
  onSubmit: (code: string) => void;
}

/** A four-digit code field that hands a complete code on at once. */
export const AuthByPhoneValidateCodeInput = ({ form, value, onSubmit }: CodeInputProps) => {
  const theme = useTheme();
  const [touched, setTouched] = useState(false);
  const message = touched ? validateCheckCode({ code: value, phone: '' }).code : undefined;
  const onChangeText = (typed: string) => {
    void form.setFieldValue('code', typed, false);
    // The text was masked by maskCode before it came here, so four characters mean four digits. A
    // fifth key is cut back to the same four and calls onSubmit again.
    if (typed.length === 4) {
      setTouched(true);
      // Passes the new text along, because the value prop still holds the previous one during this
      // call.
      onSubmit(typed);
    }
  };
  return (
    <View style={styles.block}>
      <TextInput
        value={value}
        onChangeText={(typed) => onChangeText(maskCode(typed))}
        keyboardType="numeric"
        autoFocus
        placeholder={i18n.t('CODE_INPUT_PLACEHOLDER')}
        placeholderTextColor={theme.colors.iconsGray}
        style={[styles.input, styles.centred, { color: theme.colors.text }]}
        testID="input-code"
      />
      {message ? <Text style={[styles.message, { color: theme.colors.accent }]}>{message}</Text> : null}
    </View>
  );
};

const { ident, fontSizes, fontFamily } = metrics;
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginVertical: ident.high },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingHorizontal: ident.normal },
  prefix: { fontSize: fontSizes.headerMain, fontFamily, marginRight: ident.normal },
  input: { flex: 1, fontSize: fontSizes.headerMain, fontFamily, paddingVertical: ident.normal, minHeight: 44 },
  centred: { textAlign: 'center' },
  message: { textAlign: 'center', fontSize: fontSizes.preview, fontFamily, marginTop: ident.low },
});
