import type { MediaPermission, NotificationAnswer, PermissionStatus, SystemPermissions } from './types';

export interface FakePermissionsOptions {
  notification?: PermissionStatus;
  camera?: PermissionStatus;
  microphone?: PermissionStatus;
  /** What a request answers, per permission; by default a "denied" one becomes granted and others stay. */
  answers?: Partial<Record<'notification' | MediaPermission, PermissionStatus>>;
  /** The media check fails, as the phone's service may. */
  checkFails?: boolean;
  storage?: boolean;
  /** Whether a settings page opens; true unless told. */
  settingsPage?: boolean;
}

export type FakeCall =
  'checkNotifications' | 'requestNotifications' | 'checkMedia' | 'openSettings' | `request:${MediaPermission}`;

/** Permissions for tests: statuses to report, answers to give, and every call in order. */
export function createFakePermissions(options: FakePermissionsOptions = {}): SystemPermissions & {
  calls: FakeCall[];
  statuses: Record<'notification' | MediaPermission, PermissionStatus>;
} {
  const statuses = {
    notification: options.notification ?? 'granted',
    camera: options.camera ?? 'granted',
    microphone: options.microphone ?? 'granted',
  };
  const calls: FakeCall[] = [];
  const answer = (which: keyof typeof statuses): PermissionStatus => {
    const given = options.answers?.[which] ?? (statuses[which] === 'denied' ? 'granted' : statuses[which]);
    statuses[which] = given;
    return given;
  };
  const notification = (): NotificationAnswer => ({
    status: statuses.notification,
    settings: { alert: statuses.notification === 'granted' },
  });
  return {
    calls,
    statuses,
    async checkNotifications() {
      calls.push('checkNotifications');
      return notification();
    },
    async requestNotifications() {
      calls.push('requestNotifications');
      answer('notification');
      return notification();
    },
    async checkMedia() {
      calls.push('checkMedia');
      if (options.checkFails) throw new Error('permission service failed');
      return { camera: statuses.camera, microphone: statuses.microphone };
    },
    async requestMedia(which) {
      calls.push(`request:${which}`);
      return answer(which);
    },
    requestStorage: async () => options.storage ?? true,
    canOpenSettings: options.settingsPage ?? true,
    async openSettings() {
      calls.push('openSettings');
      return options.settingsPage ?? true;
    },
  };
}
