/*
 * Keeps a patient chosen for a screen and lets the user pick, reorder or delete patients in a
 * sheet. The choice itself lives in the parent: every change goes out through choose, which calls
 * changePatient and, with useInRedux, updates the store too. Lists are taken from the store at
 * mount and renewed by the requests that load sends; when a list arrives, its handler checks
 * whether the choice still holds. Handlers and delayed calls read the latest ref, because the
 * closures they were made in may hold older props.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { Modal, ModalHeader, metrics, Text, useRequestOnRefocus, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { userRequests } from '../actions';
import { chosenPatientClearAction, chosenPatientSetAction } from '../patientReducer';
import { patientZero, type ChosenPatient, type PatientRecord } from '../userStateDefaults';
import { usersOf } from '../selectors';
import { DraggableList } from './DraggableList';
import { dropOrder } from './orderDrop';
import { PatientRow } from './PatientRow';
import { useAddedPatientDeletion } from './useAddedPatientDeletion';

interface PatientsProps {
  fetchBy: 'token' | 'misToken';
  chosenPatient?: ChosenPatient | null;
  changePatient: (patient: ChosenPatient | undefined) => void;
  /**
   * Puts patientZero above the list and makes it the default choice in place of the first patient.
   */
  withAll?: boolean;
  /**
   * Hides the block of added patients only; load still requests them.
   */
  hideAddedPatients?: boolean;
  disableDraggable?: boolean;
  useInRedux?: boolean;
}

const SHEET_CLOSE_DELAY = 500;

/** The chosen patient's row above a screen; pressing it opens the list in a sheet. */
export function Patients(props: PatientsProps) {
  const { fetchBy, chosenPatient, withAll, hideAddedPatients, disableDraggable } = props;
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { params, patients, patientDelete } = useAppSelector((state) => state.user);
  const { token, isAuthorizatedByLogin } = params;
  // Local copies, so a dropped order can be shown before the server's answer; an answer without
  // users leaves them as they were.
  const [tokenList, setTokenList] = useState(() => usersOf(patients.patientsByToken));
  const [misList, setMisList] = useState(() => usersOf(patients.patientsByMisToken));
  const [open, setOpen] = useState(false);
  // Set while a row is dragged, so the sheet does not scroll under the finger.
  const [scrollLocked, setScrollLocked] = useState(false);
  // Links the two halves of a deletion: raised when the chosen patient's deletion is sent, lowered
  // when the request ends.
  const deletedChosen = useRef(false);
  // Rewritten on each draw, which lets choose and load keep one identity and still see current
  // props and store values.
  const latest = useRef({ props, patients, params });
  latest.current = { props, patients, params };

  const choose = useCallback(
    (patient: ChosenPatient | undefined) => {
      const { changePatient: change, useInRedux: inRedux } = latest.current.props;
      change(patient);
      if (!inRedux) return;
      // A patient with id 0 neither sets nor clears the stored one; a null id is set like any
      // other id.
      if (patient && patient.talvera_user_id !== 0) dispatch(chosenPatientSetAction(patient));
      else if (!patient) dispatch(chosenPatientClearAction());
    },
    [dispatch],
  );

  // The choice goes only once its deletion is sent; a cancelled dialog or the paid notice keep it.
  const deletion = useAddedPatientDeletion(token, 'appointmentsToDelete', (patient) => {
    if (latest.current.props.chosenPatient?.talvera_user_id !== patient.talvera_user_id) return;
    deletedChosen.current = true;
    setTimeout(() => choose(undefined), 0);
  });

  const load = useCallback(() => {
    const { params: p, props: current } = latest.current;
    if (!p.token) return;
    if (current.fetchBy === 'token') {
      dispatch(userRequests.patientsByToken.create({ token: p.token }));
      dispatch(userRequests.patientsAdded.create({ token: p.token }));
    } else if (p.isAuthorizatedByLogin) {
      // The misToken list needs the login; before it nothing is sent, not even the request for
      // added patients.
      dispatch(userRequests.patientsByMisToken.create({ token: p.token }));
      dispatch(userRequests.patientsAdded.create({ token: p.token }));
    }
  }, [dispatch]);

  // The account's list as the store holds it (the start loads it): the first patient is chosen at once, so the
  // screen's own requests need not wait for the list's refresh; the refresh corrects a choice it no longer holds.
  // The first draw already shows the patient that choice makes: the row is in the screen's first frame, and the
  // choice draws it again unchanged, rather than adding it (and moving the dialogs) in a second draw.
  const [drawnFirst] = useState(() => {
    // With stored patients A and B the first draw shows A, or patientZero with withAll; an empty
    // list gives undefined in both cases.
    const stored = usersOf(fetchBy === 'token' ? patients.patientsByToken : patients.patientsByMisToken);
    return chosenPatient || stored.length === 0 ? undefined : withAll ? patientZero : stored[0];
  });
  const firstDraw = useRef(true);
  const pickedFromStore = useRef(false);
  // choose calls the parent, so it waits for the effect after the first draw; both dependencies
  // are stable, so it runs once per mount.
  useEffect(() => {
    firstDraw.current = false;
    if (drawnFirst) {
      pickedFromStore.current = true;
      choose(drawnFirst);
    }
  }, [choose, drawnFirst]);

  useRequestOnRefocus(load);

  // Starts with the current value, so only a change from logged out to logged in loads again;
  // mounting while logged in does not.
  const wasByLogin = useRef(isAuthorizatedByLogin);
  useEffect(() => {
    if (!wasByLogin.current && isAuthorizatedByLogin) load();
    wasByLogin.current = isAuthorizatedByLogin;
  }, [isAuthorizatedByLogin, load]);

  const defaultFirst = (list: PatientRecord[]) => (withAll ? patientZero : list[0]);

  /** Whether a refreshed list replaces the choice: none yet, or one taken from the stored list that it no longer has. */
  const choiceGone = (users: PatientRecord[]) => {
    const current = latest.current.props.chosenPatient;
    if (!current) return true;
    // A choice that did not come from the stored list is kept, whatever the refreshed list holds.
    if (!pickedFromStore.current) return false;
    // The check is made once, so the mark is cleared here; id 0 passes without being looked for.
    pickedFromStore.current = false;
    return current.talvera_user_id !== 0 && !users.some((p) => p.talvera_user_id === current.talvera_user_id);
  };
  useRequestEnded(patients.patientsByToken, (ended) => {
    const users = usersOf(ended);
    if (users.length > 0) setTokenList(users);
    // The length test must come first: choiceGone clears the mark, and an empty answer must not
    // use it up.
    if (users.length > 0 && choiceGone(users)) choose(defaultFirst(users));
  });
  useRequestEnded(patients.patientsByMisToken, (ended) => {
    const users = usersOf(ended);
    if (users.length > 0) setMisList(users);
    if (users.length > 0 && choiceGone(users)) choose(withAll ? patientZero : users[0]);
  });
  useRequestEnded(patients.patientsAdded, (ended) => {
    const added = usersOf(ended);
    const current = latest.current.props.chosenPatient;
    if (added.length === 0 || !current) return;
    const lists = latest.current.patients;
    // Looks through the token list, the login list and the added patients, since the choice may
    // come from any of the three.
    const known = [...usersOf(lists.patientsByToken), ...usersOf(lists.patientsByMisToken), ...added].some(
      (p) => p.talvera_user_id === current.talvera_user_id,
    );
    if (!known && current.talvera_user_id !== 0) choose(withAll ? patientZero : usersOf(lists.patientsByToken)[0]);
  });
  // Whatever the order request answered, the server's order is shown again.
  useRequestEnded(patients.patientsByTokenOrder, load);
  useRequestEnded(patients.patientsByMisTokenOrder, load);
  useRequestEnded(patientDelete, () => {
    if (deletedChosen.current) {
      deletedChosen.current = false;
      // Without a first patient the choice stays cleared; the list that load asks for below can
      // then fill it through choiceGone.
      const first = usersOf(latest.current.patients.patientsByToken)[0];
      if (first) choose(first);
    }
    load();
  });

  // The parent hands the choice back only after the effect, so the first draw uses drawnFirst;
  // later draws rely on the parent alone.
  const shown = chosenPatient ?? (firstDraw.current ? drawnFirst : undefined);
  // The dialogs stay mounted without a row, since sending the deletion of the chosen patient
  // empties the choice.
  if (!shown) return <>{deletion.dialogs}</>;

  const ownList = fetchBy === 'misToken' ? misList : tokenList;
  const added = fetchBy === 'token' && !hideAddedPatients ? usersOf(patients.patientsAdded) : [];
  const pick = (patient: ChosenPatient) => {
    choose(patient);
    setOpen(false);
  };
  const startDeletion = (patient: PatientRecord) => {
    setOpen(false);
    // The sheet leaves the screen before a dialog comes.
    setTimeout(() => deletion.start(patient), SHEET_CLOSE_DELAY);
  };
  const drop = (ordered: PatientRecord[]) =>
    dropOrder(fetchBy, ordered, { token, dispatch, showToken: setTokenList, showMis: setMisList });

  // The accent icon goes to the patient whose id is first in ownList. The sheet is mounted only
  // while open is true, and the dialogs lie outside it, so closing the sheet does not remove them.
  return (
    <View>
      <PatientRow
        name={shown.name}
        small
        isDefault={ownList[0]?.talvera_user_id === shown.talvera_user_id}
        onPress={() => setOpen(true)}
        testID="patients-picker"
        right={
          <Text style={[styles.chevron, { color: colors.iconsGray }]} aria-hidden>
            ⌄
          </Text>
        }
      />
      {open ? (
        <Modal onBackdropPress={() => setOpen(false)}>
          <View style={[styles.sheet, { backgroundColor: colors.main }]} testID="patients-sheet">
            <ModalHeader title="HEADER_CHOSE_PATIENT" onClose={() => setOpen(false)} />
            <ScrollView scrollEnabled={!scrollLocked}>
              {ownList.length > 0 ? (
                <>
                  <Text style={[styles.caption, { color: colors.textLight }]}>{i18n.t('DEFAULT_PATIENT')}</Text>
                  {withAll ? <PatientRow name={patientZero.name} onPress={() => pick(patientZero)} testID="patient-0" /> : null}
                  <DraggableList
                    items={ownList}
                    keyOf={(p) => String(p.talvera_user_id)}
                    disabled={disableDraggable}
                    onDragging={setScrollLocked}
                    onDrop={drop}
                    renderItem={(patient, index, drag) => (
                      <PatientRow
                        name={patient.name}
                        isDefault={index === 0}
                        drag={drag}
                        onPress={() => pick(patient)}
                        testID={`patient-${patient.talvera_user_id}`}
                      />
                    )}
                  />
                </>
              ) : null}
              {added.length > 0 ? (
                <>
                  <View style={[styles.divider, { backgroundColor: colors.border }]} />
                  {added.map((patient) => (
                    <PatientRow
                      key={`${patient.relation}-${patient.talvera_user_id}`}
                      name={patient.name}
                      onPress={() => pick(patient)}
                      onDelete={() => startDeletion(patient)}
                      testID={`patient-${patient.talvera_user_id}`}
                    />
                  ))}
                </>
              ) : null}
            </ScrollView>
          </View>
        </Modal>
      ) : null}
      {deletion.dialogs}
    </View>
  );
}

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: ident.high, maxHeight: '80%' },
  caption: { fontSize: fontSizes.preview, marginHorizontal: ident.high, marginVertical: ident.normal },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: ident.normal },
  chevron: { fontSize: fontSizes.header, paddingHorizontal: ident.high },
});
