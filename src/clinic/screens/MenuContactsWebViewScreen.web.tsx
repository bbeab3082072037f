/*
 * Shows the clinic's contacts page in the browser: the link from the route goes through
 * `contactsWebPage`, and the result becomes the address of an iframe that fills the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { i18n } from '../../i18n';
import { useTheme } from '../../native/components';
import { contactsWebPage } from '../links';

// In the browser the page is a sandboxed iframe; the app listens to no messages from it.
export function MenuContactsWebViewContainer() {
  const { colors } = useTheme();
  // A route opened without params gives an undefined `link`, which is handed to `contactsWebPage`
  // as it is.
  const { link } = (useRoute().params ?? {}) as { link?: string };
  // The iframe is created by tag name because React Native has no such component of its own.
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="route-MenuContactsWebView">
      {React.createElement('iframe', {
        src: contactsWebPage(link),
        title: i18n.t<string>('HOW_TO_GET_TO_CLINIC'),
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': 'contacts-webview',
      })}
    </View>
  );
}
MenuContactsWebViewContainer.displayName = 'MenuContactsWebViewScreen';

const styles = StyleSheet.create({ screen: { flex: 1 } });
