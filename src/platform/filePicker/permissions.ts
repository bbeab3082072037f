import { systemPermissions, type SystemPermissions } from '../permissions';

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
        console.log(new Date().toISOString(), 'requestStoragePermission', reason(failure));
        return false;
      }
    },
    async requestCameraPermission() {
      try {
        return (await permissions.requestMedia('camera')) === 'granted';
      } catch (failure) {
        console.log('requestCameraPermission', reason(failure));
        return false;
      }
    },
  };
}

export const filePermissions = createFilePermissions();
