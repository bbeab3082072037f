import React from 'react';
import { render } from '@testing-library/react-native';
import { PageView } from './PageView';

let mockWebView: Record<string, unknown> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebView = props;
    return null;
  },
}));

it('the phone’s web view sends the payment user agent and hands on each message with its page’s address', () => {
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
  (mockWebView.onMessage as (e: object) => void)({ nativeEvent: { data: '{"type":"done"}', url: 'https://acs.bank.test/3ds' } });
  expect(onMessage).toHaveBeenCalledWith('{"type":"done"}', 'https://acs.bank.test/3ds');
  (mockWebView.onNavigationStateChange as (s: object) => void)({ url: 'https://clinic.test/ecom/success' });
  expect(onAddress).toHaveBeenCalledWith('https://clinic.test/ecom/success');
});
