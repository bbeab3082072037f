import AsyncStorage from '@react-native-async-storage/async-storage';
import { thrownMessage } from '../api/thrownMessage';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The ids of the call notifications the app posted. */
export const NOTIFICATIONS_KEY = 'firebase:notifications';

let storage: KeyValueStorage = AsyncStorage;

/** Tests give their own storage. */
export function setNotificationStorage(next: KeyValueStorage) {
  storage = next;
}

// A failure is left in storage under its own key, for the error report to find; never thrown.
const keep = (key: string, failure: unknown) => storage.setItem(key, thrownMessage(failure)).catch(() => undefined);

const parse = (text: string | null): unknown => {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** The array under the key; anything else counts as empty, a failing storage as nothing. */
export async function getArray(key: string): Promise<unknown[] | undefined> {
  try {
    const value = parse(await storage.getItem(key));
    return Array.isArray(value) ? value : [];
  } catch (failure) {
    await keep(`error-getArray-${key}`, failure);
    return undefined;
  }
}

export async function set(key: string, value: unknown): Promise<void> {
  try {
    await storage.setItem(key, JSON.stringify(value));
  } catch (failure) {
    await keep(`error-set-${key}`, failure);
  }
}

export async function push(key: string, value: unknown): Promise<void> {
  try {
    const array = await getArray(key);
    if (!array) throw new Error(`no array under ${key}`);
    await storage.setItem(key, JSON.stringify([...array, value]));
  } catch (failure) {
    await keep(`error-push-${key}`, failure);
  }
}

export const notificationStorageSet = (ids: unknown[]) => set(NOTIFICATIONS_KEY, ids);
export const notificationStoragePush = (id: unknown) => push(NOTIFICATIONS_KEY, id);
