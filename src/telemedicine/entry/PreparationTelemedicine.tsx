/*
 * Places two paragraphs of explanation above the list of upcoming online consultations. The texts
 * are passed to OnlineAppointments as its header, so that component decides on loading, the empty
 * state and scrolling, and this screen keeps no state of its own. The chosen patient goes through
 * unchanged, undefined included.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ChosenPatient } from '../../account';
import { Text, metrics, useTheme } from '../../native/components';
import { OnlineAppointments } from './OnlineAppointments';
import type { PatientLike } from './onlineRules';

function PreparationTexts() {
  const { colors } = useTheme();
  // Only the colour depends on the theme, so it is joined at render while size and margin stay in
  // the static styles.
  const text = [styles.text, { color: colors.text }];
  return (
    <View style={styles.texts} testID="telemedicine-preparation-texts">
      <Text style={text}>
        {'Здесь проводятся '}
        <Text style={styles.bold}>онлайн-консультации</Text>
        {' с врачами клиники.'}
      </Text>
      <Text style={text}>
        {'Если Вы хотите показать врачу '}
        <Text style={styles.bold}>результаты исследований,</Text>
        {' можете приложить их в данной форме'}
      </Text>
    </View>
  );
}

/** How an online consultation works, above the upcoming consultations with their files and chat. */
export function PreparationTelemedicine({ chosenPatient }: { chosenPatient?: ChosenPatient | PatientLike }) {
  const { colors } = useTheme();
  // Only the bottom safe-area inset is applied here; this view adds no space for the top one.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: colors.screenBackground }]}
      testID="telemedicine-preparation"
    >
      <OnlineAppointments chosenPatient={chosenPatient} hideRejectBtn headerComponent={<PreparationTexts />} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  texts: { paddingHorizontal: metrics.ident.high, paddingTop: metrics.ident.high },
  text: { fontSize: metrics.fontSizes.text, marginBottom: metrics.ident.normal },
  bold: { fontWeight: 'bold' },
});
