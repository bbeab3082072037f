/**
 * Server names, ports, keys and salts are build settings: Expo inlines every
 * `process.env.EXPO_PUBLIC_*` read below at build time, so each one must stay
 * written out in full (a destructured or aliased `process.env` is not inlined).
 * `EXPO_PUBLIC_APP_ENV` picks the set: `production`, `test`, or `local` (the sandbox, default).
 * The local set's ports may also arrive with the page (see servedPorts.ts).
 */

import requiredSettings from './requiredSettings.json';
import { readServedPorts, type ServedPorts } from './servedPorts';

export type AppEnv = 'local' | 'test' | 'production';

function pickEnv(value: string | undefined): AppEnv {
  return value === 'production' || value === 'test' ? value : 'local';
}

/** The build settings as Expo inlines them; tests pass their own. */
export interface BuildSettings {
  EXPO_PUBLIC_APP_ENV?: string;
  EXPO_PUBLIC_API_HOST?: string;
  EXPO_PUBLIC_STORAGE_HOST?: string;
  EXPO_PUBLIC_TM_HOST?: string;
  EXPO_PUBLIC_TEST_API_HOST?: string;
  EXPO_PUBLIC_TEST_STORAGE_HOST?: string;
  EXPO_PUBLIC_TEST_TM_HOST?: string;
  EXPO_PUBLIC_PIN_CODE_SALT?: string;
  EXPO_PUBLIC_APP_STORE_ID?: string;
  EXPO_PUBLIC_CLINIC_SITE_HOST?: string;
  EXPO_PUBLIC_BUGSNAG_NATIVE_KEY?: string;
  EXPO_PUBLIC_BUGSNAG_WEB_KEY?: string;
  EXPO_PUBLIC_SANDBOX_HOST?: string;
  EXPO_PUBLIC_SANDBOX_CLINIC_PORT?: string;
  EXPO_PUBLIC_SANDBOX_TM_PORT?: string;
  EXPO_PUBLIC_SANDBOX_TM_SOCKET_PORT?: string;
  EXPO_PUBLIC_SANDBOX_CHAT_PORT?: string;
}

const buildSettings: BuildSettings = {
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  EXPO_PUBLIC_STORAGE_HOST: process.env.EXPO_PUBLIC_STORAGE_HOST,
  EXPO_PUBLIC_TM_HOST: process.env.EXPO_PUBLIC_TM_HOST,
  EXPO_PUBLIC_TEST_API_HOST: process.env.EXPO_PUBLIC_TEST_API_HOST,
  EXPO_PUBLIC_TEST_STORAGE_HOST: process.env.EXPO_PUBLIC_TEST_STORAGE_HOST,
  EXPO_PUBLIC_TEST_TM_HOST: process.env.EXPO_PUBLIC_TEST_TM_HOST,
  // Secrets: supplied by the deployment, never written here.
  EXPO_PUBLIC_PIN_CODE_SALT: process.env.EXPO_PUBLIC_PIN_CODE_SALT,
  EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  EXPO_PUBLIC_CLINIC_SITE_HOST: process.env.EXPO_PUBLIC_CLINIC_SITE_HOST,
  EXPO_PUBLIC_BUGSNAG_NATIVE_KEY: process.env.EXPO_PUBLIC_BUGSNAG_NATIVE_KEY,
  EXPO_PUBLIC_BUGSNAG_WEB_KEY: process.env.EXPO_PUBLIC_BUGSNAG_WEB_KEY,
  EXPO_PUBLIC_SANDBOX_HOST: process.env.EXPO_PUBLIC_SANDBOX_HOST,
  EXPO_PUBLIC_SANDBOX_CLINIC_PORT: process.env.EXPO_PUBLIC_SANDBOX_CLINIC_PORT,
  EXPO_PUBLIC_SANDBOX_TM_PORT: process.env.EXPO_PUBLIC_SANDBOX_TM_PORT,
  EXPO_PUBLIC_SANDBOX_TM_SOCKET_PORT: process.env.EXPO_PUBLIC_SANDBOX_TM_SOCKET_PORT,
  EXPO_PUBLIC_SANDBOX_CHAT_PORT: process.env.EXPO_PUBLIC_SANDBOX_CHAT_PORT,
};

/** The settings a build of `env` cannot do without (app.config.js stops such an export too). */
function missingSettings(settings: BuildSettings): string[] {
  const env = pickEnv(settings.EXPO_PUBLIC_APP_ENV);
  const names = requiredSettings[env] as (keyof BuildSettings)[];
  return names.filter((name) => !settings[name]);
}

interface CrashReportingConfig {
  apiKey: string;
  notifyReleaseStages: string[];
  releaseStage: string;
}

interface AppConfig {
  baseDomain: string;
  crud: string;
  baseURL: string;
  responseTimeout: number;
  socketurl?: string;
  imagesPath: string;
  imagesPathApi23: string;
  pinCodeTimeout: number;
  pinCodeSalt: string;
  bugsnagNative: CrashReportingConfig;
  bugsnagWeb: CrashReportingConfig;
  /** Port of the clinic chat socket on `baseDomain`. */
  chatPort: string;
}

const releaseStages = ['beta', 'production'];
const API_PORT = '10011';
const CHAT_PORT = '1338';

interface Hosts {
  scheme: 'https' | 'http';
  apiHost: string;
  apiPort: string;
  storageHost: string;
  chatPort: string;
}

interface Secrets {
  pinCodeSalt: string;
  bugsnagNativeKey: string;
  bugsnagWebKey: string;
}

function buildConfig(
  hosts: Hosts,
  secrets: Secrets,
  responseTimeout: number,
  nativeStage: string,
  withSocketUrl: boolean,
): AppConfig {
  const { scheme, apiHost, apiPort, storageHost } = hosts;
  const baseURL = `${scheme}://${apiHost}:${apiPort}`;
  const storage = `${scheme}://${storageHost}/`;
  return {
    baseDomain: apiHost,
    crud: storage,
    baseURL,
    responseTimeout,
    ...(withSocketUrl ? { socketurl: baseURL } : {}),
    imagesPath: `${storage}storage/prepared_files/`,
    imagesPathApi23: `http://${storageHost}/storage/prepared_files/`,
    pinCodeTimeout: 5,
    pinCodeSalt: secrets.pinCodeSalt,
    bugsnagNative: { apiKey: secrets.bugsnagNativeKey, notifyReleaseStages: releaseStages, releaseStage: nativeStage },
    bugsnagWeb: { apiKey: secrets.bugsnagWebKey, notifyReleaseStages: releaseStages, releaseStage: 'development' },
    chatPort: hosts.chatPort,
  };
}

export interface SandboxSettings {
  host: string;
  clinicPort: string;
  telemedicinePort: string;
  telemedicineSocketPort: string;
  chatPort: string;
}

interface AppConfigSet {
  appEnv: AppEnv;
  config: AppConfig;
  testConfig: AppConfig;
  sandboxSettings: SandboxSettings;
  telemedicineHosts: { production: string; test: string };
}

/**
 * The configuration of one build. A test or production build that lacks a
 * server name, the PIN salt or the App Store id throws, naming what is missing; only the local
 * set (the sandbox) has stand-ins, and takes the ports the sandbox served the page with over the
 * ones it was built with.
 */
export function buildAppConfig(settings: BuildSettings, servedPorts: ServedPorts = {}): AppConfigSet {
  const missing = missingSettings(settings);
  const env = pickEnv(settings.EXPO_PUBLIC_APP_ENV);
  if (missing.length > 0) throw new Error(`The ${env} build needs these settings: ${missing.join(', ')}`);
  const served: ServedPorts = env === 'local' ? servedPorts : {};

  const secrets: Secrets = {
    pinCodeSalt: settings.EXPO_PUBLIC_PIN_CODE_SALT ?? '',
    bugsnagNativeKey: settings.EXPO_PUBLIC_BUGSNAG_NATIVE_KEY ?? '',
    bugsnagWebKey: settings.EXPO_PUBLIC_BUGSNAG_WEB_KEY ?? '',
  };
  const host = settings.EXPO_PUBLIC_SANDBOX_HOST || '127.0.0.1';
  const clinicPort = served.clinic || settings.EXPO_PUBLIC_SANDBOX_CLINIC_PORT || API_PORT;
  /** The sandbox on this machine: plain HTTP, its own ports. */
  const sandboxSettings: SandboxSettings = {
    host,
    clinicPort,
    telemedicinePort: served.telemedicine || settings.EXPO_PUBLIC_SANDBOX_TM_PORT || '6443',
    telemedicineSocketPort: served.telemedicineSocket || settings.EXPO_PUBLIC_SANDBOX_TM_SOCKET_PORT || '643',
    chatPort: served.chat || settings.EXPO_PUBLIC_SANDBOX_CHAT_PORT || CHAT_PORT,
  };

  const production = () =>
    buildConfig(
      {
        scheme: 'https',
        apiHost: settings.EXPO_PUBLIC_API_HOST ?? '',
        apiPort: API_PORT,
        storageHost: settings.EXPO_PUBLIC_STORAGE_HOST ?? '',
        chatPort: CHAT_PORT,
      },
      secrets,
      60000,
      'beta',
      true,
    );
  const testConfig = buildConfig(
    {
      scheme: 'https',
      apiHost: settings.EXPO_PUBLIC_TEST_API_HOST ?? '',
      apiPort: API_PORT,
      storageHost: settings.EXPO_PUBLIC_TEST_STORAGE_HOST ?? '',
      chatPort: CHAT_PORT,
    },
    secrets,
    10000,
    'development',
    false,
  );
  const local = () =>
    buildConfig(
      {
        scheme: 'http',
        apiHost: host,
        apiPort: clinicPort,
        storageHost: `${host}:${clinicPort}`,
        chatPort: sandboxSettings.chatPort,
      },
      secrets,
      60000,
      'development',
      true,
    );
  return {
    appEnv: env,
    config: env === 'production' ? production() : env === 'test' ? testConfig : local(),
    testConfig,
    sandboxSettings,
    telemedicineHosts: {
      production: settings.EXPO_PUBLIC_TM_HOST ?? '',
      test: settings.EXPO_PUBLIC_TEST_TM_HOST ?? '',
    },
  };
}

const configSet = buildAppConfig(buildSettings, readServedPorts());

export const appEnv: AppEnv = configSet.appEnv;
/** The configuration every reader uses; `testConfig` is read only to mark a test build. */
export const config: AppConfig = configSet.config;
export const testConfig: AppConfig = configSet.testConfig;
export const sandboxSettings: SandboxSettings = configSet.sandboxSettings;
/** Host names of the telemedicine server per set. */
const telemedicineHosts = configSet.telemedicineHosts;

interface TelemedicineConfig {
  /** REST base, no trailing slash. */
  url: string;
  /** Socket base with the "/client" path. */
  socketurl: string;
  isMobile: true;
}

// Here beside the clinic's settings so that the api client, below the features, can read it too.
function buildTelemedicineConfig(): TelemedicineConfig {
  if (appEnv === 'local') {
    const { host, telemedicinePort, telemedicineSocketPort } = sandboxSettings;
    return {
      url: `http://${host}:${telemedicinePort}`,
      socketurl: `ws://${host}:${telemedicineSocketPort}/client`,
      isMobile: true,
    };
  }
  const host = telemedicineHosts[appEnv];
  return { url: `https://${host}:6443`, socketurl: `wss://${host}:643/client`, isMobile: true };
}

export const telemedicineConfig: TelemedicineConfig = buildTelemedicineConfig();

/** The clinic's phone number in its three forms, from one dialable setting ("+7" and ten digits). */
interface ClinicPhone {
  dialable: string;
  display: string;
  short: string;
}

function clinicPhoneForms(dialable: string): ClinicPhone {
  const digits = dialable.replace(/\D/g, '').slice(-10);
  if (digits.length !== 10) return { dialable, display: dialable, short: dialable };
  const local = `${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8, 10)}`;
  return { dialable: `+7${digits}`, display: `+7 (${digits.slice(0, 3)}) ${local}`, short: local };
}

export const clinicPhone: ClinicPhone = clinicPhoneForms(process.env.EXPO_PUBLIC_CLINIC_PHONE ?? '');

/** The clinic's web site host (a build setting): its documents, pages and the payment service's last stop. */
export const clinicSiteHost: string = process.env.EXPO_PUBLIC_CLINIC_SITE_HOST ?? '';
