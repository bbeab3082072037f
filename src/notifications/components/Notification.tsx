/*
 * Joins an inbox card to the store, the navigation and the app stores: Notification passes its
 * props on to NotificationCard and adds what each press does. A reminder's answer goes out as two
 * requests, the callback and the rewrite of the push's stored params, and its button stays busy
 * until the rewrite ends. "Will not come" takes a longer path: the dialog, then the cancellation
 * of the visit, and the answer only once that cancellation has ended without an error. The
 * progress of these requests is read from the store, where params updates are kept by push id and
 * the cancellation is one state shared by all cards.
 */
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { PushParams } from '../../api/contracts/notifications';
import NavigationService from '../../navigation/NavigationService';
import { marketLink } from '../../platform/storeLinks';
import { openStore } from '../../platform/storeVersion';
import { appointmentRequests } from '../../booking';
import { DeletionDialog } from '../../booking/views';
import { Button, metrics, useSingleFlight } from '../../native/components';
import { isAutoPaid, setPaymentPolicyModal } from '../../payments';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded, whenRequestEnds } from '../../store/hooks';
import { notificationRequests } from '../actions';
import { deletedParams } from '../inboxCards';
import { NotificationCard, type NotificationCardProps } from './NotificationCard';

// The api names a failed cancellation is reported under.
const CANCELLATION_METHODS = ['deleteAppointment', 'deletePaidAppointment'];

/**
 * The props this container supplies itself. Leaving them out of NotificationProps keeps a parent
 * from passing a handler that the container's own would override.
 */
type Handlers = 'onDelete' | 'onPay' | 'onRate' | 'onShowQr' | 'onWayToClinic' | 'onPress' | 'reminderButtons' | 'autoPaid';
type NotificationProps = Omit<NotificationCardProps, Handlers>;

/**
 * Push params may hold ids as text: '12' gives 12, while undefined, null or 'abc' gives 0 instead
 * of NaN.
 */
const numberOf = (value: unknown) => Number(value) || 0;

/** A reminder's answers: come, will not come (after the cancellation), rebook. */
function ReminderButtons({ pushParams, pushId, isAllowRec }: { pushParams: PushParams; pushId: number; isAllowRec: boolean }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.user.params.token);
  const cancellation = useAppSelector((state) => state.appointments.deleteAppointment);
  // Null means the dialog is closed. The id and the paid flag are taken at the press, so the
  // cancellation uses what the dialog was opened with.
  const [dialog, setDialog] = useState<{ appointmentId: number; paid: boolean } | null>(null);
  // The will-not-come answer waiting for its cancellation, with the errors known when it was asked.
  const pending = useRef<{ errorsBefore: readonly unknown[] } | null>(null);
  // One answer and one cancellation at a time: the card changes only once the params update is in.
  const answering = useSingleFlight();
  // Kept apart from `answering`: the answer 0 is asked as the cancellation ends, when this flight
  // may still be held.
  const cancelling = useSingleFlight();

  // Sends 1 for "will come" and 0 after a finished cancellation. The same status goes to the
  // callback and into the push's stored params, so the two agree.
  const answer = (status: number) =>
    answering.run(() => {
      const params = { ...pushParams, status };
      // The token comes after the spread, so the one from the store wins over a token among the
      // params.
      dispatch(notificationRequests.pushCallback.create({ ...params, token }));
      dispatch(
        notificationRequests.pushUpdateParams.create({
          id: pushId,
          params: JSON.stringify({ ...params, isDeleted: false }),
          token,
        }),
      );
      // The returned wait keeps `answering` busy. It watches this push's own entry, so an update
      // of another card does not release the button.
      return whenRequestEnds(store, (state) => state.notifications.pushUpdating[pushId]);
    });

  // Every mounted reminder sees the same cancellation state end, also when another card started
  // it. `pending` marks the one that asked; it is cleared before the checks, so a failed
  // cancellation leaves nothing behind for a later ending to pick up.
  useRequestEnded(cancellation, (ended) => {
    const run = pending.current;
    pending.current = null;
    if (!run) return;
    // A visit that is still booked must not be reported as "will not come".
    const reported = store
      .getState()
      .errors.errors.some((e) => CANCELLATION_METHODS.includes(e.apiMethod) && !run.errorsBefore.includes(e));
    // A failure can show in the request itself or in the error list. Entries are compared by
    // identity: with [a] before and [a, b] after, only b counts, so an old failed cancellation
    // still in the list does not hold back the answer.
    if (ended.error || reported) return;
    answer(0);
  });

  // Starts the cancellation only; the answer 0 follows from the useRequestEnded handler above,
  // never from here.
  const cancel = () => {
    if (!dialog) return;
    cancelling.run(() => {
      // Must precede the dispatch: the snapshot has to lack this request's own errors, and the
      // ending is ignored while `pending` is null.
      pending.current = { errorsBefore: store.getState().errors.errors };
      dispatch(
        appointmentRequests.deleteAppointment.create({
          appointment_id: dialog.appointmentId,
          isPaid: dialog.paid,
          token,
          talvera_user_id: numberOf(pushParams.talvera_user_id),
        }),
      );
      // The dialog closes at once, and the progress then shows on the "will not come" button.
      // `dialog` in this closure keeps its value, so the request is not affected.
      setDialog(null);
      return whenRequestEnds(store, (state) => state.appointments.deleteAppointment);
    });
  };

  // Opens booking filled in with the service, the patient and the appointment of the push. It
  // sends no answer and cancels nothing itself.
  const rebook = () =>
    NavigationService.navigate('MakeAppointmentByService', {
      name: pushParams.pls_name,
      pricelistId: pushParams.pls_id,
      chosenPatient: { talvera_user_id: pushParams.talvera_user_id, name: pushParams.talvera_user_name },
      appointmentId: pushParams.appointment_id,
      type: pushParams.type,
      pushId,
      isNew: 0,
    });

  // The rebook button needs both isAllowRec and an unpaid visit. The dialog stays mounted while
  // hidden, with 0 as its appointment id; `cancel` returns early then, so that 0 is not sent.
  return (
    <View>
      <View style={styles.row}>
        <Button
          title="REMINDER_COME"
          busy={answering.busy}
          onPress={() => answer(1)}
          style={styles.half}
          testID={`push-${pushId}-come`}
        />
        <Button
          secondary
          busy={cancelling.busy}
          title="REMINDER_NOT_COME"
          onPress={() => setDialog({ appointmentId: numberOf(pushParams.appointment_id), paid: Boolean(pushParams.paid) })}
          style={styles.half}
          testID={`push-${pushId}-not-come`}
        />
      </View>
      {isAllowRec && !pushParams.paid ? (
        <Button
          secondary
          full
          title="REMINDER_MAKE_APPOINTMENT"
          onPress={rebook}
          style={styles.rebook}
          testID={`push-${pushId}-rebook`}
        />
      ) : null}
      <DeletionDialog
        visible={dialog !== null}
        appointment_id={dialog?.appointmentId ?? 0}
        isPaid={dialog?.paid}
        onCancel={() => setDialog(null)}
        onDelete={cancel}
      />
    </View>
  );
}

/** An inbox card with its actions. */
export function Notification(props: NotificationProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const deleting = useSingleFlight();
  const token = useAppSelector((state) => state.user.params.token);
  const autoPayments = useAppSelector((state) => state.autoPayment.appointments.data);
  const { pushParams, pushId, type } = props;
  // Only a payment push with params is looked up among the automatic payments; for any other card
  // this is false.
  const autoPaid = type === 'tm_payment' && pushParams !== undefined && isAutoPaid(pushParams.appointment_id, autoPayments);

  // Deleting is an update of the push's params, not a removal. The id sent and the key waited on
  // go through the same numberOf, so the wait watches the entry of this request.
  const onDelete = () =>
    deleting.run(() => {
      dispatch(notificationRequests.pushUpdateParams.create({ id: numberOf(pushId), params: deletedParams(pushParams), token }));
      return whenRequestEnds(store, (state) => state.notifications.pushUpdating[numberOf(pushId)]);
    });

  // Opens the payment policy modal first; the payment screen is reached only from that modal's
  // button. The push's amount serves as both the price and the appointment cost, with a discount
  // of 0.
  const onPay = () => {
    if (!pushParams) return;
    const amount = pushParams.amount;
    dispatch(
      setPaymentPolicyModal({
        visible: true,
        onPress: () =>
          NavigationService.navigate('MakeAppointmentBonusPayment', {
            paymentScreen: {
              route: 'AppointmentPayment',
              params: {
                appointment_id: pushParams.appointment_id,
                registerInfo: { price: amount, discount: 0, is_tm: true },
                type: pushParams.type,
                pushId,
                pushParams,
                appointment_cost: amount,
              },
            },
          }),
      }),
    );
  };

  // A researches push leads to its screen whether the card's type or the params say so, and that
  // wins over a store link. Android builds the link from a package name, iOS takes the given url;
  // with neither, the press does nothing.
  const onPress = () => {
    if (type === 'researches' || pushParams?.type === 'researches') {
      NavigationService.navigate('Researches');
      return;
    }
    if (Platform.OS === 'android' && pushParams?.android_package) {
      void openStore(marketLink(String(pushParams.android_package)));
    } else if (Platform.OS === 'ios' && pushParams?.ios_url) {
      void openStore(String(pushParams.ios_url));
    }
  };

  // The spread comes first, so the values below it win. Without push params there is nothing to
  // answer, and the reminder buttons are null.
  return (
    <NotificationCard
      {...props}
      autoPaid={autoPaid}
      reminderButtons={
        pushParams ? <ReminderButtons pushParams={pushParams} pushId={pushId} isAllowRec={props.isAllowRec} /> : null
      }
      onDelete={onDelete}
      onPay={onPay}
      onRate={() => NavigationService.navigate('MenuDoctorRating', { pushParams, pushId, isNew: 0 })}
      onShowQr={() => NavigationService.navigate('MenuQrCodeMain')}
      onWayToClinic={(link) => NavigationService.navigate('MenuURL', { url: link, title: 'Как добраться' })}
      onPress={onPress}
    />
  );
}

const { ident } = metrics;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginRight: ident.low },
  rebook: { marginTop: ident.normal },
});
