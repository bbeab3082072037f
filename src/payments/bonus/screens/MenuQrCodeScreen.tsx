/*
 * Puts the patient picker over the QR code and passes on what useMedcardQr returns, holding no
 * state of its own. The hook makes the requests and decides through showCode when the code may be
 * drawn; while it loads or after a failure the picker stays usable.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Patients } from '../../../account/views';
import { ProgressBar, useTheme } from '../../../native/components';
import { QrBlock } from '../components/QrBlock';
import { useMedcardQr } from '../useMedcardQr';

/** The chosen patient's medical-card QR code, for the clinic's terminals and the bonus programme. */
export function MenuQrCodeScreen() {
  const { colors, isDark } = useTheme();
  const qr = useMedcardQr();
  return (
    <ScrollView style={[styles.screen, { backgroundColor: isDark ? colors.screenBackground : colors.main }]} testID="qr-screen">
      <Patients fetchBy={qr.fetchBy} chosenPatient={qr.chosenPatient} changePatient={qr.changePatient} />
      {qr.fetching ? <ProgressBar /> : null}
      {qr.showCode ? <QrBlock value={qr.value} bonusCode={qr.bonusCode} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
