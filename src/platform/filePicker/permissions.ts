import { systemPermissions, type SystemPermissions } from '../permissions';
import { logger } from '../../api/logger';
import { thrownMessage } from '../../api/thrownMessage';

export interface FilePermissions {
  requestStoragePermission(): Promise<boolean>;
  /** True only when the camera is allowed, on every system version. */
  requestCameraPermission(): Promise<boolean>;
}

/** The permissions the pickers need; they never fail: a failure is no. */
export function createFilePermissions(
  permissions: Pick<SystemPermissions, 'requestStorage' | 'requestMedia'> = systemPermissions,
): FilePermissions {
  return {
    async requestStoragePermission() {
      try {
        return await permissions.requestStorage();
      } catch (failure) {
        logger.log(new Date().toISOString(), 'requestStoragePermission', thrownMessage(failure));
        return false;
      }
    },
    async requestCameraPermission() {
      try {
        return (await permissions.requestMedia('camera')) === 'granted';
      } catch (failure) {
        logger.log('requestCameraPermission', thrownMessage(failure));
        return false;
      }
    },
  };
}

export const filePermissions = createFilePermissions();
