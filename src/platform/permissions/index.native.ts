/*
 * Answers the app's permission questions on phones through react-native-permissions. The library's
 * statuses come back unchanged; this code picks the platform's permission names, reshapes the
 * records and decides when shared storage needs no question. Nothing is remembered between calls.
 */
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  checkMultiple,
  checkNotifications,
  openSettings,
  request,
  requestMultiple,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';
import type { MediaPermission, SystemPermissions } from './types';
import { logger } from '../../api/logger';
import { thrownMessage } from '../../api/thrownMessage';
export type { MediaPermission, NotificationAnswer, NotificationKind, PermissionStatus, SystemPermissions } from './types';

// The library's results use the app's vocabulary already: on iOS "denied" is "not asked yet", "blocked" refused.
const MEDIA: Record<MediaPermission, Permission> =
  Platform.OS === 'ios'
    ? { camera: PERMISSIONS.IOS.CAMERA, microphone: PERMISSIONS.IOS.MICROPHONE }
    : { camera: PERMISSIONS.ANDROID.CAMERA, microphone: PERMISSIONS.ANDROID.RECORD_AUDIO };

/**
 * The API level, 30 for Android 11; 0 on other platforms.
 */
const androidVersion = () => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

export const systemPermissions: SystemPermissions = {
  async checkNotifications() {
    const { status, settings } = await checkNotifications();
    return { status, settings: Platform.OS === 'ios' ? {} : { ...settings } };
  },
  async requestNotifications(kinds) {
    const { status, settings } = await requestNotifications(kinds);
    logger.log('requestNotifications', status);
    return { status, settings: Platform.OS === 'ios' ? {} : { ...settings } };
  },
  async checkMedia() {
    const answer = await checkMultiple([MEDIA.microphone, MEDIA.camera]);
    // The library keys its answer by permission string, so it is turned back into the app's two
    // names.
    return { microphone: answer[MEDIA.microphone], camera: answer[MEDIA.camera] };
  },
  async requestMedia(which) {
    return request(MEDIA[which]);
  },
  async requestStorage() {
    if (Platform.OS !== 'android') return true;
    // Android 11 and later give shared documents through the system picker without a permission.
    if (Number.isInteger(androidVersion()) && androidVersion() >= 30) return true;
    try {
      const answer = await requestMultiple([
        PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
        PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      ]);
      // Both permissions must be granted: read granted with write denied gives false.
      return Object.values(answer).every((status) => status === RESULTS.GRANTED);
    } catch (failure) {
      // A failed request counts as not allowed: it is logged and the caller gets false, not a
      // rejection.
      logger.log(new Date().toISOString(), 'requestStorage', thrownMessage(failure));
      return false;
    }
  },
  canOpenSettings: true,
  async openSettings() {
    // A page that fails to open rejects here; this version does not answer false.
    await openSettings('application');
    return true;
  },
};
