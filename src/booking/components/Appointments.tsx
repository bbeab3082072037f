import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import { eventEmitter, selectPatients, type ChosenPatient } from '../../account';
import { ListState, ProgressBar, showToast, useMountEffect } from '../../native/components';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded, whenRequestEnds } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { autoPaymentAppointmentsRequest, setPaymentPolicyModal, withCombinedTotal } from '../../payments';
import { openTelemedicineApp, selectSiblingAppInForce } from '../../telemedicine';
import * as A from '../actions';
import { shownRecords } from '../appointmentTime';
import type { AppointmentRecord } from '../appointmentsState';
import { flag, listOf, pastPaymentKind, sameId, selectIsCombined } from '../selectors';
import { Appointment, recordCardFields } from './Appointment';
import { selectAutoPayments } from './AppointmentsUpcoming';
import { DeletionDialog } from './DeletionDialog';
import { opensFor } from './prepareSheets';
import { ListPrepareInfo } from './appointmentListParts';

type Id = number | string;

export interface AppointmentsProps {
  chosenPatient?: ChosenPatient;
  isPast?: boolean;
}

const RELOAD_AFTER_CANCEL_MS = 500;
const MINUTE_MS = 60_000;

const patientId = (patient: ChosenPatient | undefined) =>
  (patient as { talvera_user_id?: number | null } | undefined)?.talvera_user_id ?? undefined;

/** The amount a list charges: the amount due in the past list, the price in the upcoming one. */
export const getAppointmentCost = (record: AppointmentRecord, isPast: boolean): number =>
  Number((isPast ? record.paysum : record.appointment_cost) ?? 0) || 0;

/** The payment route's description of one appointment. */
export function paymentScreenFor(record: AppointmentRecord, isPast: boolean, chosenPatient: ChosenPatient | undefined) {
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

const selectLists = (state: RootState) => state.appointments;
const selectAppStatus = (state: RootState) => state.appState.status;
const selectPatientsBusy = (state: RootState) =>
  selectPatients(state).patientsByToken.isFetching || selectPatients(state).patientsAdded.isFetching;

/** One patient's upcoming or past appointments, with cancellation, payment and the preparation notes. */
export function Appointments({ chosenPatient, isPast = false }: AppointmentsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const route = useRoute();
  // A tab out of sight draws no cards: its page is hidden from assistive technology, so nothing in it may take focus.
  const inSight = useIsFocused();
  const token = useAppSelector(selectToken);
  const slice = useAppSelector(selectLists);
  const patientsBusy = useAppSelector(selectPatientsBusy);
  const siblingAppInForce = useAppSelector(selectSiblingAppInForce);
  const autoPayments = useAppSelector(selectAutoPayments);
  const appStatus = useAppSelector(selectAppStatus);

  const [toDelete, setToDelete] = useState<{ id: Id; paid?: boolean; cost?: number; patient?: Id }>({ id: 0 });
  const [prepareVisible, setPrepareVisible] = useState(false);
  const combinedFetching = useAppSelector(selectIsCombined).isFetching;
  const lastCheck = useRef(0);

  const latest = useRef({ token, chosenPatient, isPast });
  latest.current = { token, chosenPatient, isPast };

  const loadAppointments = useCallback(() => {
    const { token: t, chosenPatient: p } = latest.current;
    const id = patientId(p);
    if (!p || !t || id === undefined) return;
    const { appointments } = store.getState();
    const params = { token: t, talvera_user_id: id };
    // A request running for this patient is not asked again; one for another patient gives way to it.
    const running = (leaf: { isFetching: boolean; askedFor?: Id }) => leaf.isFetching && sameId(leaf.askedFor, id);
    if (!running(appointments.appointments)) dispatch(A.appointmentsFetch(params));
    if (!running(appointments.appointmentsPast)) dispatch(A.appointmentsPastRequest(params));
    dispatch(autoPaymentAppointmentsRequest());
  }, [dispatch, store]);

  // Created: announce the route's patient, then load; and again at each focus.
  useMountEffect(() => {
    const routePatient = (route.params as { chosenPatient?: ChosenPatient } | undefined)?.chosenPatient;
    if (routePatient) eventEmitter.emit('changePatient', routePatient);
    loadAppointments();
    return navigation.addListener('focus', loadAppointments);
    // Once per list; the focus subscription ends with it.
  });

  const lastStatus = useRef(appStatus);
  useEffect(() => {
    if (appStatus === 'active' && lastStatus.current !== 'active') loadAppointments();
    lastStatus.current = appStatus;
  }, [appStatus, loadAppointments]);

  const lastPatient = useRef(chosenPatient);
  useEffect(() => {
    if (chosenPatient && chosenPatient !== lastPatient.current) loadAppointments();
    lastPatient.current = chosenPatient;
  }, [chosenPatient, loadAppointments]);

  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reloadTimer.current), []);
  useRequestEnded(slice.deleteAppointment, (leaf) => {
    if (leaf.data !== 'Successful operation' && leaf.error) return;
    const { token: t, chosenPatient: p } = latest.current;
    const params = { token: t, talvera_user_id: patientId(p) as number };
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      dispatch(A.appointmentsFetch(params));
      dispatch(A.appointmentsPastRequest(params));
    }, RELOAD_AFTER_CANCEL_MS);
  });

  useRequestEnded(slice.prepareInfo, (leaf) => {
    if (!leaf.error && !latest.current.isPast && opensFor('journal', leaf.askedBy)) setPrepareVisible(true);
  });

  // Only the chosen patient's list is shown; another patient's list reads as still loading.
  const leaf = isPast ? slice.appointmentsPast : slice.appointments;
  const otherPatient = !sameId(leaf.heldFor, patientId(chosenPatient));
  const source = useMemo(
    () =>
      otherPatient
        ? []
        : isPast
          ? Array.isArray(slice.appointmentsPast.data) ? slice.appointmentsPast.data : []
          : listOf(slice.appointments.data, 'appointments'),
    [otherPatient, isPast, slice.appointmentsPast.data, slice.appointments.data],
  );
  const sourceRef = useRef(source);
  sourceRef.current = source;
  // Drawn again on every store change: the split is worked out anew only when the answer or the minute changes.
  const minute = Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;
  const shown = useMemo(
    () => shownRecords(source, { isPast, now: minute, siblingAppInForce, autoPayments }),
    [source, isPast, minute, siblingAppInForce, autoPayments],
  );

  const onPress = useCallback(
    (pricelistId: number | undefined, appointmentId: Id) => {
      const record = sourceRef.current.find((r) => sameId(r.appointment_id, appointmentId));
      if (record && flag(record.is_tm)) {
        if (selectSiblingAppInForce(store.getState())) {
          void openTelemedicineApp().then((opened) => {
            if (opened !== true) NavigationService.navigate('MenuTelemedicineDisabled');
          });
        }
        return;
      }
      const t = latest.current.token;
      if (pricelistId && t) dispatch(A.prepareInfoAsk({ token: t, pls_id: pricelistId }, 'journal'));
    },
    [dispatch, store],
  );

  const deleteAppointment = useCallback(
    (id: Id, paid: boolean, cost: number) => setToDelete({ id, paid, cost, patient: patientId(latest.current.chosenPatient) }),
    [],
  );

  const makePayment = useCallback(
    (id: Id, isTm: boolean) => {
      const { chosenPatient: p, token: t, isPast: past } = latest.current;
      const record = sourceRef.current.find((r) => sameId(r.appointment_id, id));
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
      const proceed = async () => {
        if (!past) {
          payAlone();
          return;
        }
        const requestData = { token: t, appointment_id: record.appointment_id, talvera_user_id: patientId(p) };
        const check = ++lastCheck.current;
        dispatch(A.appointmentsPastPaymentIsCombinedRequest(requestData));
        await whenRequestEnds(store, selectIsCombined);
        const leaf = selectIsCombined(store.getState());
        // Only the newest press goes on, and only with its own answer (none if the session ended meanwhile).
        if (check !== lastCheck.current || !sameId(leaf.appointment_id, record.appointment_id)) return;
        const kind = pastPaymentKind(leaf);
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
      if (isTm) dispatch(setPaymentPolicyModal({ visible: true, onPress: () => void proceed() }));
      else void proceed();
    },
    [dispatch, store],
  );

  const onDelete = useCallback(
    (id: Id) => {
      const { token: t } = latest.current;
      // The patient whose card was pressed, even if the choice changed while the dialog was open.
      const pid = toDelete.patient;
      if (t && id && pid !== undefined) {
        // The card's paid flag goes along, so a paid appointment is never cancelled without its refund.
        dispatch(A.deleteAppointmentFetch({ token: t, talvera_user_id: pid, appointment_id: id, ...(toDelete.paid ? { isPaid: true } : {}) }));
      }
      setToDelete({ id: 0 });
    },
    [dispatch, toDelete.paid, toDelete.patient],
  );

  const busy =
    slice.appointments.isFetching || slice.deleteAppointment.isFetching || slice.appointmentsToDelete.isFetching ||
    slice.appointmentsPast.isFetching || patientsBusy || combinedFetching || (Boolean(chosenPatient) && otherPatient);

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

  const info = slice.prepareInfo.data as { prepare_name?: string; prepare_descr?: string };
  return (
    <View style={styles.screen} testID={isPast ? 'appointments-past' : 'appointments-upcoming'}>
      {busy ? <ProgressBar /> : null}
      {!inSight ? null : (
        // Another patient's list, or this one on its way, is loading; a failed one is not "no visits".
        <ListState
          loading={leaf.isFetching || patientsBusy || (Boolean(chosenPatient) && otherPatient)}
          failed={Boolean(leaf.error)}
          empty={!chosenPatient || otherPatient || shown.length === 0}
          emptyText="APPOINTMENTS_NOT_FOUND"
          onRetry={loadAppointments}
          testID="appointments"
        >
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.appointment_id)}
          renderItem={renderItem}
          initialNumToRender={8}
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
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
