/*
 * Renders the phone's `PageView` over a mocked `react-native-webview` and plays the native side by
 * hand. The mock keeps the props of the latest render in `mockWebView`, and the tests read
 * settings from them or call their handlers with made-up events. No page is loaded, so what is
 * checked is the wiring between the web view's props and the two callbacks.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';
import { PageView } from './PageView';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named that way.
 */
let mockWebView: Record<string, unknown> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebView = props;
    return null;
  },
}));

it('the phone’s web view sends the payment user agent and hands on only its top frame’s sealed messages, with their origin', () => {
  const onMessage = jest.fn();
  const onAddress = jest.fn();
  render(<PageView url="https://pay.test/card?v=2" onMessage={onMessage} onAddress={onAddress} />);
  expect(mockWebView).toMatchObject({
    source: { uri: 'https://pay.test/card?v=2' },
    userAgent: 'Mozilla/5.0 Corvanta/2.0 Payment/1.0',
    javaScriptEnabled: true,
    allowFileAccess: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
  // Each mounted view makes its own secret, so the test reads it from the injected script in order
  // to seal a message the view will accept.
  const secret = /var secret = "([^"]+)"/.exec(String(mockWebView.injectedJavaScriptBeforeContentLoaded))?.[1];
  expect(mockWebView.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  const message = (data: string) =>
    (mockWebView.onMessage as (e: object) => void)({ nativeEvent: { data, url: 'https://pay.test/card' } });
  // A frame inside the page posts without the seal, under the top page's address.
  message('{"type":"success"}');
  expect(onMessage).not.toHaveBeenCalled();
  message(JSON.stringify({ seal: secret, origin: 'https://acs.bank.test', data: '{"type":"done"}' }));
  expect(onMessage).toHaveBeenCalledWith('{"type":"done"}', 'https://acs.bank.test');
  (mockWebView.onNavigationStateChange as (s: object) => void)({ url: 'https://clinic.test/ecom/success' });
  expect(onAddress).toHaveBeenCalledWith('https://clinic.test/ecom/success');
});

it('a page’s link to another scheme goes through the link check, never straight to the system', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<PageView url="https://pay.test/card?v=2" onMessage={jest.fn()} onAddress={jest.fn()} />);
  const mayLoad = mockWebView.onShouldStartLoadWithRequest as (request: object) => boolean;
  expect(mockWebView.originWhitelist).toEqual(['*']);
  expect(mayLoad({ url: 'https://acs.bank.test/3ds' })).toBe(true);
  expect(mayLoad({ url: 'intent://pay#Intent;end' })).toBe(false);
  expect(mayLoad({ url: 'tel:+74950000000' })).toBe(false);
  // One call in all: the https address loads in the view, and the `intent:` link is refused
  // without reaching `Linking`.
  expect(openURL.mock.calls).toEqual([['tel:+74950000000']]);
  openURL.mockRestore();
});
