import { PermissionsAndroid, type Permission } from 'react-native';

/** The participant as the media server's connection data describes them. */
interface RemoteUserData {
  role?: string;
  login?: string;
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  speciality?: string;
}

/** The JSON value of `text`, or the text itself when it is not JSON. */
export function tryParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `userData` of the second "%/%" part of a stream's connection data, or nothing. */
export function parseUserData(data: string | undefined): RemoteUserData | undefined {
  const [, second] = (data ?? '').split('%/%').map(tryParse);
  return isObject(second) && isObject(second.userData) ? (second.userData as RemoteUserData) : undefined;
}

const DOCTOR = 'Врач';

/** The doctor line when the conference does not name the doctor. */
export function formatRemoteUserName(user: RemoteUserData | undefined): string {
  if (!user) return DOCTOR;
  const { middle_name, first_name, last_name, login, speciality } = user;
  if (middle_name && first_name && last_name) return `${middle_name} ${first_name} ${last_name} - ${speciality || DOCTOR}`;
  if (login) return `${login} - ${speciality || DOCTOR}`;
  return DOCTOR;
}

/** Calls `run` once, `waitMs` after the last of calls that come within `waitMs` of each other. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = (...args: A) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(...args);
    }, waitMs);
  };
  call.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  };
  return call;
}

const rationale = (title: string, what: string) => ({
  title,
  message: `OpenVidu needs access to your ${what}`,
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
});

/** Android: the camera, then the microphone, each with its rationale; true only when both are granted. */
export async function checkAndroidPermissions(
  android: Pick<typeof PermissionsAndroid, 'request'> = PermissionsAndroid,
): Promise<boolean> {
  const ask = (permission: Permission, title: string, what: string) => android.request(permission, rationale(title, what));
  try {
    const camera = await ask(PermissionsAndroid.PERMISSIONS.CAMERA, 'Camera Permission', 'camera');
    if (camera !== PermissionsAndroid.RESULTS.GRANTED) return false;
    const microphone = await ask(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, 'Aduio Permission', 'microphone');
    return microphone === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
