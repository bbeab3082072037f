/*
 * Shows online and clinic visits as one searchable list. Choosing a patient, returning to the
 * screen, pulling down and retrying all run the same fetch; the answers land in the store, and the
 * two lists read from there are merged on each render. Pressing a visit asks for its details and
 * opens the protocol dialog without waiting for them. Repeating a visit takes two steps: a request
 * for its service, then, when that ends, the move to booking. A ref carries the visit from the
 * first step to the second.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { VisitEntry } from '../../api';
import NavigationService from '../../navigation/NavigationService';
import { type ChosenPatient, userRequests } from '../../account';
import { Patients } from '../../account/views';
import { appointmentsActions, appointmentsTypeSet } from '../../booking';
import { i18n } from '../../i18n';
import { ListState, ProgressBar, SearchHeader, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { telemedicineConfig } from '../../telemedicine';
import * as A from '../actions';
import { AuthInvitation } from '../components/AuthInvitation';
import { isOnline, Visit } from '../components/Visit';
import { File } from '../file/File';
import { displayName, mergeVisits } from '../lists';
import { getPatientsAll, patientOfEntry } from '../patients';
import { protocolUrl } from '../protocol';
import { openTelemedicineApp } from '../../telemedicine';
import { useListFilters } from './useListFilters';
import { selectClinicVisits, selectOnlineVisits, selectVisitDetails } from '../selectors';

/** The chosen patient's online visits, and with the medical-card login their clinic visits. */
export function MedcardMainScreen() {
  const { colors, ident } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { token, phone, isAuthorizatedByLogin } = useAppSelector((state) => state.user.params);
  const patientLists = useAppSelector((state) => state.user.patients);
  const medcard = useAppSelector((state) => state.medcard);
  const online = useAppSelector(selectOnlineVisits);
  const clinic = useAppSelector(selectClinicVisits);
  const details = useAppSelector(selectVisitDetails);
  const spec = useAppSelector((state) => state.appointments.makeAppointment.spec);
  const nuvali = useAppSelector((state) => state.nuvali.app.data);
  const [chosenPatient, setChosenPatient] = useState<ChosenPatient>();
  const { searchText, range, headerProps } = useListFilters('HEADER_MEDCARD');
  // The visit whose repeat is waiting for its service; undefined means that none is. It is a ref
  // because changing it needs no new render.
  const chosenVisit = useRef<VisitEntry | undefined>(undefined);

  // Renewed on each render, so callbacks can read current values without depending on them. If
  // tryFetchAllVisits depended on the patient, each choice would change it, and the mount effect
  // would run again and ask for the patient list once more.
  const latest = useRef({ token, isAuthorizatedByLogin, chosenPatient });
  latest.current = { token, isAuthorizatedByLogin, chosenPatient };

  const tryFetchAllVisits = useCallback(() => {
    const { token: t, isAuthorizatedByLogin: byLogin, chosenPatient: patient } = latest.current;
    // A patient without an id (null) cannot be asked for. The test has to be separate from the
    // next one, where 0 stands for all patients.
    if (!t || !patient || patient.talvera_user_id === null) return;
    // The login adds the clinic request to the online one. Id 0 with the login starts
    // onlineVisitsByPhone and visitsByToken; id 1002 without it starts onlineVisits alone.
    if (patient.talvera_user_id === 0) {
      dispatch(A.medcardRequests.onlineVisitsByPhone.create({ token: t }));
      if (byLogin) dispatch(A.medcardRequests.visitsByToken.create({ token: t }));
    } else {
      const params = { token: t, talvera_user_id: patient.talvera_user_id };
      dispatch(A.medcardRequests.onlineVisits.create(params));
      if (byLogin) dispatch(A.medcardRequests.visits.create(params));
    }
  }, [dispatch]);

  // The focus listener is registered here too, and the function that addListener returns is handed
  // back as the cleanup, so the listener goes with the screen.
  useEffect(() => {
    if (token)
      dispatch(
        isAuthorizatedByLogin
          ? userRequests.patientsByMisToken.create({ token })
          : userRequests.patientsByToken.create({ token }),
      );
    return navigation.addListener('focus', tryFetchAllVisits);
    // The patient list is asked for once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, tryFetchAllVisits]);
  // The patient and the login are listed as triggers, although the callback reads them from the
  // ref. The first run finds no patient and asks for nothing.
  useEffect(tryFetchAllVisits, [chosenPatient, isAuthorizatedByLogin, tryFetchAllVisits]);

  const all = getPatientsAll(patientLists);
  // A visit without an id, or with id 0, takes the chosen patient's name. One whose id is not in
  // the list gets no name from the chosen patient, so it is never shown under the wrong person.
  const nameOf = (visit: VisitEntry) => displayName(patientOfEntry(visit.talvera_user_id, all, chosenPatient)?.name);

  // Both kinds of details fill medcard.visit, so the last visit pressed decides what it holds. The
  // dialog needs only the address, which is built here from the visit id, the phone and the token.
  const goToVisit = useCallback(
    (visitId: number, isTm: boolean) => {
      if (!token) return;
      dispatch(
        isTm
          ? A.medcardRequests.onlineVisit.create({ token, visit_id: visitId })
          : A.medcardRequests.visit.create({ token, visit_id: visitId }),
      );
      const url = protocolUrl(telemedicineConfig.url, visitId, phone, token);
      void new File({ url, title: i18n.t('HEADER_VISITS'), route: 'MedcardURL' }).dialog();
    },
    [dispatch, token, phone],
  );

  const onRepeat = useCallback(
    (visit: VisitEntry) => {
      // This path ends before chosenVisit is set, so no booking can follow from it. The explaining
      // screen appears only when the other app did not open.
      if (isOnline(visit) && nuvali?.data?.disabled) {
        void openTelemedicineApp().then((opened) => {
          if (!opened) NavigationService.navigate('MedcardTelemedicineDisabled');
        });
        return;
      }
      const { token: t } = latest.current;
      const plsId = visit.pls_id;
      if (!t || !plsId) return;
      // Set before the request starts, so the handler below finds the visit when the answer comes.
      chosenVisit.current = visit;
      dispatch(appointmentsActions.appointmentRequests.spec.create({ token: t, pls_id: plsId }));
    },
    [dispatch, nuvali],
  );

  // The spec state belongs to booking, so requests started elsewhere can end here as well. Focus
  // and a waiting visit are what tie an ending to a repeat on this screen; an answer without a
  // service id goes no further.
  useRequestEnded(spec, (ended) => {
    const visit = chosenVisit.current;
    const serviceId = (ended.data as { service?: { service_id?: number } }).service?.service_id;
    if (!focused || ended.error || !visit || !chosenPatient || !serviceId) return;
    // Cleared once used, so a later ending of the same request cannot open booking a second time.
    chosenVisit.current = undefined;
    dispatch(appointmentsTypeSet(isOnline(visit) ? 'tm' : 'offline'));
    // Booking needs one person, and "all patients" (id 0) is none. A visit with id 1002 then
    // brings patient 1002 from the joined list; otherwise the chosen patient is passed on.
    const patient =
      chosenPatient.talvera_user_id === 0 ? patientOfEntry(visit.talvera_user_id, all, chosenPatient) : chosenPatient;
    NavigationService.navigate('MakeAppointmentByService', {
      name: details.visit_spec,
      pricelistId: details.pls_id,
      pricelistName: details.pls_name,
      serviceId,
      chosenPatient: patient,
    });
  });

  // The unfiltered list decides whether there are visits at all. A search without a match
  // therefore gives an empty list and not the "not found" state.
  const merged = mergeVisits(online, clinic, { byLogin: isAuthorizatedByLogin });
  const shown = mergeVisits(online, clinic, { byLogin: isAuthorizatedByLogin, search: searchText, range });
  // The patient lists count as loading because no visits can be asked for until a patient is
  // chosen. The details request is left out and shows only the progress bar, so the list keeps its
  // state while a visit is opened.
  const listsLoading =
    medcard.visits.isFetching ||
    medcard.onlineVisits.isFetching ||
    patientLists.patientsByToken.isFetching ||
    patientLists.patientsByMisToken.isFetching;

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="route-MedcardMain">
      <SearchHeader {...headerProps} />
      <Patients
        fetchBy="token"
        withAll
        hideAddedPatients
        disableDraggable
        chosenPatient={chosenPatient}
        changePatient={setChosenPatient}
      />
      {listsLoading || medcard.visit.isFetching ? <ProgressBar /> : null}
      {!isAuthorizatedByLogin ? <AuthInvitation /> : null}
      <ListState
        loading={listsLoading}
        failed={Boolean(medcard.onlineVisits.error || (isAuthorizatedByLogin && medcard.visits.error))}
        empty={merged.length === 0}
        emptyText="VISITS_NOT_FOUND"
        onRetry={tryFetchAllVisits}
        testID="visits"
      >
        <FlatList
          data={shown}
          keyExtractor={(visit) => String(visit.visit_id)}
          refreshControl={<RefreshControl refreshing={listsLoading} onRefresh={tryFetchAllVisits} />}
          renderItem={({ item }) => <Visit visit={item} patientName={nameOf(item)} onPress={goToVisit} onRepeat={onRepeat} />}
          contentContainerStyle={{ paddingBottom: ident.high }}
          testID="visits-list"
        />
      </ListState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
