/*
 * Shows the route's web address in a full-size iframe, or leaves the themed container empty when
 * allowedUrl turns the address down. It also writes the header title through updateUrlTitle, after
 * mounting and again when the frame loads or reports an error.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { allowedUrl, updateUrlTitle, type URLScreenProps } from './urlScreenShared';

// In the browser the page is an iframe; the app listens to no messages from it.
export const URLScreen = ({ route }: URLScreenProps) => {
  const { colors } = useTheme();
  const params = route.params;
  const url = allowedUrl(params);
  // Depends on the params object itself, so new params update the header without waiting for the
  // frame to load.
  useEffect(() => updateUrlTitle(params), [params]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID="url-screen">
      {url
        ? React.createElement('iframe', {
            src: url,
            title: params?.title || url,
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            onLoad: () => updateUrlTitle(params),
            onError: () => updateUrlTitle(params),
            'data-testid': 'url-screen-webview',
          })
        : null}
    </View>
  );
};
URLScreen.displayName = 'URLScreen';

const styles = StyleSheet.create({ screen: { flex: 1 } });
