import { logger } from '../api/logger';

// On the web expo-device parses the user agent with a library the first screen does not need, so it loads on first use.
type ExpoDevice = typeof import('expo-device');
type DeviceFacts = Pick<
  ExpoDevice,
  | 'brand'
  | 'deviceName'
  | 'deviceType'
  | 'isDevice'
  | 'manufacturer'
  | 'modelId'
  | 'modelName'
  | 'osName'
  | 'osVersion'
  | 'totalMemory'
>;

// What a failed load (a lost chunk on the web) tells: nothing. The failure is not kept, so the next read loads again.
const unknownDevice: DeviceFacts = {
  brand: null,
  deviceName: null,
  deviceType: null,
  isDevice: true,
  manufacturer: null,
  modelId: null,
  modelName: null,
  osName: null,
  osVersion: null,
  totalMemory: null,
};

export const loadDevice = (): Promise<DeviceFacts> =>
  import('expo-device').then(
    (device) => device,
    (failure: unknown) => {
      logger.warn('device facts failed to load', failure);
      return unknownDevice;
    },
  );

/** The maker's name, '' when the platform does not tell. */
export const readBrand = async (): Promise<string> => (await loadDevice()).brand ?? '';
