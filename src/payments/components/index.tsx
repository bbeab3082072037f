import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, CheckBox, ListItem, Text, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import type { PaymentMethodCode } from '../reducers';

/** The wallet of this platform beside the card page; the web build has only the card page. */
const methods = (): PaymentMethodCode[] =>
  Platform.OS === 'android' ? ['CREDIT_CARD', 'GOOGLE_PAY'] : Platform.OS === 'ios' ? ['CREDIT_CARD', 'APPLE_PAY'] : ['CREDIT_CARD'];

export function PaymentMethodList({ onPress }: { onPress: (method: PaymentMethodCode) => void }) {
  const list = methods();
  return (
    <View>
      {list.map((method, index) => (
        <ListItem
          key={method}
          text={method}
          isI18n
          isFirst={index === 0}
          isLast={index === list.length - 1}
          onPress={() => onPress(method)}
          testID={`payment-method-${method}`}
        />
      ))}
    </View>
  );
}

export interface PaymentConsentFormProps {
  onSubmit: () => void;
  callbackHyperlink: () => void;
}

/** Two consents, each with its document link; the continue button waits for both. */
export function PaymentConsentForm({ onSubmit, callbackHyperlink }: PaymentConsentFormProps) {
  const { colors, lightColors, ident } = useTheme();
  const [personal, setPersonal] = useState(false);
  const [medical, setMedical] = useState(false);
  const text = { color: colors.text, fontSize: 15 };
  // The documents open in the PDF viewer, which the consent sheet must make room for.
  const link = (key: string) => (
    <Text style={{ color: lightColors.accent }} onPress={callbackHyperlink} accessibilityRole="link">
      {i18n.t(key)}
    </Text>
  );
  return (
    <View style={{ paddingHorizontal: ident.high }}>
      <View style={styles.row}>
        <CheckBox touchable checked={personal} onPress={() => setPersonal(!personal)} testID="consent-personal" />
        <Text style={[text, styles.wrap]}>
          {i18n.t('CONSENT_FOR')}
          {link('CONSENT_PERSONAL1')}
          {i18n.t('CONSENT_AND')}
          {link('CONSENT_PERSONAL2')}
        </Text>
      </View>
      <View style={styles.row}>
        <CheckBox touchable checked={medical} onPress={() => setMedical(!medical)} testID="consent-medical" />
        <Text style={[text, styles.wrap]}>
          {i18n.t('CONSENT_FOR')}
          {link('CONSENT_MEDICAL')}
        </Text>
      </View>
      <Button full title="CONTINUE" disabled={!(personal && medical)} onPress={onSubmit} testID="consent-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  wrap: { flex: 1, flexWrap: 'wrap' },
});
