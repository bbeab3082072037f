/*
 * Draws the app's main menu from two lists of row descriptions, one above and one below a divider.
 * Most rows navigate to a route, while the others dial the clinic, or choose between this app and
 * the telemedicine app. The lists are rebuilt on each render from the user's params, so unread
 * counts and the rows of a demo user follow the store. Sharing, the QR code and the demo user's
 * exit are buttons under the rows.
 */
import React from 'react';
import { Linking, Platform, ScrollView, Share, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { clinicPhone } from '../../config/config';
import NavigationService from '../../navigation/NavigationService';
import { Button, formatPhoneForCall, metrics, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { openTelemedicineApp } from '../../telemedicine';
import { signOutLocally } from '../actions';
import { MenuItem } from '../components/MenuItem';
import { menuIcons, type MenuIconName } from '../../resources/images/menuIcons';
import { storePageUrl } from '../storeSettings';
import { TestServerLabel } from './TestServerLabel';

export const SHARE_MESSAGE = 'Частая клиника «Талвера». Мобильное приложение';
const SHARE_TITLE = 'Поделиться';

/** What the share sheet gets: Android's sheet drops `url`, so there the store link goes into the message. */
export function shareContent(os: string): { title: string; message: string; url?: string } {
  // The link is looked up for the same platform that decides its place: appended after a space on
  // Android, in a field of its own elsewhere. The Android result has no `url` key at all.
  const url = storePageUrl(os);
  return os === 'android'
    ? { title: SHARE_TITLE, message: `${SHARE_MESSAGE} ${url}` }
    : { title: SHARE_TITLE, message: SHARE_MESSAGE, url };
}

/**
 * `title` also serves as the React key, so it must be unique within its list. A row without
 * `hidden` is shown, and a row without `badge` passes no count on.
 */
interface Row {
  title: string;
  testID: string;
  onPress: () => void;
  icon: MenuIconName;
  grey?: boolean;
  badge?: number;
  hidden?: boolean;
}

/** Whether the clinic sends online consultations to the sibling telemedicine app. */
const siblingAppDisabled = (state: RootState): boolean => Boolean(state.nuvali?.app?.data?.data?.disabled);

/** The app's menu: entries to every part of the app, sharing, the QR code and the demo user's exit. */
export function MenuMainScreen() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { isDemo, numOfChatMessagesUnread, numOfNewPushs } = useAppSelector((state) => state.user.params);
  const siblingDisabled = useAppSelector(siblingAppDisabled);
  // Returns a handler instead of navigating, so `go('Chat')` can be called while the rows are
  // built and acts only on the press.
  const go = (route: string) => () => navigation.navigate(route);

  // Where the clinic runs consultations in the sibling app, the row hands over to it, or explains it when it cannot.
  const telemedicine = () => {
    // The flag also reads false while any part of its state is absent, so until an answer is
    // stored the row opens the booking inside this app.
    if (!siblingDisabled) {
      navigation.navigate('MenuTelemedcineMakeAppointment');
      return;
    }
    // Navigation waits for the outcome: `true` leaves the menu as it is, `false` opens the
    // explaining screen.
    void openTelemedicineApp().then((opened) => {
      if (!opened) navigation.navigate('MenuTelemedicineDisabled');
    });
  };
  const reception = () => {
    // A device that cannot open a `tel:` link rejects here; the rejection is swallowed and the
    // menu simply stays.
    Linking.openURL(`tel:${formatPhoneForCall(clinicPhone.dialable, true)}`).catch(() => undefined);
  };
  const share = () => {
    // `dialogTitle` is read by Android's chooser only, so the title is also part of the content. A
    // rejected share changes nothing on the screen.
    Share.share(shareContent(Platform.OS), { dialogTitle: SHARE_TITLE }).catch(() => undefined);
  };

  // The order here is the order on the screen. The chat row is always in the list and only marked
  // hidden for a demo user, who therefore sees eight of these nine rows.
  const top: Row[] = [
    { title: 'HEADER_BONUS', icon: 'star', grey: true, testID: 'menu-bonus', onPress: go('MenuBonus') },
    { title: 'HEADER_APPOINTMENTS', icon: 'appointments', testID: 'menu-appointments', onPress: go('AppointmentsMain') },
    {
      title: 'HEADER_PAYMENT',
      icon: 'rouble',
      testID: 'menu-payment',
      // Goes through the top-level navigator held by the service, not through this screen's own
      // `navigation` as `go` does.
      onPress: () => NavigationService.navigate('AppointmentsMainPast'),
    },
    {
      title: 'HEADER_CHAT',
      icon: 'chat',
      testID: 'menu-chat',
      onPress: go('Chat'),
      badge: numOfChatMessagesUnread,
      hidden: isDemo,
    },
    {
      title: 'HEADER_NOTIFICATIONS',
      icon: 'notifications',
      testID: 'menu-notifications',
      onPress: go('MenuNotifications'),
      badge: numOfNewPushs,
    },
    { title: 'HEADER_CONTACTS', icon: 'contacts', testID: 'menu-contacts', onPress: go('MenuContacts') },
    { title: 'HEADER_SETTINGS', icon: 'settings', testID: 'menu-settings', onPress: go('MenuSettings') },
    { title: 'HEADER_TELEMEDICINE', icon: 'telemedicine', testID: 'menu-telemedicine', onPress: telemedicine },
    { title: 'PAYMENT_HISTORY', icon: 'receipt', grey: true, testID: 'menu-payment-history', onPress: go('MenuPaymentHistory') },
  ];
  // The rows under the divider; `reception` is the one that starts a phone call instead of opening
  // a route.
  const bottom: Row[] = [
    { title: 'HEADER_CLINIC', icon: 'clinic', testID: 'menu-clinic', onPress: go('Clinic') },
    { title: 'HEADER_INFO', icon: 'info', testID: 'menu-reception', onPress: reception },
    { title: 'HEADER_CALLBACK', icon: 'callBack', testID: 'menu-callback', onPress: go('MenuCallback') },
    { title: 'HEADER_SEND_ERROR', icon: 'attention', grey: true, testID: 'menu-send-error', onPress: go('MenuSendError') },
  ];
  // Hidden rows are dropped before mapping, and keys come from titles rather than positions, so
  // hiding the chat does not make React mix up the rows after it.
  const rows = (list: Row[]) =>
    list
      .filter((row) => !row.hidden)
      .map((row) => (
        <MenuItem
          key={row.title}
          title={row.title}
          icon={row.icon}
          grey={row.grey}
          testID={row.testID}
          onPress={row.onPress}
          badgeCount={row.badge}
        />
      ));

  // The exit button dispatches the local sign-out directly, with no logout request to the server.
  // It is the same action the account sagas dispatch after a logout answer, whether that was good
  // or bad.
  return (
    <View style={[styles.screen, { backgroundColor: colors.main }]} testID="route-Menu">
      <ScrollView contentContainerStyle={styles.content}>
        {rows(top)}
        <View style={[styles.divider, { backgroundColor: colors.iconsGray }]} />
        {rows(bottom)}
        <View style={styles.buttons}>
          <Button full secondary title="SHARE" icon={menuIcons.share} onPress={share} testID="menu-share" />
          <Button full title="SHOW_QR" icon={menuIcons.qr} onPress={go('MenuQrCodeMain')} testID="menu-qr" />
          {isDemo ? <Button full title="BUTTON_EXIT" onPress={() => dispatch(signOutLocally())} testID="menu-exit" /> : null}
        </View>
        <TestServerLabel />
      </ScrollView>
    </View>
  );
}

const { ident } = metrics;
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: ident.high },
  divider: { width: 150, height: 0.5, marginLeft: 70, marginVertical: 10 },
  buttons: { paddingHorizontal: ident.high, marginTop: ident.high },
});
