/*
 * Draws a patient picker that leads to the birth date editor, and the editor itself. The editor
 * takes its patient from the route, loads the stored date on mount and holds the user's pick in
 * local state until a save succeeds. Requests are dispatched and their results return through
 * `state.user`, so the reload and the success toast hang on the end of the change request, not on
 * the press of the button.
 */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { i18n } from '../../i18n';
import { Button, metrics, ProgressBar, showToast, Text, useMountEffect, useTheme, ValidateDate } from '../../native/components';
import { answerText, useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { userRequests } from '../actions';
import { ChosePatient } from '../components/ChosePatient';
import type { PatientRecord } from '../userStateDefaults';
import { formStyles } from '../components/formStyles';

// `dayjs.utc` exists only after this plugin is registered.
dayjs.extend(utc);

/** The profile: the account's patients, or the medical-card login's, and the account deletion. */
export function MenuChosePatientScreen() {
  const byLogin = useAppSelector((state) => state.user.params.isAuthorizatedByLogin);
  return (
    <View style={{ flex: 1 }} testID="route-MenuChosePatient">
      <ChosePatient
        fetchBy={byLogin ? 'misToken' : 'token'}
        navigateTo="MenuEditPatient"
        onErrorNavigateTo="Menu"
        withDeleteAccount
      />
    </View>
  );
}

/** The picked day as the server stores it: iOS pickers give UTC midnight, the others local midnight. */
export const pickedDay = (iso: string, os: string = Platform.OS): string =>
  os === 'ios' ? dayjs.utc(iso).format('YYYY-MM-DD') : dayjs(iso).format('YYYY-MM-DD');

/** A stored birth date as a day; nothing when none is known. */
const storedDay = (birthdate: string): string => (birthdate ? dayjs.utc(birthdate).format('YYYY-MM-DD') : '');

/** The birth date of one patient, changed only when the user picked another day. */
export function MenuEditPatientScreen() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const { chosenPatient } = (route.params ?? {}) as { chosenPatient?: PatientRecord };
  const { params, patientBirthdate, changePatientBirthdate } = useAppSelector((state) => state.user);
  const [picked, setPicked] = useState('');
  // After a failure `data` holds a failure record, so the error is checked before a birth date is
  // read from it.
  const stored = patientBirthdate.error ? '' : answerText(patientBirthdate.data, 'birthdate');

  const load = () => {
    if (chosenPatient && params.token) {
      dispatch(userRequests.patientBirthdate.create({ token: params.token, talvera_user_id: chosenPatient.talvera_user_id }));
    }
  };
  useMountEffect(load);

  useRequestEnded(changePatientBirthdate, ({ error }) => {
    // On failure the pick stays, so the user can save again without choosing the day anew.
    if (error) return;
    load();
    // With the pick cleared, the field falls back to `stored` and the save button is disabled.
    setPicked('');
    showToast({ text: i18n.t('CHANGE_BIRTHDATE_SUCCESS'), buttonText: 'OK', duration: 5000 });
  });

  const save = () => {
    if (!chosenPatient || !picked) return;
    // On Android at UTC+3, a pick of 5 May 2020 arrives as 2020-05-04T21:00Z. Local formatting
    // gives 2020-05-05, where UTC would give the day before.
    const day = pickedDay(picked);
    // Both sides are YYYY-MM-DD strings, so picking the same day again ends in a toast and no
    // request.
    if (day === storedDay(stored)) {
      showToast({ text: i18n.t('BIRTHDATE_NOT_CHANGED'), buttonText: 'OK', duration: 5000 });
      return;
    }
    dispatch(
      userRequests.changePatientBirthdate.create({
        token: params.token,
        talvera_user_id: chosenPatient.talvera_user_id,
        birthdate: day,
      }),
    );
  };

  return (
    <View style={[formStyles.screen, { backgroundColor: colors.main }]} testID="route-MenuEditPatient">
      {patientBirthdate.isFetching || changePatientBirthdate.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={formStyles.content}>
        <Text style={[styles.name, { color: colors.text }]}>{chosenPatient?.name ?? ''}</Text>
        <ValidateDate type="birthdate" date={picked || stored || undefined} changeValue={setPicked} iosCostyl />
        <Button full title="SAVE" disabled={!picked} onPress={save} testID="birthdate-save" />
      </ScrollView>
    </View>
  );
}

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  name: { fontSize: fontSizes.header, marginBottom: ident.high },
});
