/*
 * Draws one patient's upcoming or past appointments and turns presses on the cards into
 * cancellations, payments or preparation notes. Rows, loading flags and the lookup by id come from
 * useAppointmentList; the press handlers find the record by its id and read the current token,
 * patient and list kind from a ref. A cancellation passes through local state and a dialog before
 * it is dispatched. Payment of a past visit first waits for a check that picks the payment route,
 * while an upcoming one goes straight to payment. Notes are asked for through the store and shown
 * when that request ends.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import type { ChosenPatient } from '../../account';
import { ListState, ProgressBar, showToast, useMountEffect } from '../../native/components';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { setPaymentPolicyModal, withCombinedTotal } from '../../payments';
import { openTelemedicineApp, selectSiblingAppInForce } from '../../telemedicine';
import * as A from '../actions';
import type { AppointmentRecord } from '../appointmentsState';
import { flag, selectPrepareInfo } from '../selectors';
import { Appointment, recordCardFields } from './Appointment';
import { preloadCardMarks } from './cardMarks';
import { DeletionDialog } from './DeletionDialog';
import { opensFor } from './prepareSheets';
import { AppointmentsNotFound, ListPrepareInfo } from './appointmentListParts';
import { patientId, useAppointmentList } from './useAppointmentList';
import { usePastPayment } from './usePastPayment';

type Id = number | string;

interface AppointmentsProps {
  chosenPatient?: ChosenPatient;
  isPast?: boolean;
}

/** The amount a list charges: the amount due in the past list, the price in the upcoming one. */
const getAppointmentCost = (record: AppointmentRecord, isPast: boolean): number =>
  Number((isPast ? record.paysum : record.appointment_cost) ?? 0) || 0;

/** The payment route's description of one appointment. */
function paymentScreenFor(record: AppointmentRecord, isPast: boolean, chosenPatient: ChosenPatient | undefined) {
  // A missing or non-numeric amount becomes 0. A past record with paysum 500 gives 500 both as the
  // cost and as the registered price, with no discount.
  const amount = getAppointmentCost(record, isPast);
  return {
    route: 'AppointmentPayment',
    params: {
      chosenPatient,
      appointment_id: record.appointment_id,
      appointment_cost: amount,
      chosenTime: record.appointment_date_time,
      divisionName: record.division,
      service: { service_name: record.appointment_spec, service_id: record.service_id },
      chosenDoctor: { doctor_name: record.appointment_doctor_name },
      registerInfo: { price: amount, discount: 0, prepare_name: '', prepare_descr: '', is_tm: record.is_tm },
      pricelistId: record.pls_id,
    },
  };
}

/** One patient's upcoming or past appointments, with cancellation, payment and the preparation notes. */
export const Appointments = memo(function Appointments({ chosenPatient, isPast = false }: AppointmentsProps) {
  const dispatch = useAppDispatch();
  // The store is read at the moment of a press, so the sibling-app state causes no re-render here.
  const store = useAppStore();
  // A tab out of sight draws no cards: its page is hidden from assistive technology, so nothing in it may take focus.
  const inSight = useIsFocused();
  const token = useAppSelector(selectToken);
  const prepareInfo = useAppSelector(selectPrepareInfo);
  const { leaf, shown, otherPatient, patientsBusy, busy: listBusy, recordOf, reload } = useAppointmentList(chosenPatient, isPast);
  const { check: checkPastPayment, checking } = usePastPayment();
  useMountEffect(preloadCardMarks);

  // Id 0 means that no cancellation is being asked about and keeps the dialog closed; the other
  // fields are a snapshot of the pressed card.
  const [toDelete, setToDelete] = useState<{ id: Id; paid?: boolean; cost?: number; patient?: Id }>({ id: 0 });
  const [prepareVisible, setPrepareVisible] = useState(false);

  // Refreshed on every render, so handlers read current values without listing them as
  // dependencies. Without it they would change identity with each new token or patient, and the
  // rows would get new props.
  const latest = useRef({ token, chosenPatient, isPast });
  latest.current = { token, chosenPatient, isPast };

  // The prepare request lives in the shared store, so its end is noticed here whoever asked. The
  // sheet opens for a successful answer, in an upcoming list, when opensFor accepts the asker
  // against the journal tag that onPress sends.
  useRequestEnded(prepareInfo, (ended) => {
    if (!ended.error && !latest.current.isPast && opensFor('journal', ended.askedBy)) setPrepareVisible(true);
  });

  // A telemedicine visit leads to the sibling app, or to the disabled screen if that app did not
  // open; with no sibling app in force the press does nothing. Other visits ask for their
  // preparation notes.
  const onPress = useCallback(
    (pricelistId: number | undefined, appointmentId: Id) => {
      const record = recordOf(appointmentId);
      if (record && flag(record.is_tm)) {
        if (selectSiblingAppInForce(store.getState())) {
          void openTelemedicineApp().then((opened) => {
            if (opened !== true) NavigationService.navigate('MenuTelemedicineDisabled');
          });
        }
        // Leaves for every telemedicine record, so none of them asks for notes.
        return;
      }
      const t = latest.current.token;
      if (pricelistId && t) dispatch(A.prepareInfoAsk({ token: t, pls_id: pricelistId }, 'journal'));
    },
    [dispatch, store, recordOf],
  );

  // Opens the dialog and sends nothing yet. The patient is stored with the card, so a later change
  // of choice cannot redirect the cancellation.
  const deleteAppointment = useCallback(
    (id: Id, paid: boolean, cost: number) => setToDelete({ id, paid, cost, patient: patientId(latest.current.chosenPatient) }),
    [],
  );

  // Builds the payment description from the record, then either pays at once or waits for the
  // policy modal to be accepted.
  const makePayment = useCallback(
    (id: Id, isTm: boolean) => {
      // Taken once per press, so the patient and token stay the same across the awaited check.
      const { chosenPatient: p, token: t, isPast: past } = latest.current;
      const record = recordOf(id);
      if (!record) {
        showToast({ text: 'Запись не найдена', buttonText: 'OK' });
        return;
      }
      const paymentScreen = paymentScreenFor(record, past, p);
      // A combined appointment is paid as a whole: its screen hands back the total it shows.
      const payAlone = (extra: object = {}, total?: number) =>
        NavigationService.navigate('MenuBonusPayment', {
          paymentScreen: total === undefined ? paymentScreen : withCombinedTotal(paymentScreen, total),
          ...extra,
        });
      // Upcoming visits skip the check. For past ones the answer picks the route: composite opens
      // the combined screen, partial pays alone with bonuses blocked, and any other defined answer
      // pays alone.
      const proceed = async () => {
        if (!past) {
          payAlone();
          return;
        }
        const requestData = { token: t, appointment_id: record.appointment_id, talvera_user_id: patientId(p) };
        const kind = await checkPastPayment(requestData);
        // Undefined means this press must not go on, as when a newer press has replaced it.
        if (kind === undefined) return;
        if (kind === 'composite') {
          dispatch(A.appointmentsPastPaymentCombinedAppointmentsClear());
          NavigationService.navigate('MenuCompositePayment', {
            makePayment: (total?: number) => payAlone({}, total),
            makePaymentWithoutBonus: (total?: number) => payAlone({ bonus_blocked: true }, total),
            requestData,
          });
        } else if (kind === 'partial') payAlone({ bonus_blocked: true });
        else payAlone();
      };
      // For a telemedicine visit the payment, check included, starts from the modal's onPress;
      // until then nothing is sent.
      if (isTm) dispatch(setPaymentPolicyModal({ visible: true, onPress: () => void proceed() }));
      else void proceed();
    },
    [dispatch, recordOf, checkPastPayment],
  );

  const onDelete = useCallback(
    (id: Id) => {
      const { token: t } = latest.current;
      // The patient whose card was pressed, even if the choice changed while the dialog was open.
      const pid = toDelete.patient;
      // Compared with undefined and not by truthiness, so a patient id of 0 would still pass.
      // Lacking a token, id or patient, nothing is dispatched.
      if (t && id && pid !== undefined) {
        // The card's paid flag goes along, so a paid appointment is never cancelled without its refund.
        dispatch(
          A.appointmentRequests.deleteAppointment.create({
            token: t,
            talvera_user_id: pid,
            appointment_id: id,
            ...(toDelete.paid ? { isPaid: true } : {}),
          }),
        );
      }
      // Closes the dialog at once, without waiting for the request's outcome.
      setToDelete({ id: 0 });
    },
    [dispatch, toDelete.paid, toDelete.patient],
  );

  // The payment check counts as busy too, so the progress bar also covers the wait between the
  // press and the payment screen.
  const busy = listBusy || checking;

  // Kept stable between renders so unchanged rows can be reused. A past list passes no delete
  // handler to its cards.
  const renderItem = useCallback(
    ({ item, index }: { item: AppointmentRecord; index: number }) => (
      <Appointment
        {...recordCardFields(item)}
        paysum={item.paysum}
        isPast={isPast}
        chosenPatient={chosenPatient}
        isFirst={index === 0}
        deleteAppointment={isPast ? undefined : deleteAppointment}
        makePayment={makePayment}
        onPress={onPress}
      />
    ),
    [isPast, chosenPatient, deleteAppointment, makePayment, onPress],
  );

  const info = prepareInfo.data as { prepare_name?: string; prepare_descr?: string };
  // Out of sight, just the list is removed: the progress bar, the dialog and the notes sheet sit
  // outside that condition, so an open dialog keeps its state.
  return (
    <View style={styles.screen} testID={isPast ? 'appointments-past' : 'appointments-upcoming'}>
      {busy ? <ProgressBar /> : null}
      {!inSight ? null : (
        // Another patient's list, or this one on its way, is loading; a failed one is not "no visits".
        <ListState
          loading={leaf.isFetching || patientsBusy || (Boolean(chosenPatient) && otherPatient)}
          failed={Boolean(leaf.error)}
          empty={!chosenPatient || shown.length === 0}
          emptyText="APPOINTMENTS_NOT_FOUND"
          emptyPicture={<AppointmentsNotFound />}
          onRetry={reload}
          testID="appointments"
        >
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.appointment_id)}
            renderItem={renderItem}
            // A phone's screen under the tabs holds four or five cards; the rest follow in the next frames.
            initialNumToRender={5}
            windowSize={5}
            removeClippedSubviews={Platform.OS === 'android'}
          />
        </ListState>
      )}
      {!isPast ? (
        <DeletionDialog
          visible={toDelete.id !== 0}
          appointment_id={toDelete.id}
          isPaid={toDelete.paid}
          cost={toDelete.cost}
          onCancel={() => setToDelete({ id: 0 })}
          onDelete={onDelete}
        />
      ) : null}
      <ListPrepareInfo visible={prepareVisible} info={info} onClose={() => setPrepareVisible(false)} />
    </View>
  );
});

/**
 * Filling the parent gives the list a bounded height, which FlatList needs in order to draw just a
 * window of its rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
