/**
 * Server names, ports, keys and salts are build settings: Expo inlines every
 * `process.env.EXPO_PUBLIC_*` read below at build time, so each one must stay
 * written out in full (a destructured or aliased `process.env` is not inlined).
 * `EXPO_PUBLIC_APP_ENV` picks the set: `production`, `test`, or `local` (the sandbox, default).
 */

export type AppEnv = 'local' | 'test' | 'production';

function pickEnv(value: string | undefined): AppEnv {
  return value === 'production' || value === 'test' ? value : 'local';
}

export const appEnv: AppEnv = pickEnv(process.env.EXPO_PUBLIC_APP_ENV);

export interface CrashReportingConfig {
  apiKey: string;
  notifyReleaseStages: string[];
  releaseStage: string;
}

export interface AppConfig {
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

// Secrets: supplied by the deployment, never written here.
const pinCodeSalt = process.env.EXPO_PUBLIC_PIN_CODE_SALT ?? '';
const bugsnagNativeKey = process.env.EXPO_PUBLIC_BUGSNAG_NATIVE_KEY ?? '';
const bugsnagWebKey = process.env.EXPO_PUBLIC_BUGSNAG_WEB_KEY ?? '';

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

function buildConfig(hosts: Hosts, responseTimeout: number, nativeStage: string, withSocketUrl: boolean): AppConfig {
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
    pinCodeSalt,
    bugsnagNative: { apiKey: bugsnagNativeKey, notifyReleaseStages: releaseStages, releaseStage: nativeStage },
    bugsnagWeb: { apiKey: bugsnagWebKey, notifyReleaseStages: releaseStages, releaseStage: 'development' },
    chatPort: hosts.chatPort,
  };
}

const sandboxHost = process.env.EXPO_PUBLIC_SANDBOX_HOST || '127.0.0.1';
const sandboxClinicPort = process.env.EXPO_PUBLIC_SANDBOX_CLINIC_PORT || API_PORT;

/** The sandbox on this machine: plain HTTP, its own ports. */
export const sandboxSettings = {
  host: sandboxHost,
  clinicPort: sandboxClinicPort,
  telemedicinePort: process.env.EXPO_PUBLIC_SANDBOX_TM_PORT || '6443',
  telemedicineSocketPort: process.env.EXPO_PUBLIC_SANDBOX_TM_SOCKET_PORT || '643',
  chatPort: process.env.EXPO_PUBLIC_SANDBOX_CHAT_PORT || CHAT_PORT,
};

const productionConfig = buildConfig(
  {
    scheme: 'https',
    apiHost: process.env.EXPO_PUBLIC_API_HOST ?? '',
    apiPort: API_PORT,
    storageHost: process.env.EXPO_PUBLIC_STORAGE_HOST ?? '',
    chatPort: CHAT_PORT,
  },
  60000,
  'beta',
  true,
);

export const testConfig: AppConfig = buildConfig(
  {
    scheme: 'https',
    apiHost: process.env.EXPO_PUBLIC_TEST_API_HOST ?? '',
    apiPort: API_PORT,
    storageHost: process.env.EXPO_PUBLIC_TEST_STORAGE_HOST ?? '',
    chatPort: CHAT_PORT,
  },
  10000,
  'development',
  false,
);

const localConfig = buildConfig(
  {
    scheme: 'http',
    apiHost: sandboxHost,
    apiPort: sandboxClinicPort,
    storageHost: `${sandboxHost}:${sandboxClinicPort}`,
    chatPort: sandboxSettings.chatPort,
  },
  60000,
  'development',
  true,
);

/** The configuration every reader uses; `testConfig` is read only to mark a test build. */
export const config: AppConfig =
  appEnv === 'production' ? productionConfig : appEnv === 'test' ? testConfig : localConfig;

/** Host names of the telemedicine server per set; its record is built by the telemedicine module. */
export const telemedicineHosts = {
  production: process.env.EXPO_PUBLIC_TM_HOST ?? '',
  test: process.env.EXPO_PUBLIC_TEST_TM_HOST ?? '',
};

/** The clinic's phone number in its three forms, from one dialable setting ("+7" and ten digits). */
export interface ClinicPhone {
  dialable: string;
  display: string;
  short: string;
}

export function clinicPhoneForms(dialable: string): ClinicPhone {
  const digits = dialable.replace(/\D/g, '').slice(-10);
  if (digits.length !== 10) return { dialable, display: dialable, short: dialable };
  const local = `${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8, 10)}`;
  return { dialable: `+7${digits}`, display: `+7 (${digits.slice(0, 3)}) ${local}`, short: local };
}

export const clinicPhone: ClinicPhone = clinicPhoneForms(process.env.EXPO_PUBLIC_CLINIC_PHONE ?? '');
