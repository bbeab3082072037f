/*
 * Draws the end of a consultation and, as it opens, tells the store to leave the conference. The
 * route component reads the conference from the store once, dispatches the leave actions, and
 * hands three navigation callbacks to a drawing component that keeps no state of its own. The ids
 * needed for the rating come from the route parameters, so they stay available after the
 * conference in the store has been cleared.
 */
import React, { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { Button, Text, useTheme, useIsDark, lazyComponent } from '../../native/components';
import type { RootState } from '../../store/types';
import { cleanToken, disconnectRoom } from '../actions';
import { selectConference } from '../selectors';

// Shared by two screens that load apart: its own chunk keeps it out of the startup code.
const CallEndedPicture = lazyComponent(
  () => import('../../resources/images/callPictures').then((m) => m.CallEndedPicture),
  'CallEndedPicture',
  { failed: null },
);

/**
 * Both ids are optional because the route can be opened without them; the rating button then does
 * nothing.
 */
export interface ConferenceRouteParams {
  doctor_id?: number | string;
  appointment_id?: number | string;
}

export interface CallEndedProps {
  rateDoctor: () => void;
  medcart: () => void;
  close: () => void;
}

/** The end of a consultation as drawn: thanks, where the conclusion comes, three ways on. */
export function CallEnded({ rateDoctor, medcart, close }: CallEndedProps) {
  const theme = useTheme();
  const background = useIsDark() ? theme.colors.screenBackground : theme.colors.main;
  const text = { color: theme.colors.text };
  return (
    <ScrollView
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      testID="route-MenuTelemedcineConferenceEnd"
    >
      <View style={styles.picture}>
        <CallEndedPicture size={200} color={theme.colors.iconsGray} />
      </View>
      <Text style={[styles.title, text]} accessibilityRole="header">
        Приём завершен!
      </Text>
      <Text style={[styles.message, text]}>
        Спасибо за выбор нашей клиники! Ваше заключение появится в течение <Text style={styles.bold}>10 минут</Text> в разделе{' '}
        <Text style={styles.bold}>“Медкарта”</Text>
      </Text>
      <Button text="Оценить прием" full onPress={rateDoctor} style={styles.button} testID="end-rate" />
      <Button text="Медкарта" secondary full onPress={medcart} style={styles.button} testID="end-medcard" />
      <Button text="Закрыть" secondary full onPress={close} style={styles.button} testID="end-close" />
    </ScrollView>
  );
}

/** The route `MenuTelemedcineConferenceEnd`: leaves the conference on the server and offers what comes next. */
export function MenuTelemedcineConferenceEndScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Parameters are undefined when the route was opened without any, hence the empty object; the
  // cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as ConferenceRouteParams;

  useEffect(() => {
    // With the values of the moment it opens, once.
    const { session, token } = selectConference(store.getState());
    // Both values were read before this dispatch, so the token check below still sees the token
    // even if this action clears the conference.
    if (session) dispatch(disconnectRoom(session));
    if (session && token) dispatch(cleanToken(session));
  }, [dispatch, store]);

  // Returning true marks the hardware back press as handled, so the default step back doesn't run.
  useEffect(() => {
    // Only the three buttons leave this screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Left subscribed, the handler would go on swallowing back presses after this screen has gone.
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaView style={styles.full}>
      <CallEnded
        rateDoctor={() => {
          // Compared with undefined rather than tested for truth, so an id of 0 still counts. With
          // only doctor_id 7001 given, the press leads nowhere.
          if (params.doctor_id !== undefined && params.appointment_id !== undefined) {
            NavigationService.navigate('MenuDoctorRating', {
              doctor_id: params.doctor_id,
              appointment_id: params.appointment_id,
            });
          }
        }}
        medcart={() => NavigationService.navigate('MedcardMain')}
        close={() => NavigationService.navigate('Menu', {})}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { flexGrow: 1, padding: 24, justifyContent: 'center' },
  picture: { alignItems: 'center', height: 200, marginBottom: 24 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 24 },
  bold: { fontWeight: '700' },
  button: { height: 40, borderRadius: 10, marginTop: 12 },
});
