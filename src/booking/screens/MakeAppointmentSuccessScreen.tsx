/*
 * Shows a booked visit with wording that depends on whether it is online or in the clinic. Most of
 * what it shows comes from the route params; the store adds the registration answers, the loaded
 * appointments and a preparation note. From here the user either goes on to payment or leaves
 * through ready, which unwinds the booking stack before it navigates away.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { eventEmitter, type ChosenPatient } from '../../account';
import NavigationService from '../../navigation/NavigationService';
import { i18n } from '../../i18n';
import { Button, Text, metrics, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import * as A from '../actions';
import type { AppointmentRecord } from '../appointmentsState';
import { PrepareInfo } from '../components/PrepareInfo';
import { SummaryCard, SummaryRow } from '../confirm/SummaryRow';
import {
  isOnlineVisit,
  isPaid,
  paymentParams,
  shownPrice,
  showsPayInAdvance,
  successAppointmentId,
  type SuccessRoute,
} from '../confirm/success';
import { successDateLine, summaryDate, summaryTime, weekdayPhrase } from '../pickers/bookingTime';
import { listOf } from '../selectors';
import { SuccessPicture } from '../../resources/images/successPicture';

const Bold = ({ children }: { children: React.ReactNode }) => <Text style={styles.bold}>{children}</Text>;

/** The booked visit: when and where, paying in advance, and back to the journal. */
export function MakeAppointmentSuccessScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as SuccessRoute;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const appointments = useAppSelector((state) => state.appointments);
  const { colors } = useTheme();
  // One window serves both kinds of visit. The online button goes through howItWorks, which may
  // ask for the note first; the button for a visit in the clinic just opens the window.
  const [prepareVisible, setPrepareVisible] = useState(false);

  // Decides the wording, the summary rows, the place of the ready button and the screen it leads
  // to.
  const online = isOnlineVisit(params);
  const M = appointments.makeAppointment;
  // Both registration answers are passed along with the params, since the visit may have been
  // booked either way. The result serves the paid check and the payment params.
  const appointmentId = successAppointmentId(params, M.registerAppointment.data, M.registerAppointmentWithoutPatient.data);
  // A failed load gives undefined, not an empty list, so isPaid can tell unknown records from
  // records that lack this visit.
  const records = appointments.appointments.error
    ? undefined
    : (listOf(appointments.appointments.data, 'appointments') as AppointmentRecord[]);
  // Used only in the part for a visit in the clinic; the online part has no pay button.
  const payBlock = showsPayInAdvance(params, isPaid(records, appointmentId));
  // The loaded note counts only when it is this service's: another service's note must not show here.
  const prepareLeaf = appointments.prepareInfo;
  // Compared as strings, so 15 on one side matches '15' on the other. The undefined test is needed
  // because two missing ids would both turn into 'undefined' and pass as equal.
  const ownNote =
    !prepareLeaf.error && params.pricelistId !== undefined && String(prepareLeaf.pls_id) === String(params.pricelistId);
  // A failed note or another service's becomes an empty object, so the fallbacks below need no
  // further check.
  const prepare = (ownNote ? prepareLeaf.data : {}) as { prepare_name?: string; prepare_descr?: string };
  // The booking's own info wins over the loaded note, field by field: a title may come from the
  // booking while the text comes from the note. An empty string is passed over like a missing
  // value.
  const title = params.registerInfo?.prepare_name || prepare.prepare_name || '';
  const text = params.registerInfo?.prepare_descr || prepare.prepare_descr || '';

  // The order matters: the booking stack is unwound first, so that a later return to it starts at
  // the first step and not on this finished visit. Only then does the app move to the target, and
  // the patient event is emitted last.
  const ready = () => {
    const target = online ? 'MenuTelemedcineMakeAppointment' : 'AppointmentsMainUpcoming';
    const chosenPatient = params.chosenPatient as ChosenPatient | undefined;
    // Back to step 1 of the booking stack, when there is anything above it.
    if (navigation.getState().index > 0) navigation.popToTop();
    NavigationService.navigate(target, { chosenPatient, isUpdate: true });
    // The patient is optional in the params, so listeners may receive undefined.
    eventEmitter.emit('changePatient', chosenPatient);
  };
  // Builds the same kind of paymentScreen target as the confirm screen, but without an onBack
  // callback. The id is passed separately because it is worked out from the params and the store
  // together.
  const pay = () =>
    navigation.navigate('MakeAppointmentBonusPayment', {
      paymentScreen: { route: 'MakeAppointmentPayment', params: paymentParams(params, appointmentId) },
    });
  // The note is requested only when neither source has a text yet and both the service id and the
  // token are known. The window opens at once in either case. Its text is worked out again on each
  // render, so a note that reaches the store later can appear while the window is open.
  const howItWorks = () => {
    const hasText = Boolean(prepare.prepare_descr) || Boolean(params.registerInfo?.prepare_descr);
    if (!hasText && params.pricelistId && token) dispatch(A.prepareInfoAsk({ token, pls_id: params.pricelistId }, 'success'));
    setPrepareVisible(true);
  };

  const textStyle = [styles.line, { color: colors.text }];
  // The row with time and date is for online visits only, as the text for a visit in the clinic
  // already states the date and the address.
  const rows = (
    <SummaryCard>
      <SummaryRow label={i18n.t<string>('PATIENT')} value={params.chosenPatient?.name ?? ''} />
      {online ? <SummaryRow label={i18n.t<string>('ONLINE_APPOINTMENT')} value={i18n.t<string>('VIDEO')} labelBelow /> : null}
      {online ? <SummaryRow label={summaryTime(params.chosenTime)} value={summaryDate(params.chosenTime)} labelBelow /> : null}
      <SummaryRow label={i18n.t<string>('PRICE')} value={`${shownPrice(params)} ₽`} testID="success-price" />
      <SummaryRow label={i18n.t<string>('SERVICE')} value={params.service?.service_name ?? ''} />
      <SummaryRow label={i18n.t<string>('DOCTOR')} value={params.chosenDoctor?.doctor_name ?? ''} labelBelow />
    </SummaryCard>
  );

  // The ready button sits inside the text block for an online visit, and in a bar below the scroll
  // area for one in the clinic, where it stays in view while the content scrolls. Only one of the
  // two is mounted, so their shared testID stays unique.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="success-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <SuccessPicture line={colors.accent} soft={colors.accentLight} face={colors.main} />
        </View>
        <Text style={[styles.heading, { color: colors.text }]} accessibilityRole="header">
          {i18n.t<string>('SUCCESSFULL_APPOINTMENT')}
        </Text>
        {online ? (
          <View testID="success-online-text">
            <Text style={textStyle}>
              За <Bold>5 минут</Bold> до начала консультации
            </Text>
            <Text style={textStyle}>
              зайдите в <Bold>мобильное приложение</Bold> и
            </Text>
            <Text style={textStyle}>ожидайте звонок от врача</Text>
            <Text style={textStyle}>Если Вы хотите показать врачу</Text>
            <Text style={textStyle}>результаты исследований, можете</Text>
            <Text style={textStyle}>
              приложить их в разделе <Bold>Телемедицина</Bold>.
            </Text>
            <Button full title="READY" onPress={ready} testID="success-ready" />
            <Button full secondary title="HOW_IT_WORKS_INFO" onPress={howItWorks} testID="success-how" />
          </View>
        ) : (
          <View testID="success-offline-text">
            <Text style={textStyle} testID="success-weekday">
              {`${i18n.t<string>('MAKE_APPOINTMENT_SUCCESS_TEXT_1')}${weekdayPhrase(params.chosenTime)}`}
            </Text>
            <Text style={textStyle} testID="success-date">
              <Bold>{successDateLine(params.chosenTime)}</Bold> {i18n.t<string>('MAKE_APPOINTMENT_SUCCESS_TEXT_2')}
            </Text>
            <Text style={textStyle} testID="success-address">
              {i18n.t<string>('MAKE_APPOINTMENT_SUCCESS_TEXT_3')} <Bold>{params.divisionName ?? ''}</Bold>
            </Text>
            <Button
              full
              secondary
              title="PREPARATION_FOR_APPOINTMENT_INFO"
              onPress={() => setPrepareVisible(true)}
              testID="success-preparation"
            />
            {payBlock ? (
              <View testID="success-pay">
                <Text style={textStyle}>{i18n.t<string>('MAKE_APPOINTMENT_PAYMENT')}</Text>
                <Button full title="MAKE_PAYMENT" onPress={pay} testID="success-pay-button" />
              </View>
            ) : null}
          </View>
        )}
        {rows}
      </ScrollView>
      {online ? null : (
        <View style={[styles.bottom, { backgroundColor: colors.main }]}>
          <Button full title="READY" onPress={ready} testID="success-ready" />
        </View>
      )}
      <PrepareInfo isModalVisible={prepareVisible} title={title} text={text} onCloseModal={() => setPrepareVisible(false)} />
    </View>
  );
}

/**
 * The picture has a fixed box of 250 by 183, so the heading under it does not shift with the
 * screen width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: metrics.ident.high },
  picture: { width: 250, height: 183, alignSelf: 'center' },
  heading: {
    fontSize: metrics.fontSizes.headerMain,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: metrics.ident.high,
  },
  line: { fontSize: metrics.fontSizes.text, textAlign: 'center', marginBottom: metrics.ident.low },
  bold: { fontWeight: 'bold' },
  bottom: { padding: metrics.ident.high },
});
