/*
 * A field for one e-mail address with a send button, both leading to the same submit step. The
 * verdict comes from emailError: an error text is kept in local state and shown by the field,
 * while a fit address goes to the parent, which does the sending.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, ValidateTextInput, useTheme } from '../../../native/components';
import { emailError } from '../emailRule';

interface SendEmailFormProps {
  onSubmit?: (email: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The address a receipt goes to. It is judged when the button (or the keyboard's submit) is
 * pressed, and its error changes only then; a fit address is sent as typed.
 */
export function SendEmailForm({ onSubmit, disabled, style }: SendEmailFormProps) {
  const { ident } = useTheme();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // Turned on by the first refusal and not turned off again; after that, clearing the error text
  // is what removes the message.
  const [touched, setTouched] = useState(false);
  const submit = () => {
    const found = emailError(email);
    setError(found);
    if (found) {
      setTouched(true);
      return;
    }
    onSubmit?.(email);
  };
  return (
    <View style={[styles.column, { paddingHorizontal: ident.high }, style]} testID="send-email-form">
      <View style={styles.full}>
        <ValidateTextInput
          type="email"
          label="EMAIL_INPUT_PLACEHOLDER"
          value={email}
          onChangeText={setEmail}
          errors={{ email: error }}
          touched={touched}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={submit}
          testID="receipt-email"
        />
      </View>
      <Button full title="SEND_BUTTON_TEXT" disabled={disabled} onPress={submit} testID="receipt-email-send" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  full: { alignSelf: 'stretch' },
});
