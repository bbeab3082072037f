import { systemPermissions, type SystemPermissions } from '../permissions';
import { logger } from '../../api/logger';

export interface FilePermissions {
  requestStoragePermission(): Promise<boolean>;
  /** True only when the camera is allowed, on every system version. */
  requestCameraPermission(): Promise<boolean>;
}

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The permissions the pickers need; they never fail: a failure is no. */
export function createFilePermissions(permissions: Pick<SystemPermissions, 'requestStorage' | 'requestMedia'> = systemPermissions): FilePermissions {
  return {
    async requestStoragePermission() {
      try {
        return await permissions.requestStorage();
      } catch (failure) {
        logger.log(new Date().toISOString(), 'requestStoragePermission', reason(failure));
        return false;
      }
    },
    async requestCameraPermission() {
      try {
        return (await permissions.requestMedia('camera')) === 'granted';
      } catch (failure) {
        logger.log('requestCameraPermission', reason(failure));
        return false;
      }
    },
  };
}

export const filePermissions = createFilePermissions();
