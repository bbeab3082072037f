/*
 * Lists the medical-card login's results and opens one as a file. At mount and on each focus the
 * login is checked first, and without it the login screen takes this one's place. The chosen
 * patient decides which list is asked for; the answer comes back through the store and is filtered
 * for display. Opening a result starts a request, and its end, not the press, opens the file
 * dialog. The asked ref links the two.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { findPatient, type ChosenPatient } from '../../account';
import { Patients } from '../../account/views';
import { config } from '../../config/config';
import { i18n } from '../../i18n';
import { ListState, ProgressBar, SearchHeader, lazyComponent, showToast, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import * as A from '../actions';
import { Research } from '../components/Research';
import { File } from '../file/File';
import { researchFileUrl } from '../file/researchFileUrl';
import { displayName, filterResearches } from '../lists';
import { useListFilters } from './useListFilters';
import { selectResearches, selectResearchFile } from '../selectors';

const ResearchesNotFoundPicture = lazyComponent(
  () => import('../../resources/images/researchPictures').then((m) => m.ResearchesNotFoundPicture),
  'ResearchesNotFoundPicture',
  { failed: null },
);

/** The results of the medical-card login's chosen patient, or of all its patients. */
export function ResearchesMainScreen() {
  const { colors, ident, isDark } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { token, isAuthorizatedByLogin } = useAppSelector((state) => state.user.params);
  const patientLists = useAppSelector((state) => state.user.patients);
  const medcard = useAppSelector((state) => state.medcard);
  const researches = useAppSelector(selectResearches);
  const file = useAppSelector(selectResearchFile);
  const [chosenPatient, setChosenPatient] = useState<ChosenPatient>();
  const { searchText, range, headerProps } = useListFilters('HEADER_RESEARCHES');
  // True from a press on a result until that request ends. Without it, an ending that no press
  // here had caused could open a dialog.
  const asked = useRef(false);

  // Lets the fetch callbacks keep their identity while the patient or the login changes, so the
  // focus listener is not removed and added again each time.
  const latest = useRef({ token, isAuthorizatedByLogin, chosenPatient });
  latest.current = { token, isAuthorizatedByLogin, chosenPatient };

  const fetchResearchesByPatient = useCallback(() => {
    const { token: t, chosenPatient: patient } = latest.current;
    if (!t || !patient || patient.talvera_user_id === null) return;
    // Id 0 asks for the results of all patients, another id for that patient's own. Both answers
    // fill medcard.researches, so the loading and error states below need to look in one place
    // only.
    if (patient.talvera_user_id === 0) dispatch(A.medcardRequests.researchesByToken.create({ token: t }));
    else dispatch(A.medcardRequests.researches.create({ token: t, talvera_user_id: patient.talvera_user_id }));
  }, [dispatch]);

  const tryFetchResearches = useCallback(() => {
    if (!latest.current.isAuthorizatedByLogin) {
      // Replacing, unlike pushing, leaves no results screen underneath. Going back would otherwise
      // focus it again and lead straight to the login once more.
      navigation.dispatch(StackActions.replace('ResearchesAuthByLogin'));
      return;
    }
    fetchResearchesByPatient();
  }, [navigation, fetchResearchesByPatient]);

  // The direct call checks the login at mount. No patient is chosen yet at that point, so it sends
  // no request; the effect below does that once there is one.
  useEffect(() => {
    tryFetchResearches();
    return navigation.addListener('focus', tryFetchResearches);
  }, [navigation, tryFetchResearches]);
  // Skips the login check, which belongs to mount and focus, and only loads the list for the new
  // patient.
  useEffect(fetchResearchesByPatient, [chosenPatient, fetchResearchesByPatient]);

  useRequestEnded(medcard.research, (ended) => {
    if (!asked.current) return;
    // Cleared before the other conditions are tested. A request that failed, or ended while
    // another screen had the focus, is then finished for good and opens nothing later.
    asked.current = false;
    // An empty file name means that the selector fell back to its initial texts, so there is no
    // file to show.
    if (ended.error || !focused || !file.research_filename) return;
    // The file's content, when it came along, needs no address; an address is used only on the clinic's host.
    const url = researchFileUrl(file.url, config.baseURL);
    // An empty text becomes undefined, so it does not count as content below.
    const base64 = file.research_file || undefined;
    // One source is enough: when the address is turned down but the content came along, the dialog
    // still opens from the content. The message appears only when both are missing.
    if (!url && !base64) {
      showToast({ text: i18n.t('FILE_OPEN_ERROR'), duration: 3000, type: 'error' });
      return;
    }
    void new File({
      url: url ?? undefined,
      base64,
      title: i18n.t('RESEARCH_DIALOG_HEADER'),
      route: 'ResearchesURL',
    }).dialog();
  });

  // Without a token or with id 0 nothing starts, and asked stays as it was. Otherwise it is set
  // before the dispatch, so it is in place however soon the request ends.
  const open = (researchId: number) => {
    if (!token || !researchId) return;
    asked.current = true;
    dispatch(A.medcardRequests.research.create({ token, research_id: researchId }));
  };

  // With one patient chosen, the whole list is theirs and no lookup is needed. With all patients,
  // the name comes from the result's own id, turned into a number first, so '1002' and 1002 find
  // the same patient.
  const patientName = (id: number | string | undefined) => {
    if (chosenPatient && chosenPatient.talvera_user_id !== 0) return displayName(chosenPatient.name);
    return displayName(findPatient(Number(id), patientLists)?.name);
  };

  const shown = filterResearches(researches, { search: searchText, range });
  // Opening a file counts as loading here, so the list state changes for that as well. The empty
  // state is judged by the unfiltered results, so a search without a match does not show the "not
  // found" picture.
  const loading =
    medcard.researches.isFetching ||
    medcard.research.isFetching ||
    patientLists.patientsByMisToken.isFetching ||
    patientLists.patientsByMisTokenOrder.isFetching;

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="route-ResearchesMain">
      <SearchHeader {...headerProps} />
      <Patients fetchBy="misToken" withAll chosenPatient={chosenPatient} changePatient={setChosenPatient} />
      {loading ? <ProgressBar /> : null}
      <ListState
        loading={loading}
        failed={Boolean(medcard.researches.error)}
        empty={researches.length === 0}
        emptyText="RESEARCHES_NOT_FOUND"
        emptyPicture={
          <View style={styles.emptyPicture}>
            <ResearchesNotFoundPicture
              line={isDark ? colors.text : colors.accent}
              soft={isDark ? colors.main : colors.accentLight}
            />
          </View>
        }
        onRetry={fetchResearchesByPatient}
        testID="researches"
      >
        <FlatList
          data={shown}
          keyExtractor={(research) => String(research.research_id)}
          renderItem={({ item }) => (
            <Research
              title={item.research_spec}
              date={item.research_date}
              patient={patientName(item.talvera_user_id)}
              onPress={() => open(item.research_id)}
            />
          )}
          contentContainerStyle={{ paddingBottom: ident.high }}
          testID="researches-list"
        />
      </ListState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyPicture: { width: 120, height: 120, marginBottom: 16 },
});
