/*
 * Shows a notice with a pay button while the store holds at least one debtor id, and renders
 * nothing otherwise. The list is requested through the focus hook, and the reducer's answer
 * decides whether the banner appears. A press matches the ids against the account's patients,
 * opens the past appointments and then announces the change of patient.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { eventEmitter, selectPatients } from '../../../account';
import NavigationService from '../../../navigation/NavigationService';
import { Button, Text, useRequestOnFocus, useTheme } from '../../../native/components';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { debtPatientsRequest } from '../actions';
import { debtorsOf } from '../debtors';

interface PaymentBannerProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The home banner about unpaid services: it opens the past appointments of the first patient who owes. */
export function PaymentBanner({ style, textStyle }: PaymentBannerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { patients, fetching } = useAppSelector((state) => state.debtPatients);
  const { colors, ident, borderRadiusBase } = useTheme();
  // Stays above the early return: hooks must run on every render, and an empty banner still has to
  // ask for debtors in order to appear later.
  useRequestOnFocus(() => dispatch(debtPatientsRequest()));
  if (patients.length === 0) return null;

  const pay = () => {
    // Read at press time, so the banner needs no subscription to the patient lists.
    const state = store.getState();
    // The ids may match no loaded patient; first is then undefined, the screen opens without a
    // chosen patient and no change is announced.
    const [first] = debtorsOf(selectPatients(state), state.debtPatients.patients);
    NavigationService.navigate('AppointmentsMainPast', first ? { chosenPatient: first } : {});
    if (first) eventEmitter.emit('changePatient', first);
  };
  return (
    <View
      style={[
        styles.banner,
        { backgroundColor: colors.buttonsDisabled, margin: ident.normal, borderRadius: borderRadiusBase },
        style,
      ]}
      testID="payment-banner"
    >
      <Text style={[styles.text, { color: colors.text }, textStyle]}>{'У Вас есть\nнеоплаченные услуги'}</Text>
      {/* The outlined look: the filled one's light text on the dark theme's accent is too faint to read. */}
      <Button secondary text="Оплатить" disabled={fetching} onPress={pay} testID="payment-banner-pay" />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, gap: 12 },
  text: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
});
