/**
 * Checks which review address the native module builds for each system, loading it anew for every
 * row.
 */
type ReactNative = typeof import('react-native');

const load = (os: 'ios' | 'android') => {
  // With the registry emptied, `./index.native` picks up the same new `react-native` instance
  // whose `OS` is replaced below.
  jest.resetModules();
  const native: ReactNative = require('react-native');
  Object.defineProperty(native.Platform, 'OS', { configurable: true, get: () => os });
  return (require('./index.native') as typeof import('./index.native')).storeReview;
};

test.each<['ios' | 'android', string, string | null]>([
  ['ios', '100200300', 'itms-apps://itunes.apple.com/app/id100200300?action=write-review'],
  ['ios', '', null],
  ['android', '', 'market://details?id=ru.clinic.patient'],
])('the review page on %s with the App Store id %j is %j', (os, appStoreId, url) => {
  expect(load(os).reviewPageUrl({ appStoreId, googlePackage: 'ru.clinic.patient', preferInApp: true })).toBe(url);
});
