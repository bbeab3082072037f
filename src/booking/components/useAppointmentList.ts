import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { eventEmitter, selectPatients, type ChosenPatient } from '../../account';
import { useMountEffect, useRequestOnRefocus } from '../../native/components';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { autoPaymentAppointmentsRequest } from '../../payments';
import { selectSiblingAppInForce } from '../../telemedicine';
import * as A from '../actions';
import { shownRecords } from '../appointmentTime';
import { listOf, sameId } from '../selectors';
import { selectAutoPayments } from './AppointmentsUpcoming';

type Id = number | string;

const RELOAD_AFTER_CANCEL_MS = 500;
const MINUTE_MS = 60_000;

export const patientId = (patient: ChosenPatient | undefined) =>
  (patient as { talvera_user_id?: number | null } | undefined)?.talvera_user_id ?? undefined;

const selectLists = (state: RootState) => state.appointments;
const selectAppStatus = (state: RootState) => state.appState.status;
const selectPatientsBusy = (state: RootState) =>
  selectPatients(state).patientsByToken.isFetching || selectPatients(state).patientsAdded.isFetching;

/**
 * One patient's upcoming or past list: loaded when created, at each focus, on return to the foreground,
 * when the patient changes and after a cancellation; only the chosen patient's list is shown.
 */
export function useAppointmentList(chosenPatient: ChosenPatient | undefined, isPast: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const route = useRoute();
  const token = useAppSelector(selectToken);
  const slice = useAppSelector(selectLists);
  const patientsBusy = useAppSelector(selectPatientsBusy);
  const siblingAppInForce = useAppSelector(selectSiblingAppInForce);
  const autoPayments = useAppSelector(selectAutoPayments);
  const appStatus = useAppSelector(selectAppStatus);

  const latest = useRef({ token, chosenPatient });
  latest.current = { token, chosenPatient };

  const loadAppointments = useCallback(() => {
    const { token: t, chosenPatient: p } = latest.current;
    const id = patientId(p);
    // The journal's tab in sight loads both lists; the other, drawn beside it, loads when it is shown.
    const tabs = navigation.getState();
    const besideShownTab = tabs?.type === 'tab' && tabs.routes[tabs.index]?.key !== route.key;
    if (!p || !t || id === undefined || besideShownTab) return;
    const { appointments } = store.getState();
    const params = { token: t, talvera_user_id: id };
    // A request running for this patient is not asked again; one for another patient gives way to it.
    const running = (leaf: { isFetching: boolean; askedFor?: Id }) => leaf.isFetching && sameId(leaf.askedFor, id);
    if (!running(appointments.appointments)) dispatch(A.appointmentRequests.appointments.create(params));
    if (!running(appointments.appointmentsPast)) dispatch(A.appointmentsPastRequestRow.create(params));
    dispatch(autoPaymentAppointmentsRequest());
  }, [dispatch, store, navigation, route.key]);

  // Created: announce the route's patient, then load; and again at each return to it (the first focus comes
  // with the creation and would ask for the auto-payment marks twice).
  useMountEffect(() => {
    const routePatient = (route.params as { chosenPatient?: ChosenPatient } | undefined)?.chosenPatient;
    if (routePatient) eventEmitter.emit('changePatient', routePatient);
  });
  useRequestOnRefocus(loadAppointments);

  const lastStatus = useRef(appStatus);
  useEffect(() => {
    if (appStatus === 'active' && lastStatus.current !== 'active') loadAppointments();
    lastStatus.current = appStatus;
  }, [appStatus, loadAppointments]);

  const lastPatient = useRef(chosenPatient);
  useEffect(() => {
    // Another patient, not the same one found again in a refreshed patient list.
    if (chosenPatient && !sameId(patientId(chosenPatient), patientId(lastPatient.current))) loadAppointments();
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
      dispatch(A.appointmentRequests.appointments.create(params));
      dispatch(A.appointmentsPastRequestRow.create(params));
    }, RELOAD_AFTER_CANCEL_MS);
  });

  // Only the chosen patient's list is shown; another patient's list reads as still loading. Until the
  // chosen one's own answer comes, the upcoming list draws that patient's visits of the home strip.
  const leaf = isPast ? slice.appointmentsPast : slice.appointments;
  const otherPatient = !sameId(leaf.heldFor, patientId(chosenPatient));
  const chosenId = patientId(chosenPatient);
  const source = useMemo(() => {
    if (otherPatient) {
      if (isPast || chosenId === undefined) return [];
      return listOf(slice.appointmentsUpcoming.data, 'appointments_upcoming').filter((r) => sameId(r.talvera_user_id, chosenId));
    }
    if (!isPast) return listOf(slice.appointments.data, 'appointments');
    return Array.isArray(slice.appointmentsPast.data) ? slice.appointmentsPast.data : [];
  }, [otherPatient, isPast, chosenId, slice.appointmentsPast.data, slice.appointments.data, slice.appointmentsUpcoming.data]);
  const sourceRef = useRef(source);
  sourceRef.current = source;
  // Drawn again on every store change: the split is worked out anew only when the answer or the minute changes.
  const minute = Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS;
  const shown = useMemo(
    () => shownRecords(source, { isPast, now: minute, siblingAppInForce, autoPayments }),
    [source, isPast, minute, siblingAppInForce, autoPayments],
  );
  /** The record of the answer as it is now, for the cards' presses. */
  const recordOf = useCallback((id: Id) => sourceRef.current.find((r) => sameId(r.appointment_id, id)), []);

  const busy =
    slice.appointments.isFetching ||
    slice.deleteAppointment.isFetching ||
    slice.appointmentsToDelete.isFetching ||
    slice.appointmentsPast.isFetching ||
    patientsBusy ||
    (Boolean(chosenPatient) && otherPatient);

  return { leaf, shown, otherPatient, patientsBusy, busy, recordOf, reload: loadAppointments };
}
