/*
 * Draws the first two steps of booking, the visit type and the patient, and puts both behind one
 * check that the account has a patient. The check reads the patient lists from the store, asks for
 * them if none is known, and settles on the step's content, the first-registration form or a
 * progress bar. Past it, step 1 records the visit type in the store and hands params to step 2,
 * which derives from them the screen its patient list leads to.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { selectPatients, type PatientsState, userRequests } from '../../account';
import { ChosePatient, RegisterPatient } from '../../account/views';
import { i18n } from '../../i18n';
import { ProgressBar, Text, metrics, useTheme, useMountEffect } from '../../native/components';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { openTelemedicineApp, selectSiblingAppInForce } from '../../telemedicine';
import { appointmentsTypeSet } from '../actions';
import { patientPickTarget, typeChosenParams, type BookingRouteParams } from '../bookingParams';
import { BookingTypePicture } from '../../resources/images/bookingTypePictures';

type Lists = Pick<PatientsState, 'patientsByToken' | 'patientsByMisToken'>;

/**
 * Takes data of any shape: null, a non-object, or a record whose `users` is missing or not an
 * array reads as an empty list, so callers can use `.length` unchecked.
 */
const usersIn = (data: unknown): unknown[] => {
  const users = data && typeof data === 'object' ? (data as { users?: unknown }).users : undefined;
  return Array.isArray(users) ? users : [];
};

/** The account has a patient of its own in either list. */
export const hasPatients = (lists: Lists): boolean =>
  usersIn(lists.patientsByToken.data).length > 0 || usersIn(lists.patientsByMisToken.data).length > 0;

export type PatientGate = 'content' | 'register' | 'loading';

/**
 * Steps 1 and 2 need a patient of the account: without one they show the first-registration form.
 * The lists are asked for once here, so that an account whose lists were never loaded is not
 * taken for one without patients; a failed answer leaves the step to its own content.
 */
export function usePatientGate(): PatientGate {
  const dispatch = useAppDispatch();
  const patients = useAppSelector(selectPatients);
  const { token, isAuthorizatedByLogin } = useAppSelector((state) => state.user.params);
  const has = hasPatients(patients);
  // Stays 'none' until a list request ends while the step is mounted; until then an account with a
  // token and no known patient sees the progress bar.
  const [answered, setAnswered] = useState<'none' | 'empty' | 'failed'>('none');
  useMountEffect(() => {
    // With a patient known there is nothing to ask, and without a token there is nothing to ask
    // with; the latter case must then not wait for an answer, which the `!token` test below takes
    // care of.
    if (has || !token) return;
    dispatch(
      isAuthorizatedByLogin ? userRequests.patientsByMisToken.create({ token }) : userRequests.patientsByToken.create({ token }),
    );
    // Once per visit of the step.
  });
  // 'empty' only means that the request ended without an error. If the answer did bring patients,
  // `has` turns true and is tested first, so the value no longer matters.
  const ended = (leaf: { error: unknown }) => setAnswered(leaf.error ? 'failed' : 'empty');
  // Just one of the two requests is sent above, depending on the kind of login, so both leaves are
  // watched and whichever ends sets the same state.
  useRequestEnded(patients.patientsByToken, ended);
  useRequestEnded(patients.patientsByMisToken, ended);
  // This test has to come first: it lets a patient who appears in the lists later replace the
  // registration form with the content, even though `answered` is still 'empty'.
  if (has) return 'content';
  if (answered === 'empty') return 'register';
  if (answered === 'failed' || !token) return 'content';
  return 'loading';
}

/**
 * The children are not mounted until the gate gives 'content', so their own mount effects do not
 * run behind the progress bar or the form.
 */
function Gated({ children }: { children: React.ReactNode }) {
  const gate = usePatientGate();
  if (gate === 'register') return <RegisterPatient firstRec />;
  if (gate === 'loading') return <ProgressBar />;
  return <>{children}</>;
}

interface TypeButtonProps {
  label: string;
  online: boolean;
  onPress: () => void;
}

function TypeButton({ label, online, onPress }: TypeButtonProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - 16;
  // Keeps the picture's 359 to 150 proportion at any width: a 375-wide screen gives 359 by 150, a
  // 734-wide one 718 by 300. The 16 taken off above leaves 8 on each side, as the screen centres
  // its items.
  const height = (width * 150) / 359;
  const { colors, isDark } = theme;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={online ? 'appointment-type-tm' : 'appointment-type-offline'}
      style={({ pressed }) => [
        styles.picture,
        { width, height, backgroundColor: colors.main, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={StyleSheet.absoluteFill}>
        <BookingTypePicture
          online={online}
          width={width}
          height={height}
          line={isDark ? colors.text : colors.accent}
          soft={isDark ? colors.screenBackground : colors.accentLight}
        />
      </View>
      <Text style={[styles.caption, { color: colors.text, maxWidth: width * 0.55 }]}>{label}</Text>
    </Pressable>
  );
}

/** Step 1: face-to-face or online. */
export function ChooseAppointmentType() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const siblingAppInForce = useAppSelector(selectSiblingAppInForce);
  const offline = () => {
    // The type is in the store before navigation starts, so step 2 already finds it there when it
    // mounts.
    dispatch(appointmentsTypeSet('offline'));
    navigation.navigate('MakeAppointmentChosePatient', typeChosenParams(false));
  };
  const online = () => {
    // Online consultations may run in the sibling app; the type stays as it was then.
    if (siblingAppInForce) {
      // On success this screen simply stays underneath; the explanatory route is opened only when
      // the promise resolves to false.
      void openTelemedicineApp().then((opened) => {
        if (!opened) navigation.navigate('MakeAppointmentTelemedicineDisabled');
      });
      return;
    }
    dispatch(appointmentsTypeSet('tm'));
    navigation.navigate('MakeAppointmentChosePatient', typeChosenParams(true));
  };
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.screenBackground }]}>
      <Text style={[styles.title, { color: theme.colors.text }]}>
        {i18n.t<string>('MAKE_APPOINTMENT_CHOOSE_APPOINTMENT_TYPE')}
      </Text>
      <TypeButton label={i18n.t<string>('OFFLINE_APPOINTMENT')} online={false} onPress={offline} />
      <TypeButton label={i18n.t<string>('ONLINE_APPOINTMENT')} online onPress={online} />
    </View>
  );
}

/**
 * The testID sits on the wrapper outside the gate, so the route can be found while the form or the
 * progress bar is shown too.
 */
export function ChooseAppointmentTypeScreen() {
  return (
    <View style={styles.fill} testID="route-MakeAppointmentChooseAppointmentType">
      <Gated>
        <ChooseAppointmentType />
      </Gated>
    </View>
  );
}

/** Step 2: the patient; a doctor preset by a doctor's page leads straight to the prices. */
export function ChosePatientScreen() {
  const route = useRoute();
  // Step 2 may be opened without params, hence the undefined in the cast. The next screen and its
  // extra params are both decided by `patientPickTarget`, not here.
  const { route: target, additional } = patientPickTarget(route.params as BookingRouteParams | undefined);
  return (
    <View style={styles.fill} testID="route-MakeAppointmentChosePatient">
      <Gated>
        <ChosePatient fetchBy="token" withAdded withAddPatient navigateTo={target} additionalParams={{ ...additional }} />
      </Gated>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the picture style clips the absolutely placed drawing to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', paddingTop: metrics.ident.high },
  title: { fontSize: 20, textAlign: 'center', marginBottom: metrics.ident.high, marginHorizontal: metrics.ident.high },
  picture: {
    borderRadius: metrics.ident.normal,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: metrics.ident.high,
    justifyContent: 'center',
    paddingHorizontal: metrics.ident.veryHigh,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  caption: { fontSize: metrics.fontSizes.headerMain, fontWeight: 'bold' },
});
