/*
 * Turns the system version text into a yes or no; a version that cannot be read counts as no.
 */
import { Platform } from 'react-native';
import * as Device from 'expo-device';
import { logger } from '../api/logger';

/** Android 11 and later, read from the system version text ("11", not "8.1.0"). */
export function isNewAndroid(readVersion: () => string | null = () => Device.osVersion): boolean {
  if (Platform.OS === 'ios') return false;
  try {
    const version = String(readVersion() ?? '');
    // "11" and "13" pass; "8.1.0" fails the digits test and "10" the comparison.
    return /^\d+$/.test(version) && Number(version) >= 11;
  } catch (failure) {
    logger.log(new Date().toISOString(), 'isNewAndroid', 'error', failure);
    return false;
  }
}
