/*
 * Shows the account's upcoming online consultations and lets the user pay for, cancel or open the
 * chat of each one. A load sends two requests, but the cards are drawn only from the
 * upcoming-appointments answer in the store, filtered and sorted by upcomingConsultations.
 * Callbacks read the token, the chosen patient and the shown records through refs, so they keep
 * their identity between renders and still act on current values. A cancel passes from the card to
 * the deletion dialog, then to the request, and the end of that request schedules a reload.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import { eventEmitter, selectPatients, type ChosenPatient } from '../../account';
import type { AppointmentRecord } from '../../api';
import { appointmentRequests } from '../../booking';
import { Appointment, AppointmentsNotFound, DeletionDialog, ListPrepareInfo, recordCardFields } from '../../booking/views';
import { ListState, ProgressBar, showToast, useMountEffect } from '../../native/components';
import { setPaymentPolicyModal } from '../../payments';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { onlinePaymentScreen, recordPatient, upcomingConsultations, type PatientLike } from './onlineRules';

type Id = number | string;

interface OnlineAppointmentsProps {
  /**
   * Without a chosen patient load sends nothing and the list is shown as empty.
   */
  chosenPatient?: ChosenPatient | PatientLike;
  hideRejectBtn?: boolean;
  /**
   * Drawn as the header of the FlatList, so it scrolls together with the cards.
   */
  headerComponent?: React.ReactElement;
}

/**
 * Counted from the end of a cancel request. Another cancel ending within the pause restarts it:
 * ends at 0 and 300 ms give one reload, at 800 ms.
 */
const RELOAD_AFTER_CANCEL_MS = 500;

/**
 * Accepts numeric ids only. A missing, null or textual id such as '1001' gives undefined, and the
 * callers then skip the request that needs it.
 */
const idOf = (patient: unknown): number | undefined => {
  const id = (patient as { talvera_user_id?: number | null } | undefined)?.talvera_user_id;
  return typeof id === 'number' ? id : undefined;
};
/**
 * Compares as text, so 12 matches '12'. The checks on the first argument keep two missing ids from
 * matching as equal strings.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const selectSlice = (state: RootState) => state.appointments;
/**
 * One shared array, so accountPatients returns the same reference while no patients are loaded and
 * its subscribers see no change.
 */
const NO_PATIENTS: PatientLike[] = [];
/** The account's own patients, in the server's order. */
export const accountPatients = (state: RootState): PatientLike[] => {
  const users = (selectPatients(state).patientsByToken.data as { users?: PatientLike[] } | undefined)?.users;
  return Array.isArray(users) ? users : NO_PATIENTS;
};
/** Every patient of the account the lists know, for the record's own patient. */
const selectAllPatients = (state: RootState): PatientLike[] => {
  const p = selectPatients(state);
  // A patient found in several lists appears several times, those of patientsByToken first. The
  // result is a new array on each call, so read it on demand from the store rather than subscribe
  // to it.
  return [p.patientsByToken, p.patientsAdded, p.patientsByMisToken].flatMap((leaf) => {
    const users = (leaf.data as { users?: PatientLike[] } | undefined)?.users;
    return Array.isArray(users) ? users : [];
  });
};
const selectPatientsBusy = (state: RootState) =>
  selectPatients(state).patientsByToken.isFetching || selectPatients(state).patientsAdded.isFetching;

/** The account's upcoming online consultations of every patient: files, chat, countdown, cancel and pay. */
export function OnlineAppointments({ chosenPatient, hideRejectBtn, headerComponent }: OnlineAppointmentsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const token = useAppSelector(selectToken);
  const slice = useAppSelector(selectSlice);
  const patientsBusy = useAppSelector(selectPatientsBusy);

  // The id 0 stands for no visit chosen: the dialog is visible exactly while the id differs from
  // 0.
  const [toDelete, setToDelete] = useState<{ id: Id; paid?: boolean; cost?: number }>({ id: 0 });
  const [prepareVisible, setPrepareVisible] = useState(false);

  // Refreshed on each render, so load, the reload timer and the card callbacks see the current
  // token and patient without listing them as dependencies.
  const latest = useRef({ token, chosenPatient });
  latest.current = { token, chosenPatient };

  const load = useCallback(() => {
    const { token: t, chosenPatient: p } = latest.current;
    const id = idOf(p);
    // Both requests hang on the one guard of the patient's list.
    if (!p || !t || id === undefined || store.getState().appointments.appointments.isFetching) return;
    dispatch(appointmentRequests.appointments.create({ token: t, talvera_user_id: id }));
    dispatch(appointmentRequests.appointmentsUpcoming.create({ token: t }));
  }, [dispatch, store]);

  useMountEffect(() => {
    // Read once at mount: patients that arrive later do not send this event, and an account with
    // none yet sends nothing.
    const first = accountPatients(store.getState())[0];
    if (first) eventEmitter.emit('changePatient', first as ChosenPatient);
    load();
    return navigation.addListener('focus', load);
    // Once per list; its focus subscription ends with it.
  });

  // Starts as the patient of the first render, so the effect does not repeat the load made at
  // mount. The comparison is by reference: a new object with the same id calls load again.
  // Clearing the patient loads nothing but is remembered, so choosing the same one again does call
  // load.
  const lastPatient = useRef(chosenPatient);
  useEffect(() => {
    if (chosenPatient && chosenPatient !== lastPatient.current) load();
    lastPatient.current = chosenPatient;
  }, [chosenPatient, load]);

  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the pause drops the reload, so nothing is dispatched for a list that is
  // gone.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);
  useRequestEnded(slice.deleteAppointment, (leaf) => {
    // Stops only when there is an error and the data is not the success text. An end without an
    // error reloads whatever the data says.
    if (leaf.data !== 'Successful operation' && leaf.error) return;
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      // Read when the timer fires, so a patient chosen during the pause is the one reloaded. With
      // no usable id only the upcoming list is requested.
      const { token: t, chosenPatient: p } = latest.current;
      dispatch(appointmentRequests.appointmentsUpcoming.create({ token: t }));
      const id = idOf(p);
      if (p && id !== undefined) dispatch(appointmentRequests.appointments.create({ token: t, talvera_user_id: id }));
    }, RELOAD_AFTER_CANCEL_MS);
  });

  useRequestEnded(slice.prepareInfo, (leaf) => {
    if (!leaf.error) setPrepareVisible(true);
  });

  const upcoming = (slice.appointmentsUpcoming.data as { appointments_upcoming?: unknown } | undefined)?.appointments_upcoming;
  // The cut-off moment is taken when a new answer arrives, not on each render, so a card does not
  // vanish between answers.
  const shown = useMemo(() => upcomingConsultations(upcoming, Date.now()), [upcoming]);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // Looks the patient up at call time, so changes in the patient lists do not rebuild this
  // callback or those that depend on it. A record with the id 1002 gets that relative; a record
  // without an id gets the chosen patient.
  const ownPatient = useCallback(
    (record: AppointmentRecord) =>
      recordPatient(record, selectAllPatients(store.getState()), latest.current.chosenPatient as PatientLike),
    [store],
  );

  const makePayment = useCallback(
    (id: Id, isTm: boolean) => {
      // Searched through the ref, so a new list does not rebuild the callback. A card pressed just
      // as its record left the list ends in the toast, not in a payment.
      const record = shownRef.current.find((r) => sameId(r.appointment_id, id));
      if (!record) {
        showToast({ text: 'Запись не найдена', buttonText: 'OK' });
        return;
      }
      // A relative's consultation is paid as the relative's.
      const paymentScreen = onlinePaymentScreen(record, ownPatient(record));
      const pay = () => NavigationService.navigate('MenuBonusPayment', { paymentScreen });
      // For an online consultation the navigation is handed to the policy modal as its onPress, so
      // the payment screen waits for consent. Other records go there directly.
      if (isTm) dispatch(setPaymentPolicyModal({ visible: true, onPress: pay }));
      else pay();
    },
    [dispatch, ownPatient],
  );

  // Only fills the dialog's state; the request is sent by onDelete after the user confirms.
  const deleteAppointment = useCallback((id: Id, paid: boolean, cost: number) => setToDelete({ id, paid, cost }), []);

  const onDelete = useCallback(
    (id: Id) => {
      const { token: t, chosenPatient: p } = latest.current;
      const record = shownRef.current.find((r) => sameId(r.appointment_id, id));
      // The record's own patient wins: cancelling a visit of 1002 while 1001 is chosen sends 1002.
      // The chosen patient's id is used when the record has none or is no longer shown.
      const patientId = record?.talvera_user_id ?? idOf(p);
      // The check on id also rejects the resting value 0. The isPaid key is left out altogether
      // for an unpaid visit, not sent as false.
      if (p && t && id && patientId !== undefined) {
        dispatch(
          appointmentRequests.deleteAppointment.create({
            token: t,
            talvera_user_id: Number(patientId),
            appointment_id: id,
            ...(toDelete.paid ? { isPaid: true } : {}),
          }),
        );
      }
      // Closes the dialog whether or not a request went out.
      setToDelete({ id: 0 });
    },
    [dispatch, toDelete.paid],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: AppointmentRecord; index: number }) => (
      <Appointment
        {...recordCardFields(item)}
        chosenPatient={ownPatient(item) as ChosenPatient}
        isFirst={index === 0}
        hideRejectBtn={hideRejectBtn}
        deleteAppointment={deleteAppointment}
        makePayment={makePayment}
        onChat={() => NavigationService.navigate('MenuTelemedicineOfflineChat', { appointment_id: item.appointment_id })}
      />
    ),
    [deleteAppointment, makePayment, hideRejectBtn, ownPatient],
  );

  // Wider than the loading flag of ListState: the bar also runs during a cancel and the patient's
  // own list request, while the cards wait only for the upcoming list and the patients.
  const busy =
    slice.appointments.isFetching || slice.deleteAppointment.isFetching || slice.appointmentsToDelete.isFetching || patientsBusy;
  const info = slice.prepareInfo.data as { prepare_name?: string; prepare_descr?: string };
  return (
    <View style={styles.screen} testID="online-appointments">
      {busy ? <ProgressBar /> : null}
      <ListState
        loading={slice.appointmentsUpcoming.isFetching || patientsBusy}
        failed={Boolean(slice.appointmentsUpcoming.error)}
        empty={!chosenPatient || shown.length === 0}
        emptyText="APPOINTMENTS_NOT_FOUND"
        emptyPicture={<AppointmentsNotFound />}
        onRetry={load}
        testID="appointments"
      >
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.appointment_id)}
          renderItem={renderItem}
          ListHeaderComponent={headerComponent}
        />
      </ListState>
      <DeletionDialog
        visible={toDelete.id !== 0}
        appointment_id={toDelete.id}
        isPaid={toDelete.paid}
        cost={toDelete.cost}
        onCancel={() => setToDelete({ id: 0 })}
        onDelete={onDelete}
      />
      <ListPrepareInfo visible={prepareVisible} info={info} onClose={() => setPrepareVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
