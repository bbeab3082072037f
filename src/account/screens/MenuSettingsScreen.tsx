/*
 * Shows the settings as one list whose rows depend on how the user signed in. `settingsRows` picks
 * the keys and their order, and the screen looks up each key in its own table of controls and
 * handlers. Two local states open layers above the list: `pad` for setting or removing the PIN,
 * and `isExit` for confirming the sign-out. The theme switch writes to the stored preferences,
 * while the PIN switch moves only after the pad reports success.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import * as Application from 'expo-application';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { i18n } from '../../i18n';
import { ListItem, metrics, PictureView, SystemModal, Text, useTheme, type PinCodeStatus } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { signOutLocally, userRequests } from '../actions';
import { selectIsDark, setPreferences } from '../../store/preferences/reducer';
import { Dialog } from '../components/Dialog';
import { PinCode } from '../components/PinCode';
import { rateApp } from '../rateApp';

/**
 * `onPress` decides how a row is drawn: with it the whole row is pressable, without it the row is
 * a plain view and the control in `right` takes the touches.
 */
interface SettingsRow {
  key: string;
  shown: boolean;
  right?: React.ReactNode;
  onPress?: () => void;
}

/** Which rows the settings show for the demo user and for a user signed in by login. */
export function settingsRows(isDemo: boolean, byLogin: boolean): string[] {
  // A phone user (false, false) gets six rows and a login user (false, true) seven. The demo
  // sign-in sets both flags, which leaves three: theme, rating and exit.
  return [
    ['HEADER_FINGERPRINT', !isDemo],
    ['RESTORE_PASSWORD_BUTTON_TEXT', !byLogin],
    ['CHANGE_THEME', true],
    ['HEADER_CHANGE_PASSWORD', byLogin && !isDemo],
    ['HEADER_CHANGE_LOGIN', byLogin && !isDemo],
    ['HEADER_EDIT_CLIENTS_PROFILE', !isDemo],
    ['BUTTON_RATE_APP', true],
    ['BUTTON_EXIT', true],
  ]
    .filter(([, shown]) => shown)
    .map(([key]) => key as string);
}

/** Settings: PIN lock, dark theme, medical-card credentials, profile, rating the app and sign-out. */
export function MenuSettingsScreen() {
  const { colors, isDark: dark } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = useAppSelector((state) => state.user.params);
  const version = useAppSelector((state) => state.user.appVersion.currentVersion);
  const { isDemo, isAuthorizatedByLogin, phone } = params;
  const isDark = useAppSelector(selectIsDark);
  // The switch shows what the pad last reported, starting from what is stored.
  const [isLocked, setIsLocked] = useState(params.pinCode !== '');
  // `null` means no pad. Otherwise the value is the mode the pad opens in, and the full-screen
  // modal is shown for as long as it is set.
  const [pad, setPad] = useState<PinCodeStatus | null>(null);
  const [isExit, setIsExit] = useState(false);

  // Turning the lock on asks for a new PIN, turning it off asks for the current one. `isLocked` is
  // not touched here, so abandoning the change cannot leave the switch in a state that was never
  // confirmed.
  const pinCodeChanged = (on: boolean) => setPad(on ? 'choose' : 'enter');
  // With a phone, the server is asked to log out, and the account sagas then sign out locally
  // whether that request succeeds or fails. Without a phone there is nothing to send, so the local
  // sign-out starts at once.
  const exit = () => {
    if (phone) dispatch(userRequests.logout.create({ phone }));
    else dispatch(signOutLocally());
  };
  const arrow = <PictureView name="arrow-right" size={16} />;
  // The switch is controlled: it shows `value`, not the position the finger left it in, until the
  // state behind it changes.
  const switchOf = (value: boolean, onChange: (v: boolean) => void, label: string, testID: string) => (
    <Switch
      value={value}
      onValueChange={onChange}
      accessibilityLabel={i18n.t(label)}
      testID={testID}
      trackColor={{ true: colors.accent, false: colors.iconsGray }}
      thumbColor={colors.main}
    />
  );
  // The keys must match the strings in `settingsRows`. The lookup below has no fallback, so a key
  // returned there but absent here would throw while rendering. The labels are translated from the
  // same keys.
  const rows: Record<string, SettingsRow> = {
    HEADER_FINGERPRINT: {
      key: 'HEADER_FINGERPRINT',
      shown: true,
      right: switchOf(isLocked, pinCodeChanged, 'HEADER_FINGERPRINT', 'settings-pin'),
    },
    RESTORE_PASSWORD_BUTTON_TEXT: {
      key: 'RESTORE_PASSWORD_BUTTON_TEXT',
      shown: true,
      right: arrow,
      onPress: () => navigation.navigate('MenuPasswordRecoverySendCode'),
    },
    CHANGE_THEME: {
      key: 'CHANGE_THEME',
      shown: true,
      right: switchOf(isDark, () => dispatch(setPreferences({ isDark: !isDark })), 'CHANGE_THEME', 'settings-theme'),
    },
    HEADER_CHANGE_PASSWORD: {
      key: 'HEADER_CHANGE_PASSWORD',
      shown: true,
      right: arrow,
      onPress: () => navigation.navigate('MenuChangePassword'),
    },
    HEADER_CHANGE_LOGIN: {
      key: 'HEADER_CHANGE_LOGIN',
      shown: true,
      right: arrow,
      onPress: () => navigation.navigate('MenuChangeLogin'),
    },
    HEADER_EDIT_CLIENTS_PROFILE: {
      key: 'HEADER_EDIT_CLIENTS_PROFILE',
      shown: true,
      right: arrow,
      onPress: () => navigation.navigate('MenuChosePatient'),
    },
    BUTTON_RATE_APP: { key: 'BUTTON_RATE_APP', shown: true, right: arrow, onPress: () => void rateApp(dispatch) },
    BUTTON_EXIT: { key: 'BUTTON_EXIT', shown: true, onPress: () => setIsExit(true) },
  };
  // Only keys are kept, so the first and last positions below are counted among the rows actually
  // shown.
  const visible = settingsRows(isDemo, isAuthorizatedByLogin);

  // The version line prefers the number of the installed native build and uses the stored one when
  // the platform gives none. The pad's modal ignores close requests, so Android's back button does
  // not dismiss it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="route-MenuSettings">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.text, { color: colors.textLight }]}>{i18n.t('SETTING_TEXT')}</Text>
        {visible.map((key, index) => {
          const row = rows[key];
          // The rounded corners follow the filtered list: for the demo user the theme row is first
          // and the exit row, at index 2, is last.
          const first = index === 0;
          const last = index === visible.length - 1;
          // A row with a switch is no button itself: the switch is the control.
          return row.onPress ? (
            <ListItem
              key={key}
              text={key}
              isI18n
              right={row.right}
              onPress={row.onPress}
              isFirst={first}
              isLast={last}
              testID={`settings-${key}`}
            />
          ) : (
            <View
              key={key}
              testID={`settings-${key}`}
              style={[
                styles.switchRow,
                { backgroundColor: colors.main, borderBottomColor: last ? 'transparent' : colors.border },
                first && styles.first,
                last && styles.last,
              ]}
            >
              <Text style={[styles.switchLabel, { color: colors.textLight }]}>{i18n.t(key)}</Text>
              {row.right}
            </View>
          );
        })}
      </ScrollView>
      <Text style={[styles.version, { color: colors.textLight }]}>{`v ${Application.nativeApplicationVersion ?? version}`}</Text>
      {pad ? (
        <SystemModal visible transparent={false} animationType="none" onRequestClose={() => undefined}>
          <View style={[styles.pad, { backgroundColor: dark ? colors.screenBackground : colors.main }]} testID="settings-pin-pad">
            <PinCode
              status={pad}
              isDeletePin={isLocked}
              onSuccess={(locked) => {
                // The pad is closed and the switch takes the state the pad reports, which also
                // sets `isDeletePin` for the next time it opens.
                setPad(null);
                setIsLocked(locked);
              }}
            />
          </View>
        </SystemModal>
      ) : null}
      <Dialog
        visible={isExit}
        title={i18n.t('EXIT_ATTENTION_HEADER')}
        text={i18n.t('EXIT_ATTENTION_TEXT')}
        testID="dialog-exit"
        buttons={[
          { title: i18n.t('NO'), onPress: () => setIsExit(false), testID: 'dialog-no' },
          {
            title: i18n.t('YES'),
            onPress: () => {
              // The dialog closes before the exit begins; otherwise it would stay on the screen
              // while the logout request is under way.
              setIsExit(false);
              exit();
            },
            testID: 'dialog-yes',
          },
        ]}
      />
    </View>
  );
}

const { ident, fontSizes, borderRadiusBase } = metrics;
/**
 * `first` and `last` are laid over `switchRow`, so a row can carry both. `version` is positioned
 * absolutely and takes no room from the list, which scrolls beneath it.
 */
const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: ident.high,
    marginHorizontal: ident.low,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  switchLabel: { flex: 1, fontSize: fontSizes.text, marginRight: ident.high },
  first: { borderTopLeftRadius: borderRadiusBase, borderTopRightRadius: borderRadiusBase, marginTop: ident.low },
  last: { borderBottomLeftRadius: borderRadiusBase, borderBottomRightRadius: borderRadiusBase, marginBottom: ident.low },
  screen: { flex: 1 },
  content: { padding: ident.high },
  text: { fontSize: fontSizes.text, marginBottom: ident.high },
  version: { position: 'absolute', right: ident.high, bottom: ident.high, fontSize: fontSizes.preview },
  pad: { flex: 1 },
});
