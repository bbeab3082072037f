import React from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { PAYMENT_USER_AGENT } from './pageRules';

export interface PageViewProps {
  url: string;
  /** A posted text with the address of the page that posted it. */
  onMessage(text: string, senderUrl: string): void;
  /** Every address the page reaches. */
  onAddress(url: string): void;
  testID?: string;
}

// The page runs scripts and talks to the app only through its messages; no files, no new windows.
export function PageView({ url, onMessage, onAddress, testID }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      userAgent={PAYMENT_USER_AGENT}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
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
