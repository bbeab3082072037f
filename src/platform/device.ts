// On the web expo-device parses the user agent with a library the first screen does not need, so it loads on first use.
type DeviceFacts = typeof import('expo-device');

export const loadDevice = (): Promise<DeviceFacts> => import('expo-device');

/** The maker's name, '' when the platform does not tell. */
export const readBrand = async (): Promise<string> => (await loadDevice()).brand ?? '';
