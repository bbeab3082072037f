import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isSafeLink } from '../../native/components';
import { frameGuardScript, newSecret, openSealed, pageNavigation } from './frameGuard';
import { PAYMENT_USER_AGENT } from './pageRules';

export interface PageViewProps {
  url: string;
  /** A posted text with the origin of the page that posted it. */
  onMessage(text: string, senderUrl: string): void;
  /** Every address the page reaches. */
  onAddress(url: string): void;
  testID?: string;
}

/** Web pages load in the view; a dial or mail link goes to the system; any other scheme goes nowhere. */
function mayLoad(request: ShouldStartLoadRequest): boolean {
  const verdict = pageNavigation(request.url, isSafeLink);
  if (verdict === 'system') void Linking.openURL(request.url).catch(() => undefined);
  return verdict === 'load';
}

// The page runs scripts and talks to the app only through its top frame's sealed messages; no files, no new windows.
export function PageView({ url, onMessage, onAddress, testID }: PageViewProps) {
  const secret = useMemo(() => newSecret(), []);
  return (
    <WebView
      source={{ uri: url }}
      userAgent={PAYMENT_USER_AGENT}
      javaScriptEnabled
      // Every address reaches `mayLoad`: the view's own hand-off of other schemes would skip the check.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      injectedJavaScriptBeforeContentLoaded={frameGuardScript(secret)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={(event: WebViewMessageEvent) => {
        const sealed = openSealed(event.nativeEvent.data, secret);
        if (sealed) onMessage(sealed.data, sealed.origin);
      }}
      onNavigationStateChange={(state: WebViewNavigation) => onAddress(state.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      testID={testID}
    />
  );
}
