/*
 * Draws one appointment as a card, with the buttons its state allows. `Appointment` reads the
 * store for the sibling-app gate and the auto-payment mark, builds the rebook action and hands all
 * this to `AppointmentView` as a context. The view asks `cardElements`, a plain function of inputs
 * and time, which buttons and notes to show, and calls the parent's callbacks when they are
 * pressed. The clock is read only while drawing, so a card left on screen can be out of date;
 * cancelling therefore checks the time again.
 */
import React, { memo, useCallback, useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import NavigationService from '../../navigation/NavigationService';
import { i18n } from '../../i18n';
import { Button, Text, metrics, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { openTelemedicineApp, selectSiblingAppInForce } from '../../telemedicine';
import { AppointmentAttachments } from '../../telemedicine/views';
import type { ChosenPatient, PatientsState } from '../../account';
import * as A from '../actions';
import type { AppointmentRecord } from '../appointmentsState';
import { cardDateLine, hasAutoPayment, isRealPast, payDeadline } from '../appointmentTime';
import { flag, sameId } from '../selectors';
import { selectAutoPayments } from './AppointmentsUpcoming';
import { OnlineMark, SiblingAppMark } from './cardMarks';

type Id = number | string;

/**
 * Flags such as `isPaid` and `is_tm` are typed `unknown` because they come as the clinic's record
 * gives them; read them through `flag`, not by plain truthiness.
 */
interface AppointmentProps {
  appointmentId: Id;
  datetime?: string;
  createtime?: string;
  title?: string;
  doctorName?: string;
  division?: string;
  officeNumber?: string;
  cost?: number;
  /**
   * Used for past cards only. `recordCardFields` does not set it, so the caller must add it:
   * without it a past card has the amount 0 and no pay button.
   */
  paysum?: number;
  isPaid?: unknown;
  is_tm?: unknown;
  registeredByPatient?: unknown;
  allowrec?: unknown;
  pricelistId?: number;
  pricelistName?: string;
  serviceId?: number;
  isPast?: boolean;
  chosenPatient?: ChosenPatient;
  /**
   * Called for upcoming cards only; a past card is a plain `View` and takes no press.
   */
  onPress?: (pricelistId: number | undefined, appointmentId: Id) => void;
  /**
   * Its presence also decides what is shown: it allows the cancel button on an upcoming card and
   * removes the rebook button from a past one.
   */
  deleteAppointment?: (appointmentId: Id, isPaid: boolean, amount: number) => void;
  /**
   * Without this callback no pay button is drawn.
   */
  makePayment?: (appointmentId: Id, isTm: boolean) => void;
  /**
   * Adds the attachments part at the bottom of the card. The cancel button does not depend on it,
   * but on `deleteAppointment` and the time.
   */
  hideRejectBtn?: boolean;
  onChat?: () => void;
  isFirst?: boolean;
  isLast?: boolean;
  /** The slot of an online appointment's attachments and chat, filled where `hideRejectBtn` is set. */
  footer?: React.ReactNode;
}

/**
 * `now` is a function, not a number, so the view can read the time once for drawing and again when
 * cancel is pressed.
 */
export interface CardContext {
  siblingAppInForce: boolean;
  autoPaid: boolean;
  now: () => number;
  rebook: () => void;
}

/** The shown amount: the amount due on a past card, the price on an upcoming one. */
const getCost = ({ isPast, paysum, cost }: Pick<AppointmentProps, 'isPast' | 'paysum' | 'cost'>): number =>
  Number((isPast ? paysum : cost) ?? 0) || 0;

/** The patient's relation, looked up in the added, own and medical-card lists in that order. */
function getPatientRelation(chosenPatient: ChosenPatient | undefined, patients: PatientsState): string {
  const id = (chosenPatient as { talvera_user_id?: unknown } | undefined)?.talvera_user_id;
  if (id === undefined || id === null) return '';
  for (const key of ['patientsAdded', 'patientsByToken', 'patientsByMisToken'] as const) {
    const users = (patients[key].data as { users?: Array<{ talvera_user_id: unknown; relation?: string }> }).users;
    const found = Array.isArray(users) ? users.find((p) => sameId(p.talvera_user_id, id)) : undefined;
    // The first list that holds the patient decides, even if it gives no relation there: the
    // result is then empty and later lists are not asked.
    if (found) return found.relation ?? '';
  }
  return '';
}

/** What a card shows, from its inputs and the clock. */
export function cardElements(
  props: AppointmentProps,
  { siblingAppInForce, autoPaid }: Omit<CardContext, 'rebook' | 'now'>,
  now: number,
) {
  const isPast = Boolean(props.isPast);
  const paid = flag(props.isPaid);
  const online = flag(props.is_tm);
  const amount = getCost(props);
  // For example, an unpaid clinic visit with cost 1500 and a `makePayment` callback is payable;
  // the same visit at cost 0 is not. An online visit is not payable here while the sibling app is
  // in force.
  const payable = !paid && !(online && siblingAppInForce) && Boolean(props.makePayment) && amount !== 0;
  // An auto-payment hides the button on upcoming cards only; a past card that is still unpaid
  // keeps it.
  const pay = isPast ? payable : payable && !autoPaid;
  // Cancel and rebook cannot appear together, as one needs an upcoming card and the other a past
  // one. `isRealPast` covers an upcoming card whose time has come meanwhile. The advance-payment
  // note ignores both `makePayment` and the auto-payment: the 1500 visit with an auto-payment
  // shows the note without a button.
  return {
    cancel: !isPast && !isRealPast(props.datetime, now) && Boolean(props.deleteAppointment),
    rebook: isPast && flag(props.allowrec) && Boolean(props.pricelistName) && !props.deleteAppointment,
    pay,
    countdown: pay && online ? payDeadline(props.createtime, props.registeredByPatient) : undefined,
    payInAdvance: !isPast && !paid && !online && amount !== 0,
    siblingMark: online && siblingAppInForce,
    amount,
  };
}

/** The card itself: it draws from its inputs and the few store facts its container hands it. */
export const AppointmentView = memo(function AppointmentView({ context, ...props }: AppointmentProps & { context: CardContext }) {
  const { colors, isDark } = useTheme();
  // Set when the pay button's countdown runs out; the whole card disappears, and nothing here
  // brings it back while the card stays mounted.
  const [hidden, setHidden] = useState(false);
  // The number is never read; raising it only forces a new drawing, and with it a new reading of
  // the clock.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onTimeout = useCallback(() => setHidden(true), []);
  // Must stay below the hooks: React needs the same hooks in the same order on each drawing,
  // hidden or not.
  if (hidden) return null;
  const id = props.appointmentId;
  const Card = props.isPast ? View : Pressable;
  const shows = cardElements(props, context, context.now());
  const online = flag(props.is_tm);
  // Without an office number the division stands alone. Online visits do not show this line.
  const branch = props.officeNumber
    ? `${props.division ?? ''} ${i18n.t<string>('OFFICE')} ${props.officeNumber}`
    : props.division;
  const onCancel = () => {
    // The minute may have passed since the card was drawn: then only the button goes.
    if (isRealPast(props.datetime, context.now())) redraw();
    else props.deleteAppointment?.(id, flag(props.isPaid), shows.amount);
  };
  // `footer` replaces the default attachments only when it is neither null nor undefined, and a
  // given footer does not receive `onChat`.
  return (
    // A past card opens nothing; it is no disabled button either, so its own pay and rebook buttons stay usable.
    <Card
      {...(props.isPast ? {} : { onPress: () => props.onPress?.(props.pricelistId, id) })}
      accessibilityLabel={props.title}
      testID={`appointment-${id}`}
      style={[
        styles.card,
        { backgroundColor: colors.main, borderColor: colors.border },
        props.isFirst && styles.first,
        props.isLast && styles.last,
      ]}
    >
      <View style={styles.topRow}>
        <Text style={[styles.date, { color: colors.text }]}>{cardDateLine(props.datetime, Boolean(props.isPast))}</Text>
        {shows.cancel ? (
          <Button
            secondary
            title="APPOINTMENT_REJECT_SHORT_VERSION"
            onPress={onCancel}
            testID={`cancel-${id}`}
            style={styles.small}
          />
        ) : null}
      </View>
      <View style={styles.titleRow}>
        {online ? (
          <View style={styles.mark}>
            <OnlineMark
              color={isDark ? colors.iconsGray : colors.accent}
              size={metrics.iconSizes.button}
              label={i18n.t<string>('ONLINE_APPOINTMENT')}
            />
          </View>
        ) : null}
        <Text style={[styles.title, { color: colors.text }]}>{props.title}</Text>
      </View>
      {props.doctorName ? <Text style={{ color: colors.textLight }}>{props.doctorName}</Text> : null}
      {shows.siblingMark ? (
        <View style={styles.sibling} testID={`sibling-${id}`}>
          <SiblingAppMark color={isDark ? colors.text : colors.accent} label="Приложение Oltrava" />
        </View>
      ) : null}
      {!online ? <Text style={{ color: colors.textLight }}>{branch}</Text> : null}
      {shows.rebook ? (
        <Button
          secondary
          title="REMINDER_MAKE_APPOINTMENT"
          onPress={context.rebook}
          testID={`rebook-${id}`}
          style={styles.button}
        />
      ) : null}
      {shows.pay ? (
        <Button
          title="MAKE_PAYMENT"
          cost={shows.amount}
          timerend={shows.countdown}
          onTimeout={onTimeout}
          onPress={() => props.makePayment?.(id, online)}
          testID={`pay-${id}`}
          style={styles.button}
        />
      ) : null}
      {shows.payInAdvance ? (
        <Text style={[styles.note, { color: colors.textLight }]}>{i18n.t<string>('PAY_IN_ADVANCE')}</Text>
      ) : null}
      {props.hideRejectBtn
        ? (props.footer ?? (
            <AppointmentAttachments
              appointmentId={id}
              isPaid={flag(props.isPaid)}
              isTm={online}
              relation={(state) => getPatientRelation(props.chosenPatient, state.user.patients)}
              onChat={props.onChat}
              uploadButtonStyle={styles.button}
            />
          ))
        : null}
    </Card>
  );
});

/**
 * Makes a new selector on each call, so a component should keep the result for as long as the id
 * stays the same.
 */
const selectAutoPaidFor = (id: Id) => (state: RootState) => hasAutoPayment(id, selectAutoPayments(state));

/** The bound card: the sibling-app gate, the auto-payment mark of its own id, and the rebook action. */
/** The card's fields as an appointment record of the clinic gives them. */
export const recordCardFields = (item: AppointmentRecord) => ({
  appointmentId: item.appointment_id,
  datetime: item.appointment_date_time,
  createtime: item.appointment_inserted_at,
  title: item.appointment_spec,
  cost: item.appointment_cost,
  division: item.division,
  officeNumber: item.appointment_office_number,
  pricelistId: item.pls_id,
  pricelistName: item.pls_name,
  allowrec: item.allow_rec,
  registeredByPatient: item.registered_by_patient,
  isPaid: item.paid,
  is_tm: item.is_tm,
  doctorName: item.appointment_doctor_name,
  serviceId: item.service_id,
});

/**
 * Passes its own props on unchanged and adds only the context, so the view can be drawn without a
 * store by giving it a context directly.
 */
export const Appointment = memo(function Appointment(props: AppointmentProps) {
  const dispatch = useAppDispatch();
  const siblingAppInForce = useAppSelector(selectSiblingAppInForce);
  const autoPaid = useAppSelector(useMemo(() => selectAutoPaidFor(props.appointmentId), [props.appointmentId]));
  // Taken out one by one so that `rebook` depends on these values and not on the props object,
  // which is new on each drawing by the parent.
  const { is_tm, pricelistName, pricelistId, chosenPatient, serviceId } = props;
  const rebook = useCallback(() => {
    const online = flag(is_tm);
    // The visit type is stored before the move because later booking steps read it from the store,
    // not from the route. The route gets the price list's name as `name` and no price.
    const book = () => {
      dispatch(A.appointmentsTypeSet(online ? 'tm' : 'offline'));
      NavigationService.navigate('MakeAppointmentByService', { name: pricelistName, pricelistId, chosenPatient, serviceId });
    };
    // An online visit goes to the sibling app while that is in force, and no booking starts here.
    // Any result but `true` leads to the screen for disabled telemedicine.
    if (online && siblingAppInForce) {
      void openTelemedicineApp().then((opened) => {
        if (opened !== true) NavigationService.navigate('MenuTelemedicineDisabled');
      });
    } else book();
  }, [dispatch, is_tm, pricelistName, pricelistId, chosenPatient, serviceId, siblingAppInForce]);
  // Kept between drawings: a new object each time would make the memoised view draw again even
  // with equal props.
  const context = useMemo<CardContext>(
    () => ({ siblingAppInForce, autoPaid, now: Date.now, rebook }),
    [siblingAppInForce, autoPaid, rebook],
  );
  return <AppointmentView {...props} context={context} />;
});

const { ident, fontSizes, borderRadius } = metrics;
/**
 * `first` and `last` come after `card` in the style list, so their margins replace those of the
 * card at the ends of a list.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ident.high,
    marginTop: ident.normal,
    padding: ident.high,
    borderRadius,
    borderWidth: StyleSheet.hairlineWidth,
  },
  first: { marginTop: ident.high },
  last: { marginBottom: ident.high },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: ident.normal },
  date: { fontWeight: 'bold', fontSize: fontSizes.text },
  small: { paddingHorizontal: ident.normal, minHeight: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // Sized ahead, so the title does not move when the mark has loaded.
  mark: { marginRight: ident.normal, width: metrics.iconSizes.button, height: metrics.iconSizes.button },
  title: { fontSize: fontSizes.header, fontWeight: 'bold', flexShrink: 1 },
  sibling: { marginTop: ident.low, width: 24, height: 24 },
  button: { marginTop: ident.normal },
  note: { marginTop: ident.normal },
});
