import { appEnv } from '../../config/config';
import type { MediaPermission, PermissionStatus, SystemPermissions } from './types';
export type { MediaPermission, NotificationAnswer, NotificationKind, PermissionStatus, SystemPermissions } from './types';

/**
 * The local build reports the statuses stored under this key ({"camera": "blocked"}, say) and "granted" for the
 * others: its test browser hands out fake devices without asking anyone, so its own answers say nothing.
 */
export const SANDBOX_PERMISSIONS_KEY = 'sandbox:permissions';

function sandboxStatus(which: MediaPermission): PermissionStatus | undefined {
  if (appEnv !== 'local' || typeof localStorage === 'undefined') return undefined;
  try {
    const set = JSON.parse(localStorage.getItem(SANDBOX_PERMISSIONS_KEY) ?? '{}') as Partial<
      Record<MediaPermission, PermissionStatus>
    >;
    return set[which] ?? 'granted';
  } catch {
    return 'granted';
  }
}

// "prompt": the browser still asks, which the app calls denied; "denied" holds until the site settings change.
const fromBrowser: Record<PermissionState, PermissionStatus> = { granted: 'granted', prompt: 'denied', denied: 'blocked' };

async function query(which: MediaPermission): Promise<PermissionStatus> {
  const forced = sandboxStatus(which);
  if (forced) return forced;
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const state = await navigator.permissions.query({ name: which as PermissionName });
    return fromBrowser[state.state];
  } catch {
    // A browser that cannot tell asks when the device is opened.
    return 'denied';
  }
}

async function ask(which: MediaPermission): Promise<PermissionStatus> {
  const forced = sandboxStatus(which);
  if (forced) return forced;
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(which === 'camera' ? { video: true } : { audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (failure) {
    const name = failure instanceof Error ? failure.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    // A refusal the browser remembers is blocked; a dismissed question may be asked again.
    const now = await query(which);
    return now === 'granted' ? 'denied' : now;
  }
}

export const systemPermissions: SystemPermissions = {
  // Pushes reach the web build as in-app banners, which need no browser permission.
  checkNotifications: async () => ({ status: 'granted', settings: {} }),
  requestNotifications: async () => ({ status: 'granted', settings: {} }),
  async checkMedia() {
    const [microphone, camera] = await Promise.all([query('microphone'), query('camera')]);
    return { microphone, camera };
  },
  requestMedia: ask,
  // The file dialog asks by itself.
  requestStorage: async () => true,
  // Browsers have no page to open: the prompt's steps tell the user where the site settings are.
  canOpenSettings: false,
  openSettings: async () => false,
};
