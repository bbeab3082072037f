import AsyncStorage from '@react-native-async-storage/async-storage';

/** Whole seconds in the background after which the PIN is asked again: more than this, so 6 s or more. */
const PIN_CODE_TIMEOUT_S = 5;
export const MAX_WRONG_PINS = 5;

/** Whether a return to the foreground at `now` asks for the PIN, given when the app went to the background. */
export function locksOnReturn(pinCode: string, backgroundSince: number | null, now: number, timeoutS = PIN_CODE_TIMEOUT_S) {
  if (!pinCode || backgroundSince === null) return false;
  return Math.trunc((now - backgroundSince) / 1000) > timeoutS;
}

const KEY = 'pin:wrongAttempts';

/** Wrong PINs in a row, kept across restarts so that closing the app does not reset the count. */
export const wrongPins = {
  async read(): Promise<number> {
    const value = Number(await AsyncStorage.getItem(KEY).catch(() => null));
    return Number.isFinite(value) && value > 0 ? value : 0;
  },
  async write(count: number): Promise<void> {
    await AsyncStorage.setItem(KEY, String(count)).catch(() => undefined);
  },
};
