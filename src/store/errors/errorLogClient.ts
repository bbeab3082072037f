import { create } from 'apisauce';
import type { ApisauceInstance } from 'apisauce';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { config } from '../../config/config';
import { loadDevice } from '../../platform/device';
import { requestParamsTransform } from '../../api/params';
import { maskSecrets } from '../../api/redact';
import { storeHolder } from '../storeHolder';
import type { RootState } from '../types';
import type { ErrorLogRequest } from './errorLogActions';
import { thrownMessage } from '../../api/thrownMessage';

const ERROR_LOG_TIMEOUT = 5000;

interface DeviceInfo {
  baseOs: string | null;
  device: string | null;
  buildNumber: string | null;
  applicationName: string | null;
  version: string | null;
  brand: string | null;
  firstInstallTime: number | null;
  lastUpdateTime: number | null;
  platform: string;
}

interface ErrorLogData {
  api: string;
  device: DeviceInfo | { message: string };
  error: unknown;
  phone?: string;
  patients?: RootState['user']['patients'];
}

/** The error log's own client: short time-out, no retries, no monitor, `app` first in the query. */
export function createErrorLogClient(baseURL: string = config.baseURL): ApisauceInstance {
  const client = create({
    baseURL,
    timeout: ERROR_LOG_TIMEOUT,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  client.addRequestTransform((request) => {
    request.params = { app: 'talvera', ...(request.params ?? {}) };
    requestParamsTransform(request);
  });
  return client;
}

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const Device = await loadDevice();
  const installed = await Application.getInstallationTimeAsync();
  // Only Android knows the last update time.
  const updated = Platform.OS === 'android' ? await Application.getLastUpdateTimeAsync() : null;
  return {
    baseOs: Device.osName,
    device: Device.modelName ?? Device.deviceName,
    buildNumber: Application.nativeBuildVersion,
    applicationName: Application.applicationName,
    version: Application.nativeApplicationVersion,
    brand: Device.brand,
    firstInstallTime: installed ? installed.getTime() : null,
    lastUpdateTime: updated ? updated.getTime() : null,
    platform: Platform.OS,
  };
}

/** Where logs go and how the device is read; tests point it at a local server. */
let errorLogClient: ApisauceInstance | undefined;
export const errorLogTransport: { client: ApisauceInstance; readDevice: () => Promise<DeviceInfo> } = {
  // Made on the first log, so the start of the app does not load the HTTP library for it.
  get client() {
    return (errorLogClient ??= createErrorLogClient());
  },
  set client(client) {
    errorLogClient = client;
  },
  readDevice: readDeviceInfo,
};

function plainError(error: unknown): unknown {
  if (error && typeof error === 'object') {
    const failure = error as { message?: unknown; stack?: unknown; extras?: unknown };
    if (typeof failure.message === 'string') {
      return { message: failure.message, stack: failure.stack, extras: failure.extras };
    }
    return { ...failure };
  }
  return error;
}

/** The report of one failure: device, the failure in plain form, phone and patient lists; secrets masked. */
async function generateLogData({ api, error }: ErrorLogRequest): Promise<ErrorLogData> {
  const plain = plainError(error);
  let device: ErrorLogData['device'];
  try {
    device = await errorLogTransport.readDevice();
  } catch (failure) {
    device = { message: thrownMessage(failure) };
  }
  const user = storeHolder.store?.getState().user;
  const data: ErrorLogData = { api, device, error: plain };
  if (user?.params) data.phone = user.params.phone;
  data.patients = user?.patients;
  return maskSecrets(data);
}

/** Builds and posts one error log; resolves to the answer's `ok`, never rejects. */
export async function sendErrorLog(request: ErrorLogRequest): Promise<boolean> {
  try {
    const data = await generateLogData(request);
    const response = await errorLogTransport.client.post('/post_error_logs', data);
    return response.ok;
  } catch {
    return false;
  }
}
