/*
 * Draws the new results as a sideways row of cards and opens the file of the one tapped. The list
 * is asked for at mount and again whenever the screen gains focus. A tap only dispatches the
 * `research` request; its end is caught by `useRequestEnded`, which builds the address and opens
 * it. The `research` sub-state belongs to the whole app, so the `asked` ref marks a request as
 * this component's own, and `downloading` tells which card shows the progress.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Alert, FlatList, Linking, Platform, StyleSheet, View } from 'react-native';
import { config } from '../../config/config';
import { screenSize } from '../../platform/screenSize';
import { i18n } from '../../i18n';
import { Text, TouchableOpacity, lazyComponent, openBrowser, showToast, useTheme } from '../../native/components';
import { thrownMessage } from '../../store/errors';
import { pdfViewOpenURL } from '../../store/pdfview';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded } from '../../store/hooks';
import type { NewResearchEntry } from '../../api';
import { medcardRequests } from '../actions';
import { shortDate } from '../dates';
import { typeLook } from '../lists';
import { selectResearchesNew, selectResearchFile } from '../selectors';
import { researchFileUrl } from '../file/researchFileUrl';
import { ResearchIcon } from './ResearchIcon';

// The home page is early code; its animations load with their first use.
const animations = () => import('../../resources/images/researchPictures');
/**
 * This and `ResearchDone` import the same module, so the two share one load.
 */
const ResearchLoading = lazyComponent(() => animations().then((m) => m.ResearchLoading), 'ResearchLoading', { failed: null });
const ResearchDone = lazyComponent(() => animations().then((m) => m.ResearchDone), 'ResearchDone', { failed: null });

// White reads under 4.5:1 on the green and the teal cards: they take dark text.
const DARK_INK = '#121316';
/**
 * Compares exact strings: '#41A285' gives the dark ink and '#5A54B7' gives white, but '#41a285' in
 * lower case would give white as well. A change to either card colour has to be repeated here.
 */
export const inkOn = (card: string) => (card === '#41A285' || card === '#268AAA' ? DARK_INK : '#FFFFFF');

/**
 * Catches its own failures, which is why the caller may drop the promise with `void`. The in-app
 * browser comes first, then the system's handler for the address, and an alert shows only when
 * both have failed.
 */
async function openInBrowser(url: string) {
  try {
    await openBrowser(url, 'fullScreen');
  } catch {
    try {
      await Linking.openURL(url);
    } catch (failure) {
      Alert.alert('', thrownMessage(failure));
    }
  }
}

/** New research results on the home page: only for a user signed in by login, only when there are some. */
export function ResearchesNew() {
  const { colors, ident } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { token, isAuthorizatedByLogin } = useAppSelector((state) => state.user.params);
  const results = useAppSelector(selectResearchesNew);
  const store = useAppStore();
  const research = useAppSelector((state) => state.medcard.research);
  const file = useAppSelector(selectResearchFile);
  // The id of the last card tapped; tapping another moves the progress picture to that one.
  const [downloading, setDownloading] = useState(0);
  // A ref rather than state: setting it needs no redraw, and the end handler reads its current
  // value.
  const asked = useRef(false);
  useEffect(() => {
    // Read from the store itself: the mount and the first focus come in one tick.
    const load = () => {
      // `load` can be called twice in a row, and the `isFetching` check on the current state keeps
      // the second call from sending another request. Without a login or a token nothing is sent.
      const { user, medcard } = store.getState();
      const { token: now, isAuthorizatedByLogin: byLogin } = user.params;
      if (!medcard.researchesNew.isFetching && byLogin && now) dispatch(medcardRequests.researchesNew.create({ token: now }));
    };
    load();
    // `addListener` returns its own unsubscribe function, which becomes the cleanup of the effect.
    return navigation.addListener('focus', load);
  }, [navigation, dispatch, store]);

  useRequestEnded(research, (ended) => {
    // The end of a request made elsewhere, or one that comes while another screen is in front,
    // opens nothing here.
    if (!asked.current || !focused) return;
    asked.current = false;
    if (ended.error || !file.research_filename) return;
    // Built from the answer's own `url` and the API's base address. An empty result means there is
    // nothing to open, and the user is told so.
    const url = researchFileUrl(file.url, config.baseURL);
    if (!url) {
      showToast({ text: i18n.t('FILE_OPEN_ERROR'), duration: 3000, type: 'error' });
      return;
    }
    // A browser blocks a window opened after an answer, away from the tap: the app's own viewer shows it there.
    if (Platform.OS === 'web') dispatch(pdfViewOpenURL(url, i18n.t('RESEARCH_DIALOG_HEADER')));
    else void openInBrowser(url);
  });

  // Must stay below the hooks, since React needs the same hooks on every render. The effect above
  // therefore loads the list even while nothing is drawn.
  if (!isAuthorizatedByLogin || results.length === 0) return null;
  const open = (entry: NewResearchEntry) => {
    if (!entry.research_id || !token) return;
    setDownloading(entry.research_id);
    // Set before the dispatch, so the mark is in place however soon the end comes.
    asked.current = true;
    dispatch(medcardRequests.research.create({ token, research_id: entry.research_id }));
  };
  // Nine tenths of the screen: a 360-wide screen gives cards 324 wide.
  const width = screenSize.width * 0.9;
  return (
    <View style={{ marginVertical: ident.normal }} testID="researches-new">
      <Text style={[styles.header, { color: colors.text, marginHorizontal: ident.normal }]}>{i18n.t('HOME_RESEARCHES_NEW')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={results}
        keyExtractor={(entry) => String(entry.research_id)}
        renderItem={({ item }) => {
          const look = typeLook(item.research_type);
          const mine = item.research_id === downloading;
          // The ink follows the card's own colour, and the same value colours the texts and both
          // animations.
          const ink = { color: inkOn(look.color) };
          return (
            <TouchableOpacity
              onPress={() => open(item)}
              accessibilityRole="button"
              style={[styles.card, { width, backgroundColor: look.color, marginLeft: ident.normal }]}
            >
              <View style={styles.picture}>
                {mine && research.isFetching ? (
                  <View testID="research-loading">
                    <ResearchLoading color={ink.color} size={40} label="Результат загружается" />
                  </View>
                ) : mine ? (
                  <View testID="research-done">
                    <ResearchDone color={ink.color} size={40} label="Результат загружен" />
                  </View>
                ) : (
                  <ResearchIcon icon={look.icon} size={40} plain />
                )}
              </View>
              <View style={styles.body}>
                <View style={styles.line}>
                  <Text numberOfLines={1} style={[ink, styles.title]}>
                    {item.research_spec ?? ''}
                  </Text>
                  <Text style={ink}>{shortDate(item.research_date).day}</Text>
                </View>
                <Text style={ink}>{item.name ?? ''}</Text>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The picture box is 40 by 40, the size given to the icon and to both animations, so the text
 * doesn't move when one replaces another.
 */
const styles = StyleSheet.create({
  header: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12 },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8, fontWeight: '600' },
});
