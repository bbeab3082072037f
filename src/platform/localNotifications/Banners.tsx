/*
 * Draws the posted banners from the shared banner store and sends the user's answers back to it.
 * The host subscribes to the store and renders one card per notification; a card keeps only its
 * own reply state. Pressing a button or sending a reply calls the store's press, which removes the
 * banner and tells the press listeners, while closing calls remove, which tells them nothing. The
 * card therefore disappears through the store's change, not through any local state.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput, metrics, useTheme } from '../../native/components';
import { banners } from './bannerStore';
import type { LocalAction, LocalNotification } from './types';

/**
 * The lower row has three cases: the reply field while replying is set, otherwise the action
 * buttons if there are any, otherwise nothing. The host keys cards by notification id, so posting
 * the same id again while its card is shown keeps an open field and its half-typed text.
 */
function Banner({ notification }: { notification: LocalNotification }) {
  const { colors } = useTheme();
  // The reply button opens its field in place, as a phone's inline reply does.
  const [replying, setReplying] = useState<LocalAction | null>(null);
  const [reply, setReply] = useState('');
  // Reached from both the keyboard's submit and the send button. The store drops the banner on the
  // first press and ignores an id it no longer shows, so a second call reports nothing.
  const send = () => {
    if (replying) banners.press(notification.id, replying.key, reply);
  };
  // A plain function returning an element, not a component, so it can be called inline. The test
  // ID doubles as the React key, which the mapped action buttons need: action keys must differ
  // within one notification.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      key={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: colors.accent }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View
      style={[styles.card, { backgroundColor: colors.main, borderColor: colors.border }]}
      accessibilityLiveRegion="polite"
      testID={`local-notification-${notification.id}`}
    >
      <View style={styles.head}>
        <View style={styles.texts}>
          {notification.title ? <Text style={[styles.title, { color: colors.text }]}>{notification.title}</Text> : null}
          {notification.body ? <Text style={[styles.body, { color: colors.textLight }]}>{notification.body}</Text> : null}
        </View>
        {button('Закрыть', () => banners.remove(notification.id), `local-notification-close-${notification.id}`)}
      </View>
      {replying ? (
        <View style={styles.row}>
          <TextInput
            value={reply}
            onChangeText={setReply}
            onSubmitEditing={send}
            placeholder={replying.textInput?.placeholder}
            accessibilityLabel={replying.textInput?.placeholder || replying.label}
            autoFocus
            style={[styles.input, { color: colors.text, borderColor: colors.border }]}
            testID="local-notification-reply"
          />
          {button(replying.textInput?.submit || replying.label, send, 'local-notification-send')}
        </View>
      ) : notification.actions?.length ? (
        <View style={styles.row}>
          {notification.actions.map((action) =>
            button(
              action.label,
              () => (action.textInput ? setReplying(action) : banners.press(notification.id, action.key)),
              `local-notification-action-${action.key}`,
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The browser's notification area: the banners the app posted, over everything else. */
export function LocalNotificationHost() {
  // The store replaces its array on a change and otherwise returns the same one. React compares
  // snapshots by identity, so a list built afresh on each call would make it render again and
  // again.
  const shown = useSyncExternalStore(banners.subscribe, banners.list, banners.list);
  if (shown.length === 0) return null;
  // With box-none the strip itself takes no touches, so the app beneath still reacts beside the
  // banners.
  return (
    <View style={styles.host} pointerEvents="box-none" role="region" aria-label="Уведомления">
      {shown.map((notification) => (
        <Banner key={notification.id} notification={notification} />
      ))}
    </View>
  );
}

const { ident, fontSizes, fontFamily, btnFontFamily, btnFontWeight, borderRadiusBase } = metrics;
/**
 * Built once at load, so only sizes and fonts belong here; theme colours are added inline during
 * render and follow a theme change.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: ident.normal, zIndex: 1000 },
  card: {
    width: '94%',
    maxWidth: 480,
    marginBottom: ident.low,
    borderRadius: borderRadiusBase,
    borderWidth: StyleSheet.hairlineWidth,
    paddingLeft: ident.high,
    paddingVertical: ident.low,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, paddingVertical: ident.low },
  title: { fontSize: fontSizes.text, fontFamily, fontWeight: '600' },
  body: { fontSize: fontSizes.preview, fontFamily, marginTop: ident.veryLow },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  button: { minHeight: 44, minWidth: 48, paddingHorizontal: ident.normal, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.text, fontFamily: btnFontFamily, fontWeight: btnFontWeight },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: borderRadiusBase,
    paddingHorizontal: ident.normal,
    fontSize: fontSizes.text,
  },
});
