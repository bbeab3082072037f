/*
 * Builds the device report from the device facts loaded on demand, the app's native version and
 * build, and the system font scale. A failed load of the facts does not reject: the report is
 * still made, with null for most of them.
 */
import * as Application from 'expo-application';
import { PixelRatio, Platform } from 'react-native';
import { loadDevice } from '../device';

/** The device report of an error report, its fields in this order. */
interface DeviceReport {
  brand: string | null;
  buildNumber: string | null;
  carrier: string | null;
  deviceId: string | null;
  deviceType: string | null;
  deviceName: string | null;
  fontScale: number;
  freeDiskStorage: number | null;
  ipAddress: string | null;
  macAddress: string | null;
  manufacturer: string | null;
  model: string | null;
  readableVersion: string;
  systemName: string | null;
  systemVersion: string | null;
  totalMemory: number | null;
  version: string | null;
  isEmulator: boolean;
  isLocationEnabled: boolean | null;
  isTablet: boolean;
}

/**
 * The keys are the device type numbers of expo-device; a number outside the table is reported as
 * 'Unknown'.
 */
const deviceTypes: Record<number, string> = { 0: 'Unknown', 1: 'Handset', 2: 'Tablet', 3: 'Desktop', 4: 'Tv' };

/** What the platform tells about the device; facts it keeps to itself are null. */
export async function getDeviceInfo(): Promise<DeviceReport> {
  const Device = await loadDevice();
  // A missing type counts as 0, so after a failed load the report says 'Unknown' and isTablet is
  // false. isEmulator is false then too, as the fallback facts say isDevice is true.
  const type = Device.deviceType ?? 0;
  // Version '4.2' and build '17' give the readable version '4.2.17'; a null part is left empty
  // there but stays null in its own field.
  const version = Application.nativeApplicationVersion;
  const build = Application.nativeBuildVersion;
  return {
    brand: Device.brand,
    buildNumber: build,
    carrier: null,
    deviceId: Device.modelId ?? null,
    deviceType: deviceTypes[type] ?? 'Unknown',
    deviceName: Device.deviceName,
    fontScale: PixelRatio.getFontScale(),
    freeDiskStorage: null,
    ipAddress: null,
    macAddress: null,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    readableVersion: `${version ?? ''}.${build ?? ''}`,
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion,
    totalMemory: Device.totalMemory,
    version,
    isEmulator: !Device.isDevice,
    isLocationEnabled: null,
    isTablet: type === 2,
  };
}
