/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// Phones run the installed React Native; the preset reports version 1000.0.0, which sends libraries down
// their old-version paths (the stack navigator then reads the deprecated InteractionManager and warns).
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The platform adapters' libraries, as small in-memory fakes (see test/fakes).
jest.mock('expo-notifications', () => require('./test/fakes/expoNotifications').expoNotificationsFake);
jest.mock('@react-native-firebase/messaging', () => require('./test/fakes/firebaseMessaging').firebaseMessagingFake);
jest.mock('@bugsnag/expo', () => ({ __esModule: true, default: { start: jest.fn(), notify: jest.fn() } }));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// react-native-modal 13 still schedules its animation through the deprecated InteractionManager, a notice
// the app cannot act on: that library gets it without the notice; any other caller still sees it.
{
  const ReactNative = require('react-native');
  const deprecated = Object.getOwnPropertyDescriptor(ReactNative, 'InteractionManager');
  Object.defineProperty(ReactNative, 'InteractionManager', {
    configurable: true,
    enumerable: true,
    get() {
      if ((new Error().stack ?? '').includes('/node_modules/react-native-modal/')) {
        return require('react-native/Libraries/Interaction/InteractionManager').default;
      }
      return deprecated.get.call(this);
    },
  });
}
