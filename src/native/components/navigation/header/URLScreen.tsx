/*
 * Shows a web page from the route's params inside the app, on the theme's background. The address
 * passes through allowedUrl before it is loaded, and later requests are put to isAllowedWebPage.
 * The title is updated on mount, on new params and as the page loads.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isAllowedWebPage } from '../../basic/safeUrl';
import { useTheme } from '../../theme';
import { allowedUrl, updateUrlTitle, type URLScreenProps } from './urlScreenShared';

// The page runs scripts but gets no file access and no channel back into the app.
export const URLScreen = ({ route }: URLScreenProps) => {
  const { colors } = useTheme();
  const params = route.params;
  // When this comes back empty no web view is mounted, and the screen stays a plain background.
  const url = allowedUrl(params);
  useEffect(() => updateUrlTitle(params), [params]);
  // Runs at the start and end of a load and also on an error, so a page that fails to load still
  // gets its title updated.
  const onEvent = () => updateUrlTitle(params);
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="url-screen">
      {url ? (
        <WebView
          source={{ uri: url }}
          javaScriptEnabled
          originWhitelist={['https://*', 'http://*']}
          onShouldStartLoadWithRequest={(request: WebViewNavigation) => isAllowedWebPage(request.url)}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          onLoadStart={onEvent}
          onLoadEnd={onEvent}
          onError={onEvent}
          testID="url-screen-webview"
        />
      ) : null}
    </View>
  );
};
URLScreen.displayName = 'URLScreen';

const styles = StyleSheet.create({ screen: { flex: 1 } });
