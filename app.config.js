// A test or production build without its server names, salt, keys, App Store id and Firebase files must not be
// built at all: the app would talk to "https://:10011", hash PINs without salt, send users to a dead store page
// and never get a push.
const required = require('./src/config/requiredSettings.json');

// The Firebase project files are build settings naming file paths; the local set uses stand-ins kept in the
// project so that the native projects and bundles build.
const firebaseSettings = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];
const localFirebase = {
  GOOGLE_SERVICES_JSON: './native/firebase/google-services.local.json',
  GOOGLE_SERVICE_INFO_PLIST: './native/firebase/GoogleService-Info.local.plist',
};

module.exports = ({ config }) => {
  const env = process.env.EXPO_PUBLIC_APP_ENV;
  const release = env === 'production' || env === 'test';
  const names = release ? [...required[env], ...firebaseSettings] : [];
  const missing = names.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(`The ${env} build needs these settings: ${missing.join(', ')}`);
  }
  const firebase = (name) => process.env[name] || (release ? undefined : localFirebase[name]);
  return {
    ...config,
    ios: { ...config.ios, googleServicesFile: firebase('GOOGLE_SERVICE_INFO_PLIST') },
    android: { ...config.android, googleServicesFile: firebase('GOOGLE_SERVICES_JSON') },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // Firebase's iOS pods are static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        'expo-notifications',
        {
          // The push entitlement: the production APNs environment only for the store build.
          mode: env === 'production' ? 'production' : 'development',
          sounds: ['./assets/sounds/ringtone.mp3', './assets/sounds/incallmanager_ringtone.mp3'],
          enableBackgroundRemoteNotifications: true,
        },
      ],
    ],
  };
};
