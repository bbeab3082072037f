import { Platform, PermissionsAndroid } from 'react-native';

export type PermissionStatus = 'granted' | 'denied' | 'blocked';
export interface ConferencePermissionStatuses {
  camera: PermissionStatus;
  microphone: PermissionStatus;
}
export interface StartScreen {
  route: string;
  params: Record<string, unknown>;
}

/** The camera and microphone flow the conference runs before joining. */
export interface ConferencePermissionFlow {
  /** Asks what is still to ask, then calls `next`; never fails. */
  requestPermissionsOnConference(next: () => void, start: StartScreen): void;
  /** The statuses now; nothing when the platform cannot tell. */
  checkTelemedicinePermissions(): Promise<ConferencePermissionStatuses | undefined>;
}

let browserStatuses: ConferencePermissionStatuses | undefined;

/** The browser asks by opening the camera and microphone once; the answer is what the check reads. */
const browserFlow: ConferencePermissionFlow = {
  requestPermissionsOnConference(next) {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      browserStatuses = undefined;
      next();
      return;
    }
    media
      .getUserMedia({ audio: true, video: true })
      .then((stream) => {
        stream.getTracks().forEach((track) => track.stop());
        browserStatuses = { camera: 'granted', microphone: 'granted' };
      })
      .catch(() => {
        browserStatuses = { camera: 'denied', microphone: 'denied' };
      })
      .finally(next);
  },
  checkTelemedicinePermissions: async () => browserStatuses,
};

const androidStatus = (granted: boolean): PermissionStatus => (granted ? 'granted' : 'denied');

/** Phones: Android asks for both at once; iOS asks when the camera first opens. */
const phoneFlow: ConferencePermissionFlow = {
  requestPermissionsOnConference(next) {
    if (Platform.OS !== 'android') {
      next();
      return;
    }
    PermissionsAndroid.requestMultiple([PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO])
      .catch(() => undefined)
      .finally(next);
  },
  async checkTelemedicinePermissions() {
    if (Platform.OS !== 'android') return { camera: 'granted', microphone: 'granted' };
    try {
      const [camera, microphone] = await Promise.all([
        PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA),
        PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO),
      ]);
      return { camera: androidStatus(camera), microphone: androidStatus(microphone) };
    } catch {
      return undefined;
    }
  },
};

let flow: ConferencePermissionFlow = Platform.OS === 'web' ? browserFlow : phoneFlow;

/** The app's permission flow takes over from the built-in one here. */
export function setConferencePermissionFlow(next: ConferencePermissionFlow): void {
  flow = next;
}

/** The flow in force, read at each use. */
export const conferencePermissions: ConferencePermissionFlow = {
  requestPermissionsOnConference: (next, start) => flow.requestPermissionsOnConference(next, start),
  checkTelemedicinePermissions: () => flow.checkTelemedicinePermissions(),
};
