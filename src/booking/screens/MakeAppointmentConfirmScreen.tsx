/*
 * Shows the summary of a booking, sends it, and moves on to payment or to the success screen. On
 * mount it asks for a price record. A press then takes the path given by pressPath: it registers
 * the visit, moves an existing one through useRebooking, or reopens a remembered payment.
 * Registration answers come back through the store, where the useRequestEnded callbacks read them.
 * The pending ref links such an answer to the press that caused it, so it has to be set before the
 * dispatch.
 */
import React, { useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { chosenPatientSetAction, displayName, type ChosenPatient } from '../../account';
import { clinicPhone } from '../../config/config';
import { screenSize } from '../../platform/screenSize';
import { i18n } from '../../i18n';
import {
  Button,
  ButtonCustom,
  CheckBox,
  Hyperlink,
  ProgressBar,
  Text,
  formatPhoneForCall,
  lazyComponent,
  metrics,
  useIsDark,
  useSingleFlight,
  useTheme,
  useMountEffect,
} from '../../native/components';

// Drawn only when the booking's details could not be read.
const BookingErrorPicture = lazyComponent(
  () => import('../../resources/images/noticePictures').then((m) => m.BookingErrorPicture),
  'BookingErrorPicture',
  { failed: null },
);
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded, whenRequestEnds } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { selectToken } from '../../store/selectors';
import * as A from '../actions';
import { PrepareInfo } from '../components/PrepareInfo';
import {
  bookingOutcome,
  byPhoneParams,
  finalRegisterInfo,
  infoRequest,
  leaveTo,
  loadedPrice,
  newAppointmentId,
  pressPath,
  recordOf,
  registerParams,
  withPatient,
  type ConfirmRoute,
  type FinalRegisterInfo,
  type PressPath,
} from '../confirm/confirmation';
import { useRebooking } from '../confirm/useRebooking';
import { CONSENT_MEDICAL_PATH, CONSENT_PERSONAL_PATH, consentUrl } from '../confirm/consentLinks';
import { SummaryCard, SummaryRow } from '../confirm/SummaryRow';
import { summaryDate, summaryTime } from '../pickers/bookingTime';

/**
 * Below this width the pay button takes its title as two separate strings: a width of 360 gets the
 * split title, 370 the single one.
 */
const NARROW_WIDTH = 370;

/**
 * The target handed to MakeAppointmentBonusPayment. It is kept whole in state, so a later press
 * can open the same payment with the same params.
 */
interface PaymentSpec {
  route: 'MakeAppointmentPayment';
  params: Record<string, unknown>;
}

/** Step 6: the booking's price record and summary, the consents of an online visit, and the booking itself. */
export function MakeAppointmentConfirmScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without params gives an empty object, so the reads below yield undefined
  // instead of throwing.
  const params = (route.params ?? {}) as ConfirmRoute;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken) ?? '';
  const M = useAppSelector((state) => state.appointments.makeAppointment);
  const { colors } = useTheme();
  const isDark = useIsDark();

  // Bookings with and without a patient are priced by different requests and answered in different
  // leaves. This choice has to agree with the request sent on mount, or the screen would watch a
  // leaf that nobody fills.
  const infoLeaf = withPatient(params) ? M.registerInfo : M.registerInfoWithoutPatient;
  // Data beside an error is ignored. Without a record the visit is treated as one in the clinic,
  // and the price is whatever loadedPrice gives for undefined.
  const record = infoLeaf.error ? undefined : recordOf(infoLeaf.data);
  // The strict comparison makes a record that is still loading, or has no flag, count as a visit
  // in the clinic.
  const online = record?.is_tm === true;
  const price = loadedPrice(record);
  const answerLeaf = params.isAdded === true ? M.registerAppointmentWithoutPatient : M.registerAppointment;

  const [consentPersonal, setConsentPersonal] = useState(false);
  const [consentMedical, setConsentMedical] = useState(false);
  const [prepareVisible, setPrepareVisible] = useState(false);
  // Set once a booking has led to payment. Its presence is passed to pressPath, which lets a
  // further press reopen that payment rather than register the visit again.
  const [remembered, setRemembered] = useState<PaymentSpec | undefined>(undefined);
  // The way the pending press booked, so its answer is read by the right leaf; one press books at a time.
  const pending = useRef<Exclude<PressPath, 'rebook'> | undefined>(undefined);
  // Wraps the whole press; its busy flag also feeds the sending state that disables the buttons.
  const booking = useSingleFlight();
  const store = useAppStore();

  useMountEffect(() => {
    // When infoRequest returns nothing for these params, no price request is sent and the screen
    // draws from the params alone.
    const request = infoRequest(params, token);
    if (!request) return;
    dispatch(
      request.withPatient
        ? A.appointmentRequests.registerInfo.create(request.params)
        : A.appointmentRequests.registerInfoWithoutPatient.create(request.params),
    );
    // Once, on opening.
  });

  // Booked: whatever way leads back here (the header arrow, the system back, a swipe), the button pays this visit.
  const openPayment = (spec: PaymentSpec) => {
    setRemembered(spec);
    navigation.navigate('MakeAppointmentBonusPayment', { paymentScreen: spec, onBack: () => setRemembered(spec) });
  };

  // The common exit of a new registration and of a rebooking, which gets it as a callback. Payment
  // opens by navigate and leaves this screen below it, while the other outcome replaces the stack.
  const leave = (outcome: Record<string, unknown>, registerInfo: FinalRegisterInfo | undefined) => {
    if (leaveTo(registerInfo) === 'payment') {
      openPayment({ route: 'MakeAppointmentPayment', params: outcome });
      return;
    }
    // Index 1 makes the success screen the active one, with the first booking step under it. Going
    // back from there cannot reach this form and send the same booking twice.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'MakeAppointmentChooseAppointmentType' }, { name: 'MakeAppointmentSuccess', params: outcome }],
      }),
    );
  };

  // The outer call fixes which way of booking a leaf stands for; the inner function handles the
  // end of that leaf's request.
  const booked = (byPhone: boolean) => (ended: typeof M.registerAppointment) => {
    // A leaf may also end for a request this press did not make. With 'byPhone' pending, the end
    // of registerAppointment stops here and leaves pending as it was, so the right answer is still
    // awaited.
    if (pending.current !== (byPhone ? 'byPhone' : 'withPatient')) return;
    // Cleared before the result is judged, so a failed attempt leaves nothing pending.
    pending.current = undefined;
    // A missing, zero or non-numeric id counts as not booked: Number(undefined) is NaN and
    // Number('0') is 0, both falsy, while '57' passes as 57. The screen then stays as it is and
    // the user can press again. The error test comes first, so data is read only from a request
    // that ended without one.
    if (ended.error || !Number((ended.data as { appointment_id?: unknown }).appointment_id)) return;
    const id = newAppointmentId(params.isAdded, M.registerAppointment.data, M.registerAppointmentWithoutPatient.data);
    const registerInfo = finalRegisterInfo(record, answerLeaf.data);
    // Only a booking by phone passes its own answer into the outcome; the other way passes
    // undefined.
    const outcome = bookingOutcome(params, registerInfo, id, byPhone ? ended.data : undefined);
    leave(outcome, registerInfo);
    // The patient is taken from the outcome, not from the route params, and becomes the chosen one
    // in the store whether leave went to payment or to success.
    dispatch(chosenPatientSetAction(outcome.chosenPatient as ChosenPatient));
  };
  useRequestEnded(M.registerAppointment, booked(false));
  useRequestEnded(M.registerAppointmentWithoutPatient, booked(true));

  const rebooking = useRebooking(params, record, leave);

  // Selectors, not values: whenRequestEnds needs the leaf as it is after the dispatch, while a
  // value captured in this render would never change. Paths without an entry have no registration
  // request to wait for.
  const answerOf: Partial<Record<PressPath, (state: RootState) => { isFetching: boolean }>> = {
    withPatient: (state) => state.appointments.makeAppointment.registerAppointment,
    byPhone: (state) => state.appointments.makeAppointment.registerAppointmentWithoutPatient,
  };
  const onPress = () =>
    booking.run(() => {
      const path = pressPath(params, token, Boolean(remembered));
      if (path === 'reopenPayment' && remembered) openPayment(remembered);
      // A rebooking is not answered through the two registration leaves. Clearing pending keeps a
      // late end of an earlier registration from being taken for the result of this press.
      if (path === 'rebook') {
        pending.current = undefined;
        return rebooking.rebook();
      }
      // The 'reopenPayment' path has no entry, so a press that has just reopened the payment ends
      // here and sends nothing.
      const answer = answerOf[path];
      if (!answer) return undefined;
      // Set before the dispatch, because booked drops an answer that finds no matching press
      // pending.
      pending.current = path;
      if (path === 'withPatient') dispatch(A.appointmentRequests.registerAppointment.create(registerParams(params, token)));
      else dispatch(A.appointmentRequests.registerAppointmentWithoutPatientByPhone.create(byPhoneParams(params, token)));
      // Returned to booking.run so that the press is tied to the end of the request, not just to
      // its dispatch.
      return whenRequestEnds(store, answer);
    });

  // Only this booking's price record counts: the other leaf may hold an earlier booking's failure.
  const infoBusy = infoLeaf.isFetching;
  // An old error does not count while a new request is running; the screen shows progress then,
  // not the error view.
  const infoFailed = Boolean(infoLeaf.error) && !infoLeaf.isFetching;
  // The leaves are watched besides the press itself, so a registration already running in the
  // store disables the button too.
  const sending =
    booking.busy || M.registerAppointment.isFetching || M.registerAppointmentWithoutPatient.isFetching || rebooking.moving;
  // Marking shows the progress bar but does not disable the button, as it is not part of sending.
  const progress = infoBusy || sending || rebooking.marking;
  // Both consents are needed together, but they are offered and checked only for an online visit.
  const consented = consentPersonal && consentMedical;
  // A listed patient reads as in the patient list; a new person's name is already in its shown form.
  const patientName = params.chosenPatient?.talvera_user_id
    ? displayName(params.chosenPatient.name ?? '')
    : (params.chosenPatient?.name ?? '');
  // Only an online visit is paid from here. One priced 1500 gets the pay button; one priced 0 gets
  // the plain confirm button, yet still needs both consents.
  const paid = online && price !== 0;

  // The whole row is the touch target and carries the checkbox role and state for accessibility.
  // CheckBox gets no handler and only draws the mark.
  const consentRow = (checked: boolean, toggle: () => void, testID: string, text: React.ReactNode) => (
    <Pressable
      style={styles.consent}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <CheckBox checked={checked} />
      <Text style={[styles.consentText, { color: colors.text }]}>{text}</Text>
    </Pressable>
  );
  // In the dark theme the link takes the ordinary text colour; otherwise no style is passed and
  // Hyperlink keeps its own.
  const link = (url: string, key: string) => (
    <Hyperlink url={url} isPdf style={isDark ? { color: colors.text } : undefined}>
      {i18n.t<string>(key)}
    </Hyperlink>
  );

  // The two kinds of visit differ here: an online one has the video row and the consents, one in
  // the clinic has the address and the preparation button instead.
  const summary = (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={[styles.heading, { color: colors.text }]}>{i18n.t<string>('MAKE_APPOINTMENT_CONFIRM')}</Text>
      <SummaryCard>
        <SummaryRow label={i18n.t<string>('PATIENT')} value={patientName} testID="confirm-patient" />
        {online ? <SummaryRow label={i18n.t<string>('ONLINE_APPOINTMENT')} value={i18n.t<string>('VIDEO')} labelBelow /> : null}
        <SummaryRow
          label={summaryTime(params.chosenTime)}
          value={summaryDate(params.chosenTime)}
          labelBelow
          testID="confirm-time"
        />
        {online ? null : (
          <SummaryRow label={i18n.t<string>('DIVISION_ADDRESS')} value={params.divisionName ?? ''} testID="confirm-address" />
        )}
        <SummaryRow label={i18n.t<string>('PRICE')} value={`${price} ₽`} testID="confirm-price" />
        <SummaryRow label={i18n.t<string>('SERVICE')} value={params.service?.service_name ?? ''}>
          {online ? null : (
            <Button
              full
              secondary
              title="PREPARATION_FOR_APPOINTMENT_INFO"
              onPress={() => setPrepareVisible(true)}
              testID="confirm-preparation"
            />
          )}
        </SummaryRow>
        <SummaryRow label={i18n.t<string>('DOCTOR')} value={params.chosenDoctor?.doctor_name ?? ''} labelBelow />
      </SummaryCard>
      {online ? (
        <View style={styles.consents}>
          {consentRow(
            consentPersonal,
            () => setConsentPersonal((v) => !v),
            'consent-personal',
            <>
              {i18n.t<string>('CONSENT_FOR')}
              {link(consentUrl(CONSENT_PERSONAL_PATH), 'CONSENT_PERSONAL1')} {i18n.t<string>('CONSENT_AND')}{' '}
              {link(consentUrl(CONSENT_PERSONAL_PATH), 'CONSENT_PERSONAL2')}
            </>,
          )}
          {consentRow(
            consentMedical,
            () => setConsentMedical((v) => !v),
            'consent-medical',
            <>
              {i18n.t<string>('CONSENT_FOR')}
              {link(consentUrl(CONSENT_MEDICAL_PATH), 'CONSENT_MEDICAL')}
            </>,
          )}
        </View>
      ) : null}
    </ScrollView>
  );

  // A paid visit is an online one, so the consents are required outright here, while the plain
  // button below asks for them only when the visit is online.
  const payDisabled = sending || infoBusy || !consented;
  const bottom = paid ? (
    <View style={[styles.bottom, { backgroundColor: colors.main }]}>
      <Text style={[styles.notice, { color: colors.textLight }]}>{i18n.t<string>('MAKE_APPOINTMENT_INFO')}</Text>
      <View style={styles.payRow}>
        <View style={styles.payTime}>
          <Text style={{ color: colors.textLight }}>{i18n.t<string>('PAYMENT_TIME_TEXT')}</Text>
          <Text style={[styles.payMinutes, { color: colors.text }]}>{i18n.t<string>('PAYMENT_TIME')}</Text>
        </View>
        <View style={styles.payButton}>
          {screenSize.width < NARROW_WIDTH ? (
            <ButtonCustom
              full
              title="MAKE_APPOINTMENT_CONFIRM_AND_PAY_BUTTON_TITLE_1"
              title2="MAKE_APPOINTMENT_CONFIRM_AND_PAY_BUTTON_TITLE_2"
              disabled={payDisabled}
              onPress={onPress}
              testID="confirm-button"
            />
          ) : (
            <Button
              full
              title="MAKE_APPOINTMENT_CONFIRM_AND_PAY_BUTTON"
              disabled={payDisabled}
              onPress={onPress}
              testID="confirm-button"
            />
          )}
        </View>
      </View>
    </View>
  ) : (
    <View style={[styles.bottom, { backgroundColor: colors.main }]}>
      <Button
        full
        title="MAKE_APPOINTMENT_CONFIRM_BUTTON"
        disabled={sending || (online && !consented)}
        onPress={onPress}
        testID="confirm-button"
      />
    </View>
  );

  // openURL rejects when the device cannot handle a tel: address. The rejection is swallowed, so
  // the tap then does nothing instead of leaving an unhandled promise.
  const dial = () => Linking.openURL(`tel:${formatPhoneForCall(clinicPhone.dialable, true)}`).catch(() => undefined);
  // Takes the place of both the summary and the button, so after a failed price request the user
  // can call or ask for a callback but cannot send the booking.
  const errorView = (
    <View style={styles.error} testID="confirm-error">
      <View style={styles.errorPicture}>
        <BookingErrorPicture
          line={isDark ? colors.text : colors.accent}
          soft={isDark ? colors.main : colors.accentLight}
          size={120}
        />
      </View>
      <Text style={[styles.heading, { color: colors.text }]}>{i18n.t<string>('MAKE_APPOINTMENT_CONFIRM_ERROR_HEADER')}</Text>
      <Text style={[styles.errorText, { color: colors.textLight }]}>
        {i18n.t<string>('MAKE_APPOINTMENT_CONFIRM_ERROR_TEXT')}
        {'\n'}
        <Text style={{ color: colors.accent }} onPress={dial} accessibilityRole="link">
          {i18n.t<string>('MAKE_APPOINTMENT_CONFIRM_ERROR_PHONE')}
        </Text>
      </Text>
      <Button
        full
        secondary
        title="HEADER_CALLBACK"
        onPress={() => navigation.navigate('MenuCallback')}
        testID="confirm-callback"
      />
    </View>
  );

  // One face at a time. With no failure and nothing being fetched the summary shows, even when
  // there is no record, and its rows use their fallback values.
  const face = infoFailed ? 'error' : infoBusy ? 'progress' : 'summary';
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="confirm-screen">
      {progress ? <ProgressBar /> : null}
      {face === 'summary' ? summary : null}
      {face === 'summary' ? bottom : null}
      {face === 'error' ? errorView : null}
      {record?.prepare_name ? (
        <PrepareInfo
          isModalVisible={prepareVisible}
          title={record.prepare_name}
          text={record.prepare_descr}
          onCloseModal={() => setPrepareVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * In payRow the time and the button share the width 1 to 2: of 330 units, 110 go to the time and
 * 220 to the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: metrics.ident.high },
  heading: { fontSize: metrics.fontSizes.headerMain, fontWeight: 'bold', textAlign: 'center', marginTop: metrics.ident.high },
  consents: { paddingHorizontal: metrics.ident.high },
  consent: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.ident.normal },
  consentText: { flex: 1, fontSize: metrics.fontSizes.text },
  bottom: { padding: metrics.ident.high },
  notice: { textAlign: 'center', marginBottom: metrics.ident.normal },
  payRow: { flexDirection: 'row', alignItems: 'center' },
  payTime: { flex: 1 },
  payMinutes: { fontWeight: 'bold' },
  payButton: { flex: 2 },
  error: { flex: 1, justifyContent: 'center', padding: metrics.ident.high },
  errorPicture: { width: 120, height: 120, alignSelf: 'center' },
  errorText: { textAlign: 'center', marginVertical: metrics.ident.high },
});
