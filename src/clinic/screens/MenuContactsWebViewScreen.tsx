import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { useTheme } from '../../native/components';
import { contactsWebPage, contactsWebViewStep, openOutside } from '../links';

// Every navigation is asked about: the view's own whitelist would hand what it does not match to the system unasked.
const ALL_ORIGINS = ['*'];

function shouldLoad(request: WebViewNavigation): boolean {
  const step = contactsWebViewStep(request);
  if (step === 'outside') openOutside(request.url);
  return step === 'load';
}

// Scripts run, but the page gets no file access, no new windows and no channel back into the app.
export function MenuContactsWebViewContainer() {
  const { colors } = useTheme();
  const { link } = (useRoute().params ?? {}) as { link?: string };
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="route-MenuContactsWebView">
      <WebView
        source={{ uri: contactsWebPage(link) }}
        javaScriptEnabled
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={shouldLoad}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        testID="contacts-webview"
      />
    </View>
  );
}
MenuContactsWebViewContainer.displayName = 'MenuContactsWebViewScreen';

const styles = StyleSheet.create({ screen: { flex: 1 } });
