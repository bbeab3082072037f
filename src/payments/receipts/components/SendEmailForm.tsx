import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput, useTheme } from '../../../native/components';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function SendEmailForm({ onSubmit }: { onSubmit?: (email: string) => void }) {
  const { colors, ident } = useTheme();
  const [email, setEmail] = useState('');
  const [wrong, setWrong] = useState(false);
  const submit = () => {
    const value = email.trim();
    if (!EMAIL.test(value)) {
      setWrong(true);
      return;
    }
    onSubmit?.(value);
  };
  return (
    <View style={{ paddingHorizontal: ident.high, gap: ident.normal }}>
      <TextInput
        value={email}
        onChangeText={(value) => {
          setEmail(value);
          setWrong(false);
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        accessibilityLabel="e-mail"
        style={[styles.input, { color: colors.text, borderColor: wrong ? colors.accent : colors.border }]}
        testID="receipt-email"
      />
      {wrong ? <Text style={{ color: colors.accent }}>Некорректный e-mail</Text> : null}
      <Button full title="SEND_BUTTON_TEXT" onPress={submit} testID="receipt-email-send" />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44, fontSize: 16 },
});
