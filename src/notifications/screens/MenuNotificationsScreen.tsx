/*
 * Draws the inbox as a sectioned list and keeps it fresh: the list is asked for on mount, on a
 * later focus, on return to the foreground and when the new-push counter leaves 0. Answers land in
 * the notifications slice, and the cards are rendered from there. When a list request ends well
 * while the screen is in view, new entries are reported as read and the local counter and the
 * badge are lowered. Refs carry the focus into callbacks that outlive a render.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import type { PushRecord } from '../../api/contracts/notifications';
import { i18n } from '../../i18n';
import { ProgressBar, Text, metrics, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector, useAppStore, useRequestEnded } from '../../store/hooks';
// The action module itself, not the account index: the account's screens use push, and its index carries them.
import { updateUser } from '../../account';
import PushService from '../PushService';
import { notificationRequests } from '../actions';
import { cardKind, inboxSections, isInLifetime, parsePushParams } from '../inboxCards';
import { Notification } from '../components/Notification';

// Whether the app is in the foreground; shared by every inbox screen.
const appActive = { current: true };

/** The inbox: new and past notifications; opening it marks the new ones read. */
export function MenuNotificationsScreen() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  // Written on every render so that callbacks kept from an earlier render read the current focus
  // without being rebuilt.
  focusedRef.current = focused;
  const numOfNewPushs = useAppSelector((state) => state.user.params.numOfNewPushs);
  const notifications = useAppSelector((state) => state.notifications);
  const cancelling = useAppSelector((state) => Boolean(state.appointments.deleteAppointment.isFetching));

  // The token is read from the store at call time, not selected, so this function keeps its
  // identity when the token changes and the mount effect does not run again. Without a token
  // nothing is sent.
  const requestList = useCallback(() => {
    const current = store.getState().user.params.token;
    if (current) dispatch(notificationRequests.pushs.create({ token: current }));
  }, [dispatch, store]);

  // The guard for automatic reloads; the mount effect and pull-to-refresh call requestList
  // directly and so pass it by.
  const load = useCallback(() => {
    if (focusedRef.current && appActive.current) requestList();
  }, [requestList]);

  useEffect(() => {
    requestList();
    // The first focus is the opening itself, which has just asked.
    let opened = focusedRef.current;
    const subscription = AppState.addEventListener('change', (next) => {
      // Set before load(), which reads it: 'active' lets the request through, while any other
      // state makes load() do nothing.
      appActive.current = next === 'active';
      load();
    });
    // The focus event comes before useIsFocused changes: it is the focus itself.
    const offFocus = navigation.addListener('focus', () => {
      focusedRef.current = true;
      // Only a screen mounted in focus skips its first focus event; one mounted out of focus
      // starts with false here and loads at once.
      if (opened) {
        opened = false;
        return;
      }
      load();
    });
    return () => {
      subscription.remove();
      offFocus();
    };
  }, [navigation, load, requestList]);

  // A push while the inbox is open raises the counter from 0: load and mark read again.
  const previousNew = useRef(numOfNewPushs);
  useEffect(() => {
    // Only the step from 0 counts: 0 to 2 loads, 2 to 3 does not. On the first run both values are
    // equal, so mounting with 3 new pushes sends no second request.
    if (previousNew.current === 0 && numOfNewPushs > 0) load();
    previousNew.current = numOfNewPushs;
  }, [numOfNewPushs, load]);

  useRequestEnded(notifications.pushs, (ended) => {
    if (ended.error) return;
    const { params } = store.getState().user;
    // Written as !(n > 0) so that a missing count stops here too. A list that arrives while the
    // user is elsewhere leaves its entries new until a later load.
    if (!(params.numOfNewPushs > 0) || !focusedRef.current || !appActive.current) return;
    for (const entry of ended.data.pushs ?? []) {
      if (entry.is_new === 1)
        dispatch(notificationRequests.pushNotNew.create({ token: params.token, push_id: Number(entry.id) }));
    }
    // Lowered without waiting for the answers to the requests above; back at 0, the counter lets
    // the next push trigger the effect above.
    dispatch(updateUser({ numOfNewPushs: 0 }));
    // With the new pushes counted as read, the badge shows the unread chat messages alone.
    PushService.setBadge(params.numOfChatMessagesUnread);
  });

  // A failed request empties the list, even if the slice still holds earlier entries.
  const list = notifications.pushs.error ? [] : (notifications.pushs.data?.pushs ?? []);
  // The title doubles as the section's key and as its translation key, so titles must differ
  // between sections.
  const sections = inboxSections(list).map((section) => ({ ...section, key: section.title }));
  const busy =
    notifications.pushs.isFetching ||
    notifications.pushNotNew.isFetching ||
    notifications.pushUpdateParams.isFetching ||
    cancelling;

  const renderItem = ({ item }: { item: PushRecord }) => {
    // Parsed once per card, so that the kind, the lifetime and allow_rec are all judged from the
    // same result.
    const pushParams = parsePushParams(item.params);
    const type = cardKind(pushParams);
    return (
      <Notification
        header={item.title}
        date={item.created_at}
        text={item.body}
        pushParams={pushParams}
        pushId={item.id}
        type={type}
        isAllowRec={type === 'reminder' && Boolean(pushParams?.allow_rec)}
        isInLifetime={isInLifetime(pushParams)}
      />
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="notifications-screen">
      {busy ? <ProgressBar /> : null}
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            style={[styles.section, { color: colors.text, backgroundColor: colors.screenBackground }]}
          >
            {i18n.t(section.title)}
          </Text>
        )}
        stickySectionHeadersEnabled
        // The inbox is short: every card is drawn at once.
        initialNumToRender={30}
        refreshControl={<RefreshControl refreshing={false} onRefresh={requestList} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: ident.veryHigh },
  section: { fontSize: fontSizes.header, fontWeight: 'bold', paddingHorizontal: ident.high, paddingVertical: ident.normal },
});
