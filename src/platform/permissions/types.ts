/**
 * One status vocabulary on every platform: "granted"; "denied" (the system may still ask); "blocked" (only the
 * system settings can change it). Other texts ("unavailable", "limited") count as none of the three.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type MediaPermission = 'camera' | 'microphone';
export type NotificationKind = 'alert' | 'badge' | 'sound';

export interface NotificationAnswer {
  status: PermissionStatus;
  /** The platform's notification settings record; empty where the platform gives none. */
  settings: Record<string, unknown>;
}

export interface SystemPermissions {
  checkNotifications(): Promise<NotificationAnswer>;
  requestNotifications(kinds: NotificationKind[]): Promise<NotificationAnswer>;
  /** The camera and the microphone in one check; fails when the platform service does. */
  checkMedia(): Promise<Record<MediaPermission, PermissionStatus>>;
  /** Asks for one of them; the answer is the real one on every system version. */
  requestMedia(which: MediaPermission): Promise<PermissionStatus>;
  /** Reading and writing shared files: true when allowed or when the system needs no permission for it. */
  requestStorage(): Promise<boolean>;
  /** The platform has a settings page of the app to send the user to. */
  readonly canOpenSettings: boolean;
  /** Opens the app's page in the system settings; false when it did not open. */
  openSettings(): Promise<boolean>;
}
