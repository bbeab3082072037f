/**
 * Where secrets of the signed-in user are kept. `null` means the platform has
 * no separate secure store and secrets stay with the rest of the stored state.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
