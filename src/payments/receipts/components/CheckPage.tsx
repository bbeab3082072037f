/*
 * Shows the page at a given address in a native web view that fills its parent, and hands the text
 * of each message the page posts to the caller unchanged; the title serves as the accessibility
 * label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import { PAYMENT_USER_AGENT } from '../fiscalCheck';

export interface CheckPageProps {
  url: string;
  /** The page's posted text, as it came. */
  onMessage: (text: string) => void;
  title: string;
}

export function CheckPage({ url, onMessage, title }: CheckPageProps) {
  return (
    <WebView source={{ uri: url }} userAgent={PAYMENT_USER_AGENT} javaScriptEnabled accessibilityLabel={title}
      onMessage={(event) => onMessage(event.nativeEvent.data)} style={styles.page} testID="fiscal-check-page" />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
