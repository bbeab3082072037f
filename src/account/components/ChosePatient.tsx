/*
 * Draws a list of patients to choose from and serves several flows, told apart by `fetchBy`: the
 * own list comes from one of two requests or, with 'none', from the password recovery answer in
 * the store. `load` sends the requests at mount, on focus and after a deletion, and the answers
 * come back through the store into the displayed lists. A press goes through `choose`, which
 * navigates on, holds the press until a refresh has ended or, in recovery, asks for the password.
 * A dropped row hands the new order to `dropOrder`, and `useAddedPatientDeletion` runs deletions
 * and supplies their dialogs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import NavigationService from '../../navigation/NavigationService';
import { i18n } from '../../i18n';
import { Button, metrics, ProgressBar, showToast, Text, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded } from '../../store/hooks';
import { deleteAccountAction, signOutLocally, userRequests } from '../actions';
import { usersOf } from '../selectors';
import type { PatientRecord, UserRequestState } from '../userStateDefaults';
import { Dialog } from './Dialog';
import { DraggableList } from './DraggableList';
import { dropOrder } from './orderDrop';
import { maskLongPhone } from './formatting';
import { PatientRow } from './PatientRow';
import { useAddedPatientDeletion } from './useAddedPatientDeletion';

/**
 * With 'none' the screen loads no list, rows cannot be dragged, and a press requests the password
 * instead of opening the next screen directly.
 */
type FetchBy = 'token' | 'misToken' | 'none';

interface ChosePatientProps {
  fetchBy: FetchBy;
  /**
   * Opened with the chosen patient in its params, or, in recovery, without params once the
   * password request has succeeded.
   */
  navigateTo: string;
  /**
   * Used only with 'misToken', when the user is not signed in by login; if it is left out, that
   * load does nothing.
   */
  onErrorNavigateTo?: string;
  /**
   * Passed on to the screens opened from here. In recovery its `code` is also read as the code to
   * send.
   */
  additionalParams?: Record<string, unknown>;
  /**
   * Shows the added patients as a second list, though they are requested only when `fetchBy` is
   * 'token'.
   */
  withAdded?: boolean;
  withAddPatient?: boolean;
  withDeleteAccount?: boolean;
  /**
   * Changes the heading only; the recovery behaviour depends on `fetchBy` being 'none'.
   */
  isPasswordRecovery?: boolean;
}

/** Keeps the displayed list apart from the store: a dropped row stays put, an empty or failed answer changes nothing. */
function useDisplayed(sub: UserRequestState<{ users: PatientRecord[] }>, initial: PatientRecord[]) {
  // `initial` counts at the first render only; later changes come from an answer or from the
  // returned setter.
  const [shown, setShown] = useState(initial);
  useRequestEnded(sub, (ended) => {
    const users = usersOf(ended);
    if (users.length > 0) setShown(users);
  });
  // `as const` makes this a tuple, so the list and its setter keep separate types when
  // destructured.
  return [shown, setShown] as const;
}

/** The account's patients as a screen body: choose one, order the own ones, delete added ones. */
export function ChosePatient(props: ChosePatientProps) {
  const {
    fetchBy,
    navigateTo,
    onErrorNavigateTo,
    additionalParams = {},
    withAdded,
    withAddPatient,
    withDeleteAccount,
    isPasswordRecovery,
  } = props;
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const user = useAppSelector((state) => state.user);
  const { params, patients, passwordRecovery } = user;
  const { token, phone, isDemo } = params;

  // Starts with what the store already holds, so a list loaded earlier shows at once.
  const [tokenList, setTokenList] = useDisplayed(patients.patientsByToken, usersOf(patients.patientsByToken));
  // Starts empty, unlike the token list, and is filled when an answer with patients arrives.
  const [misList, setMisList] = useDisplayed(patients.patientsByMisToken, []);
  // Set while a row is lifted, so that the scroll view does not move along with the drag.
  const [scrollLocked, setScrollLocked] = useState(false);
  const [deleteAccountOpen, setDeleteAccountOpen] = useState(false);
  const deletion = useAddedPatientDeletion(token, 'appointments');

  const store = useAppStore();
  // Gives `load` the current props without making them its dependencies. Otherwise a change of
  // props would make a new `load`, and the effect below would subscribe and load again.
  const latest = useRef({ fetchBy, withAdded, onErrorNavigateTo });
  latest.current = { fetchBy, withAdded, onErrorNavigateTo };

  const load = useCallback(() => {
    const { fetchBy: by, withAdded: added, onErrorNavigateTo: onError } = latest.current;
    // The store as it is now: a load just sent counts as running.
    const { params: p, patients: lists } = store.getState().user;
    // The own and the added list are requested independently, each only if it is not already on
    // its way.
    if (by === 'token') {
      if (p.token && !lists.patientsByToken.isFetching) dispatch(userRequests.patientsByToken.create({ token: p.token }));
      if (p.token && added && !lists.patientsAdded.isFetching) dispatch(userRequests.patientsAdded.create({ token: p.token }));
    } else if (by === 'misToken') {
      // The login is checked before the token: without a login the user is sent to the error
      // route, while a login without a token is inconsistent and ends in a local sign-out.
      if (!p.isAuthorizatedByLogin) {
        if (onError) navigation.navigate(onError);
      } else if (!lists.patientsByMisToken.isFetching) {
        if (p.token) dispatch(userRequests.patientsByMisToken.create({ token: p.token }));
        else dispatch(signOutLocally());
      }
    }
  }, [dispatch, navigation, store]);

  useEffect(() => {
    load();
    // Focus may follow the mount directly; the `isFetching` checks in `load` then prevent a second
    // request. The returned function removes the listener as the effect's cleanup.
    return navigation.addListener('focus', load);
  }, [load, navigation]);

  // `load` ignores the result it is called with, so the lists are refreshed after a failed
  // deletion as well.
  useRequestEnded(user.patientDelete, load);

  // Booking cannot go on without the own list: the registration form takes its place.
  useRequestEnded(patients.patientsByToken, (ended) => {
    // The data of a failed answer may be null, hence the `?.` below in spite of the cast.
    const failure = ended.data as { error?: unknown };
    // Only this one error replaces the screen; after another failure the list already shown stays.
    if (fetchBy === 'token' && withAdded && ended.error && failure?.error === 'SERVER_ERROR') {
      navigation.dispatch(StackActions.replace('MakeAppointmentRegisterPatient', additionalParams));
    }
  });

  useRequestEnded(passwordRecovery.getPassword, (ended) => {
    // Only the chooser in recovery mode reacts, and a failed request leaves the user on the list
    // to choose again.
    if (fetchBy !== 'none' || ended.error) return;
    showToast({
      text: `${i18n.t('SUCCESSFULL_PASSWORD_RECOVERY')} ${maskLongPhone(phone)}`,
      buttonText: 'OK',
      duration: 5000,
    });
    // Leaves the recovery steps first, so that Back from the target does not lead into them again.
    navigation.dispatch(StackActions.popToTop());
    NavigationService.navigate(navigateTo);
  });

  const ownList = fetchBy === 'none' ? usersOf(passwordRecovery.checkCode) : fetchBy === 'misToken' ? misList : tokenList;
  const added = withAdded ? usersOf(patients.patientsAdded) : [];
  const ownLoading =
    fetchBy === 'token'
      ? patients.patientsByToken.isFetching
      : fetchBy === 'misToken'
        ? patients.patientsByMisToken.isFetching
        : false;
  const addedLoading = Boolean(withAdded) && patients.patientsAdded.isFetching;
  const loading = ownLoading || addedLoading || deletion.checking;

  // A press while the lists refresh goes on once they have come, if the patient is still listed.
  const waiting = useRef<{ patient: PatientRecord; isAdded: boolean } | undefined>(undefined);
  // Leaves out the deletion check that `loading` includes: a refresh merely postpones a press,
  // while a running check makes `choose` drop it.
  const refreshing = ownLoading || addedLoading;
  const goOn = (patient: PatientRecord, isAdded: boolean) => {
    // A preset doctor applies to the first choice only.
    navigation.setParams({ chosenDoctor: null });
    // The spread comes first, so `isAdded` and `chosenPatient` win over keys of the same name in
    // `additionalParams`.
    navigation.navigate(navigateTo, { ...additionalParams, isAdded, chosenPatient: patient });
  };
  useEffect(() => {
    const pressed = waiting.current;
    if (refreshing || !pressed) return;
    // Cleared before the lookup, so a press is used once at most, even when the patient is not
    // found or a deletion has begun meanwhile.
    waiting.current = undefined;
    const listed = (pressed.isAdded ? added : ownList).find((p) => p.talvera_user_id === pressed.patient.talvera_user_id);
    if (listed && !deletion.checking && !deletion.pending) goOn(listed, pressed.isAdded);
    // Only the end of a refresh goes on with the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const choose = (patient: PatientRecord, isAdded: boolean) => {
    if (fetchBy === 'none') {
      // The fallback matters because `String(undefined)` would give the text 'undefined', which is
      // not empty and would pass the check below.
      const code = String(additionalParams.code ?? '');
      // A code of zeros such as '0000' is refused, since it converts to 0. '0042' passes and is
      // sent as text, so its leading zeros survive.
      if (phone && token && code !== '' && Number(code) !== 0 && patient.talvera_user_id !== 0) {
        dispatch(
          userRequests.passwordRecoveryGetPassword.create({
            token,
            phone: Number(phone),
            code,
            talvera_user_id: patient.talvera_user_id,
          }),
        );
      }
      // Navigation is left to the handler of the `getPassword` answer above.
      return;
    }
    if (deletion.checking || deletion.pending) return;
    if (refreshing) {
      // Holds one press only: choosing another patient during the same refresh replaces the first.
      waiting.current = { patient, isAdded };
      return;
    }
    goOn(patient, isAdded);
  };

  const drop = (ordered: PatientRecord[]) => {
    // The check also narrows `fetchBy` to the two modes `dropOrder` is called with; in recovery
    // the list is disabled anyway.
    if (fetchBy !== 'none') dropOrder(fetchBy, ordered, { token, dispatch, showToken: setTokenList, showMis: setMisList });
  };

  // The first own row is marked as the default, so dragging a patient to the top makes it the
  // default on screen. Added rows combine relation and id in their key, which keeps the same id
  // under two relations apart.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID={`patients-${route.name}`}>
      {loading ? <ProgressBar /> : null}
      <ScrollView scrollEnabled={!scrollLocked} contentContainerStyle={styles.content}>
        {ownList.length > 0 ? (
          <>
            <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
              {i18n.t(isPasswordRecovery ? 'PASSWORD_RECOVERY_CHOSE_PATIENT' : 'HEADER_CHOSE_PATIENT')}
            </Text>
            <Text style={[styles.caption, { color: colors.textLight }]}>{i18n.t('DEFAULT_PATIENT')}</Text>
            <DraggableList
              items={ownList}
              keyOf={(p) => String(p.talvera_user_id)}
              disabled={fetchBy === 'none'}
              onDragging={setScrollLocked}
              onDrop={drop}
              renderItem={(patient, index, drag) => (
                <PatientRow
                  name={patient.name}
                  isDefault={index === 0}
                  drag={drag}
                  onPress={() => choose(patient, false)}
                  testID={`patient-${patient.talvera_user_id}`}
                />
              )}
            />
          </>
        ) : null}
        {added.length > 0 ? (
          <>
            <Text style={[styles.caption, { color: colors.textLight }]} accessibilityRole="header">
              {i18n.t('ADDED_PATIENTS')}
            </Text>
            {added.map((patient) => (
              <PatientRow
                key={`${patient.relation}-${patient.talvera_user_id}`}
                name={patient.name}
                onPress={() => choose(patient, true)}
                onDelete={() => deletion.start(patient)}
                testID={`patient-${patient.talvera_user_id}`}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {withDeleteAccount ? (
          <Text
            style={[styles.link, { color: colors.text }]}
            accessibilityRole="link"
            testID="delete-account"
            onPress={() => setDeleteAccountOpen(true)}
          >
            {i18n.t('DELETE_ACCOUNT')}
          </Text>
        ) : null}
        {withAddPatient && ownList.length > 0 && !isDemo ? (
          <Button
            full
            title="ADD_PATIENT"
            testID="add-patient"
            onPress={() => navigation.navigate('MakeAppointmentAddPatient', additionalParams)}
          />
        ) : null}
      </View>
      {deletion.dialogs}
      <Dialog
        visible={deleteAccountOpen}
        title={i18n.t('DELETE_ACCOUNT')}
        text={i18n.t('DELETE_ACCOUNT_TEXT')}
        testID="dialog-delete-account"
        buttons={[
          { title: i18n.t('CANCEL'), onPress: () => setDeleteAccountOpen(false), testID: 'dialog-cancel' },
          {
            title: i18n.t('YES'),
            // The dialog closes right after the dispatch and does not wait for the account request
            // to end.
            onPress: () => {
              dispatch(deleteAccountAction());
              setDeleteAccountOpen(false);
            },
            testID: 'dialog-yes',
          },
        ]}
      />
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has been evaluated.
 */
const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: ident.high },
  title: { fontSize: fontSizes.headerMain, marginHorizontal: ident.high, marginBottom: ident.normal },
  caption: { fontSize: fontSizes.preview, marginHorizontal: ident.high, marginVertical: ident.normal },
  bottom: { padding: ident.high },
  link: { textAlign: 'center', fontSize: fontSizes.text, textDecorationLine: 'underline', marginBottom: ident.high },
});
