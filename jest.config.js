// The tests read and show times as the clinic does, in Moscow time; set it here so a bare `jest` sees it too
// (workers start after the config loads and inherit it).
process.env.TZ = 'Europe/Moscow';

const { transform: presetTransform } = require('jest-expo/jest-preset');
const sourceTransform = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[sourceTransform];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Lazy screens' `import()` runs as a `require` under Jest.
  transform: {
    ...presetTransform,
    [sourceTransform]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test/dynamicImportPlugin.js')] }],
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.js',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/unmountFirst.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga/.*|react-native-svg|react-native-calendars|react-native-modal|react-native-animatable|@gorhom/.*|react-native-toast-message|react-native-render-html|@native-html/.*|react-native-tab-view|react-native-pager-view|i18n-js|apisauce|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  testTimeout: 20000,
  // A worker ends within jest's fixed 500 ms only while its heap is small: one that grew to 700-900 MB took
  // longer to end on a busy machine and was force-exited. Recycling a grown worker keeps the last ones small.
  workerIdleMemoryLimit: '350MB',
};
