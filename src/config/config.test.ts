/*
 * Checks what a set of build settings turns into, through two readers: buildAppConfig takes the
 * settings as an argument, while the function from app.config.js gets them through process.env.
 * The cases start from two complete sets, or from copies with names removed or blanked, and both
 * readers must refuse an incomplete set with the same message. withEnv swaps the environment for
 * the length of one call and puts it back. The last group covers ports that come with the page,
 * which count only for the local set.
 */
import { buildAppConfig, type BuildSettings } from './config';
import { readServedPorts, servedPortsScript } from './servedPorts';

/**
 * Loaded once, before any withEnv call, so the tests count on the function reading process.env
 * when it is called, not when it is loaded.
 */
const appConfigFile = require('../../app.config.js') as (request: { config: object }) => object;

/**
 * The hosts and the salt differ from those of testSet, so an expected value shows which set it was
 * read from.
 */
const production: BuildSettings = {
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_API_HOST: 'api.clinic.example',
  EXPO_PUBLIC_STORAGE_HOST: 'files.clinic.example',
  EXPO_PUBLIC_TM_HOST: 'tm.clinic.example',
  EXPO_PUBLIC_PIN_CODE_SALT: 'salt-1',
  EXPO_PUBLIC_APP_STORE_ID: '100200300',
  EXPO_PUBLIC_CLINIC_SITE_HOST: 'www.clinic.example',
  EXPO_PUBLIC_BUGSNAG_NATIVE_KEY: '0123456789abcdef0123456789abcdef',
};
/**
 * Only the three server hosts have TEST names; the salt, the App Store id and the site host share
 * their names with production, so spreading one set over the other replaces them.
 */
const testSet: BuildSettings = {
  EXPO_PUBLIC_APP_ENV: 'test',
  EXPO_PUBLIC_TEST_API_HOST: 'api.test.example',
  EXPO_PUBLIC_TEST_STORAGE_HOST: 'files.test.example',
  EXPO_PUBLIC_TEST_TM_HOST: 'tm.test.example',
  EXPO_PUBLIC_PIN_CODE_SALT: 'salt-2',
  EXPO_PUBLIC_APP_STORE_ID: '100200300',
  EXPO_PUBLIC_CLINIC_SITE_HOST: 'www.test.example',
  EXPO_PUBLIC_BUGSNAG_NATIVE_KEY: '0123456789abcdef0123456789abcdef',
};
/**
 * Drops the keys altogether. A key left with the value undefined would reach process.env as the
 * text "undefined" and pass for a setting that is present.
 */
const without = (settings: BuildSettings, ...names: (keyof BuildSettings)[]): BuildSettings =>
  Object.fromEntries(Object.entries(settings).filter(([name]) => !names.includes(name as keyof BuildSettings)));

// The native projects' Firebase files, named by the release sets' build.
const firebaseFiles = { GOOGLE_SERVICES_JSON: './g.json', GOOGLE_SERVICE_INFO_PLIST: './g.plist' };
/**
 * Marks the variables withEnv may clear and restore; everything else in the environment stays
 * untouched.
 */
const isSetting = (name: string) => name.startsWith('EXPO_PUBLIC_') || name in firebaseFiles;

/** Runs `read` with exactly `settings` as the build's variables, as the export and prebuild see them. */
function withEnv<T>(settings: object, read: () => T): T {
  const saved = Object.entries(process.env).filter(([name]) => isSetting(name));
  const clear = () => {
    for (const name of Object.keys(process.env)) if (isSetting(name)) delete process.env[name];
  };
  // Without this, a variable set on the machine could fill in the very setting a case leaves out.
  clear();
  Object.assign(process.env, settings);
  try {
    // `read` must be synchronous: the finally block restores the environment as soon as it
    // returns, so later work would see the old values.
    return read();
  } finally {
    // Cleared again because `settings` may have added names that `saved` lacks, and assigning the
    // saved ones would not remove those.
    clear();
    Object.assign(process.env, Object.fromEntries(saved));
  }
}

describe('build settings', () => {
  // The last item lists the missing names in the order the message gives them. In the row with
  // only the test hosts, the storage and telemedicine hosts still come from production, so the API
  // host alone is missing.
  test.each<[string, BuildSettings, string[]]>([
    ['production without the salt', without(production, 'EXPO_PUBLIC_PIN_CODE_SALT'), ['EXPO_PUBLIC_PIN_CODE_SALT']],
    ['production with an empty salt', { ...production, EXPO_PUBLIC_PIN_CODE_SALT: '' }, ['EXPO_PUBLIC_PIN_CODE_SALT']],
    [
      'production without any host',
      {
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_PIN_CODE_SALT: 's',
        EXPO_PUBLIC_APP_STORE_ID: '1',
        EXPO_PUBLIC_CLINIC_SITE_HOST: 'w',
      },
      ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_STORAGE_HOST', 'EXPO_PUBLIC_TM_HOST'],
    ],
    [
      'production with only the test hosts',
      { ...without(production, 'EXPO_PUBLIC_API_HOST'), ...without(testSet, 'EXPO_PUBLIC_APP_ENV') },
      ['EXPO_PUBLIC_API_HOST'],
    ],
    [
      'test without its hosts, salt and App Store id',
      { EXPO_PUBLIC_APP_ENV: 'test' },
      [
        'EXPO_PUBLIC_TEST_API_HOST',
        'EXPO_PUBLIC_TEST_STORAGE_HOST',
        'EXPO_PUBLIC_TEST_TM_HOST',
        'EXPO_PUBLIC_PIN_CODE_SALT',
        'EXPO_PUBLIC_APP_STORE_ID',
        'EXPO_PUBLIC_CLINIC_SITE_HOST',
      ],
    ],
    // Without it the payment pages never see the payer reach the clinic site: no payment reported, no way out.
    ['production without the clinic site', without(production, 'EXPO_PUBLIC_CLINIC_SITE_HOST'), ['EXPO_PUBLIC_CLINIC_SITE_HOST']],
    ['test without the clinic site', without(testSet, 'EXPO_PUBLIC_CLINIC_SITE_HOST'), ['EXPO_PUBLIC_CLINIC_SITE_HOST']],
    // Without it the rating fallback and the shared link lead to a dead App Store page.
    ['production without the App Store id', without(production, 'EXPO_PUBLIC_APP_STORE_ID'), ['EXPO_PUBLIC_APP_STORE_ID']],
    ['test with an empty App Store id', { ...testSet, EXPO_PUBLIC_APP_STORE_ID: '' }, ['EXPO_PUBLIC_APP_STORE_ID']],
  ])('%s fails at load and at export, naming what is missing', (_name, settings, missing) => {
    const message = `The ${settings.EXPO_PUBLIC_APP_ENV} build needs these settings: ${missing.join(', ')}`;
    expect(() => buildAppConfig(settings)).toThrow(message);

    // The Firebase names are supplied so that the settings under test are the only ones absent.
    expect(() => withEnv({ ...settings, ...firebaseFiles }, () => appConfigFile({ config: { name: 'app' } }))).toThrow(message);
  });

  test.each([
    ['production', production],
    ['test', testSet],
  ])('a %s build without its Firebase files is not prebuilt', (env, settings) => {
    // Only app.config.js is asked here: the Firebase files are not part of BuildSettings, so
    // buildAppConfig has no say in them.
    expect(() => withEnv(settings, () => appConfigFile({ config: { name: 'app', plugins: [] } }))).toThrow(
      `The ${env} build needs these settings: GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST`,
    );
  });

  // The third item is a partial configuration; fields it does not list are not compared. With
  // sandbox port 20011 the API and the storage share one host and port, and the storage address
  // ends in a slash.
  test.each<[string, BuildSettings, Partial<ReturnType<typeof buildAppConfig>['config']>, boolean]>([
    [
      'a full production set',
      production,
      { baseURL: 'https://api.clinic.example:10011', crud: 'https://files.clinic.example/', pinCodeSalt: 'salt-1' },
      false,
    ],
    [
      'a full test set',
      testSet,
      { baseURL: 'https://api.test.example:10011', pinCodeSalt: 'salt-2', responseTimeout: 10000 },
      true,
    ],
    ['the local set with nothing given', {}, { baseURL: 'http://127.0.0.1:10011', baseDomain: '127.0.0.1' }, false],
    [
      'the local set with sandbox ports',
      { EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_SANDBOX_HOST: '127.0.0.2', EXPO_PUBLIC_SANDBOX_CLINIC_PORT: '20011' },
      { baseURL: 'http://127.0.0.2:20011', crud: 'http://127.0.0.2:20011/' },
      false,
    ],
  ])('%s builds its configuration', (_name, settings, expected, isTestServer) => {
    // testConfig is built for every set. Without test hosts its baseDomain is empty, so it cannot
    // equal the host of a production or local build.
    const set = buildAppConfig(settings);
    expect(set.config).toMatchObject(expected);
    // The test-server label shows only on a test build.
    expect(set.config.baseDomain === set.testConfig.baseDomain).toBe(isTestServer);
    // The empty settings count as local here, just as pickEnv falls back to local for a missing
    // value.
    const release = settings.EXPO_PUBLIC_APP_ENV === 'production' || settings.EXPO_PUBLIC_APP_ENV === 'test';
    const native = withEnv({ ...settings, ...(release ? firebaseFiles : {}) }, () =>
      appConfigFile({ config: { name: 'app', plugins: [] } }),
    ) as { name: string; android: { googleServicesFile: string }; ios: { googleServicesFile: string }; plugins: unknown[] };
    expect(native.name).toBe('app');
    // A release build names its own Firebase files; the local set builds with the stand-ins in the project.
    const stand = release ? './g.' : 'native/firebase/';
    // "./g." begins both file names, ./g.json and ./g.plist, so one text serves both platforms.
    expect(native.android.googleServicesFile).toContain(stand);
    expect(native.ios.googleServicesFile).toContain(stand);
    expect(native.plugins).toEqual(expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']));
  });
});

describe('ports served with the page', () => {
  // Strings, as readServedPorts returns them, and different from the built-in and built-with
  // ports, so the source of a result is plain.
  const served = { clinic: '41011', telemedicine: '41443', telemedicineSocket: '41643', chat: '41338' };

  test('the local set talks to the ports the sandbox served, over the ones it was built with', () => {
    // No EXPO_PUBLIC_APP_ENV means the local set: clinic port 41011 wins over 20011, and chat port
    // 41338 over 21338.
    const set = buildAppConfig({ EXPO_PUBLIC_SANDBOX_CLINIC_PORT: '20011', EXPO_PUBLIC_SANDBOX_CHAT_PORT: '21338' }, served);
    expect(set.config).toMatchObject({ baseURL: 'http://127.0.0.1:41011', crud: 'http://127.0.0.1:41011/', chatPort: '41338' });
    expect(set.sandboxSettings).toEqual({
      host: '127.0.0.1',
      clinicPort: '41011',
      telemedicinePort: '41443',
      telemedicineSocketPort: '41643',
      chatPort: '41338',
    });
    // A port the page did not bring stays as built.
    expect(buildAppConfig({ EXPO_PUBLIC_SANDBOX_CHAT_PORT: '21338' }, { clinic: '41011' }).config.chatPort).toBe('21338');
  });

  test.each([
    ['production', production, 'https://api.clinic.example:10011'],
    ['test', testSet, 'https://api.test.example:10011'],
  ])('a %s build keeps its built-in servers whatever the page says', (_name, settings, baseURL) => {
    // The served ports are passed in, but buildAppConfig replaces them with an empty object unless
    // the set is local, so 10011 and 1338 remain.
    const set = buildAppConfig(settings, served);
    expect(set.config.baseURL).toBe(baseURL);
    expect(set.config.chatPort).toBe('1338');
  });

  test('the sandbox script and the reading agree; anything but whole port numbers is ignored', () => {
    const script = servedPortsScript({ clinic: 41011, telemedicine: 41443, telemedicineSocket: 41643, chat: 41338 });
    const window: Record<string, unknown> = {};
    // With its tags stripped, the script runs as a function body whose `window` parameter is the
    // plain object above, so nothing is written to the real global.
    new Function('window', script.replace(/^<script>|<\/script>$/g, ''))(window);
    // Numbers went into the script; the reader hands them back as strings.
    expect(readServedPorts(window.sandboxPorts)).toEqual(served);
    // An undefined argument triggers the default parameter, so this reads the global object, where
    // no ports have been set.
    expect(readServedPorts(undefined)).toEqual({});
    expect(readServedPorts('41011')).toEqual({});
    // Each port is dropped for its own reason: a string, zero, above 65535, and not whole.
    expect(readServedPorts({ clinic: '41011', telemedicine: 0, telemedicineSocket: 70000, chat: 1.5 })).toEqual({});
  });
});
