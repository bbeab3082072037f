/*
 * Offers the choice of sex as two radio rows, drawn by one generic view for two wrappers with
 * different value types and error rules. One wrapper shows its error while the parent says
 * touched, the other after the first press. The chosen value is not stored here: a press calls
 * changeValue, and the mark moves when the sex prop changes.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../basic/Text';
import { i18n } from '../../../i18n';
import { metrics, useIsDark, useTheme } from '../theme';
import type { ValidationErrors } from '../validation';
import { RadioIcon } from './RadioIcon';
import { errorColorOf } from './useTouched';

interface SexOption<V> {
  label: string;
  value: V;
}

interface SexRadiosProps<V> {
  options: Array<SexOption<V>>;
  /**
   * With undefined both rows stay unmarked; the comparison is strict, so it is not mistaken for
   * the value 0.
   */
  sex: V | undefined;
  onChange: (value: V) => void;
  headerColor: string;
  message: string | undefined;
  messageColor: string;
}

/**
 * V ties options, sex and onChange to one type, so a wrapper cannot mix numbers with letters. The
 * icon is a Pressable of its own inside the row and takes a touch on it first, so it gets the same
 * handler; without it a press on the circle would do nothing.
 */
function SexRadios<V extends string | number>({ options, sex, onChange, headerColor, message, messageColor }: SexRadiosProps<V>) {
  const theme = useTheme();
  const selectedColor = useIsDark() ? theme.colors.text : theme.colors.accent;
  return (
    <View style={styles.block}>
      <Text style={[styles.header, { color: headerColor }]}>{i18n.t('SEX')}</Text>
      <View style={styles.row}>
        {options.map((o) => (
          <Pressable key={String(o.value)} style={styles.option} onPress={() => onChange(o.value)}
            accessibilityRole="radio" accessibilityState={{ selected: sex === o.value }} testID={`sex-${o.value}`}>
            <RadioIcon selected={sex === o.value} selectedColor={selectedColor} color={theme.colors.iconsGray}
              onPress={() => onChange(o.value)} />
            <Text style={[styles.label, { color: theme.colors.text }]}>{i18n.t(o.label)}</Text>
          </Pressable>
        ))}
      </View>
      {message ? <Text style={[styles.message, { color: messageColor }]}>{message}</Text> : null}
    </View>
  );
}

interface ValidateSexProps {
  sex?: number;
  changeValue: (value: number) => void;
  errors?: ValidationErrors;
  type: string;
  touched?: boolean;
}

export const ValidateSex = ({ sex, changeValue, errors, type, touched }: ValidateSexProps) => {
  const theme = useTheme();
  const isDark = useIsDark();
  const message = errors?.[type];
  const hasError = Boolean(touched && message);
  const errorTint = errorColorOf(theme, isDark);
  return (
    <SexRadios
      options={[{ label: 'SEX_M', value: 1 }, { label: 'SEX_W', value: 0 }]}
      sex={sex}
      onChange={changeValue}
      headerColor={hasError ? errorTint : theme.colors.iconsGray}
      message={hasError ? message : undefined}
      messageColor={errorTint}
    />
  );
};

interface ValidateRegisterSexProps {
  sex?: 'M' | 'W';
  changeValue: (value: 'M' | 'W') => void;
  errorText?: string;
}

export const ValidateRegisterSex = ({ sex, changeValue, errorText }: ValidateRegisterSexProps) => {
  const theme = useTheme();
  // Set by the first press and not cleared while mounted, so errorText stays hidden until the user
  // has chosen something.
  const [touchedInState, setTouchedInState] = useState(false);
  const onChange = (value: 'M' | 'W') => {
    setTouchedInState(true);
    changeValue(value);
  };
  // Only the message takes an error colour: the header stays gray, and the light theme's accent is
  // used in the dark theme too.
  return (
    <SexRadios<'M' | 'W'>
      options={[{ label: 'SEX_M', value: 'M' }, { label: 'SEX_W', value: 'W' }]}
      sex={sex}
      onChange={onChange}
      headerColor={theme.colors.iconsGray}
      message={touchedInState && errorText ? errorText : undefined}
      messageColor={theme.lightColors.accent}
    />
  );
};

const { ident, fontSizes, fontFamily } = metrics;
const styles = StyleSheet.create({
  block: { marginBottom: ident.high },
  header: { fontSize: fontSizes.preview, fontFamily, marginBottom: ident.normal },
  row: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: ident.veryHigh },
  label: { marginLeft: ident.normal, fontSize: fontSizes.text, fontFamily },
  message: { fontSize: fontSizes.preview, fontFamily, marginTop: ident.low },
});
