import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONSENT_MEDICAL_PATH, CONSENT_PERSONAL_PATH, consentUrl } from '../../config/clinicSite';
import { Button, CheckBox, Hyperlink, Text, TouchableOpacity, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { pdfViewOpenURL } from '../../store/pdfview';

/** The documents the booking's consents link to as well, on the clinic's web site. */
export const consentDocuments = {
  personal: consentUrl(CONSENT_PERSONAL_PATH),
  medical: consentUrl(CONSENT_MEDICAL_PATH),
};

export interface PaymentConsentFormProps {
  onSubmit: () => void;
  callbackHyperlink: () => void;
}

/** Two consents, each with its document; the continue button waits for both boxes. */
export function PaymentConsentForm({ onSubmit, callbackHyperlink }: PaymentConsentFormProps) {
  const { colors, ident } = useTheme();
  const dispatch = useAppDispatch();
  const [personal, setPersonal] = useState(false);
  const [medical, setMedical] = useState(false);
  const text = [styles.text, { color: colors.text }];
  // On Android the document opens in the app's PDF overlay, which the sheet gives way to.
  const openPdf = (url: string) => dispatch(pdfViewOpenURL(url, i18n.t('MAKE_PAYMENT')));
  // The box is a checkbox of its own, named by its consent; the links beside it stay links.
  const box = (checked: boolean, toggle: () => void, label: string, testID: string) => (
    // Phones read the accessibility props, the browser the aria ones.
    <TouchableOpacity
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      testID={testID}
    >
      <CheckBox checked={checked} />
    </TouchableOpacity>
  );
  const link = (key: string, url: string) => (
    <Hyperlink url={url} isPdf openPdf={openPdf} callback={callbackHyperlink} testID={`consent-link-${key}`}>
      {i18n.t(key)}
    </Hyperlink>
  );
  return (
    <View style={{ paddingHorizontal: ident.high }}>
      <View style={styles.row}>
        {box(
          personal,
          () => setPersonal(!personal),
          `${i18n.t('CONSENT_FOR')}${i18n.t('CONSENT_PERSONAL1')}${i18n.t('CONSENT_AND')}${i18n.t('CONSENT_PERSONAL2')}`,
          'consent-personal',
        )}
        <Text style={text}>
          {i18n.t('CONSENT_FOR')}
          {link('CONSENT_PERSONAL1', consentDocuments.personal)}
          {i18n.t('CONSENT_AND')}
          {link('CONSENT_PERSONAL2', consentDocuments.personal)}
        </Text>
      </View>
      <View style={styles.row}>
        {box(medical, () => setMedical(!medical), `${i18n.t('CONSENT_FOR')}${i18n.t('CONSENT_MEDICAL')}`, 'consent-medical')}
        <Text style={text}>
          {i18n.t('CONSENT_FOR')}
          {link('CONSENT_MEDICAL', consentDocuments.medical)}
        </Text>
      </View>
      <Button full title="CONTINUE" disabled={!(personal && medical)} onPress={onSubmit} testID="consent-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { flex: 1, flexWrap: 'wrap', fontSize: 15 },
});
