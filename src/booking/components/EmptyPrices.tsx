/*
 * Fills the place of an empty price list with a message and two ways to reach the clinic. The call
 * button dials from the contacts in the store; if they are not there yet, it requests them and
 * remembers the tap in `calling`, and the end of that request does the dialling. The call-back
 * button goes to a route the host can choose.
 */
import React, { useState } from 'react';
import {
  Linking,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import NavigationService from '../../navigation/NavigationService';
import type { ContactItem } from '../../api/contracts/clinic';
import { clinicRequests } from '../../clinic';
import { i18n } from '../../i18n';
import { Button, Text, formatPhoneForCall, metrics, useTheme, useMountEffect } from '../../native/components';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { EmptyListGlyph } from './glyphs';

/**
 * Other view properties go to the outer view after its own `testID`, so a host can replace that
 * id.
 */
interface EmptyPricesProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Styles the box around the picture, not the glyph, whose size is fixed.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** Replaces the default text. */
  text?: string;
  /** Runs before the call. */
  onCall?: () => void;
  /** Runs before the call-back form opens. */
  onCallMe?: () => void;
  /**
   * 'MenuCallback' unless given; the two price tabs pass 'MakeAppointmentCallback'.
   */
  callbackRoute?: string;
}

/**
 * Narrows the untyped answer: nothing loaded, a non-object or a `contacts` that is not an array
 * all become an empty list. The items themselves are not checked.
 */
const contactsIn = (data: unknown): ContactItem[] => {
  const list = data && typeof data === 'object' ? (data as { contacts?: unknown }).contacts : undefined;
  return Array.isArray(list) ? (list as ContactItem[]) : [];
};

/** The clinic's phone: the first contact named as a phone. */
const phoneContact = (contacts: readonly ContactItem[]): ContactItem | undefined =>
  contacts.find((c) =>
    String(c.name ?? '')
      .toLowerCase()
      .includes('телефон'),
  );

/**
 * Starting from a resolved promise sends both a synchronous throw and a rejection of `openURL` to
 * the same catch. Without a phone among the contacts it returns silently.
 */
function dial(contacts: readonly ContactItem[]) {
  const phone = phoneContact(contacts);
  if (!phone) return;
  // A phone without a dialler: nothing else happens.
  Promise.resolve()
    .then(() => Linking.openURL(`tel:${formatPhoneForCall(String(phone.value), true)}`))
    .catch(() => undefined);
}

/** An empty price list: a call-back request or a call to the clinic instead. */
export function EmptyPrices({
  style,
  textStyle,
  imageStyle,
  text,
  onCall,
  onCallMe,
  callbackRoute = 'MenuCallback',
  ...rest
}: EmptyPricesProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.params.token);
  const leaf = useAppSelector((state) => state.clinic.contacts);
  const contacts = contactsIn(leaf.data);
  // True from a tap that found no contacts until a request brings them.
  const [calling, setCalling] = useState(false);

  // An empty list counts as not loaded, so a tap after an empty answer asks again; a running
  // request is never doubled.
  const needsContacts = contacts.length === 0 && !leaf.isFetching;
  useMountEffect(() => {
    if (needsContacts) dispatch(clinicRequests.contacts.create({ token }));
    // On mount only; it does not dial.
  });

  // A call waiting for the contacts dials once, from the list that arrived; a failed answer keeps it waiting.
  useRequestEnded(leaf, (ended) => {
    if (ended.error || !calling) return;
    // Cleared before dialling, so that a later refresh of the contacts does not start another
    // call.
    setCalling(false);
    dial(contactsIn(ended.data));
  });

  const call = () => {
    onCall?.();
    if (needsContacts) {
      dispatch(clinicRequests.contacts.create({ token }));
      setCalling(true);
      return;
    }
    // Reached only with a non-empty list: the button is disabled during a fetch, and an idle empty
    // list took the branch above.
    dial(contacts);
  };
  const callMe = () => {
    onCallMe?.();
    NavigationService.navigate(callbackRoute);
  };

  return (
    <View style={[styles.screen, style]} testID="empty-prices" {...rest}>
      <View style={styles.top}>
        <View style={[styles.image, imageStyle]}>
          <EmptyListGlyph color={theme.colors.iconsGray} size={160} />
        </View>
        <Text style={[styles.text, { color: theme.colors.text }, textStyle]}>{text ?? i18n.t<string>('EMPTY_PRICES')}</Text>
      </View>
      <View style={styles.bottom}>
        <Button full secondary title="HEADER_CALLBACK" onPress={callMe} testID="empty-prices-callback" style={styles.button} />
        <Button full title="CALL" onPress={call} disabled={leaf.isFetching} testID="empty-prices-call" style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', padding: metrics.ident.high },
  top: { alignItems: 'center' },
  image: { width: 297, maxWidth: '100%', height: 227, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginTop: metrics.ident.high },
  bottom: { paddingBottom: metrics.ident.normal },
  button: { marginTop: metrics.ident.normal },
});
