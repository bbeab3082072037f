import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  /** Contents, open to assertions. */
  items: Map<string, string>;
  /** How many of the next reads fail (`Infinity`: all of them), as a locked keychain does. */
  failReads: number;
  /** Reads asked for, failed ones included. */
  reads: number;
  /** Writes and removals asked for. */
  writes: number;
}

/** An in-memory secure store for tests. */
export function createFakeSecureStorage(options: { failReads?: number } = {}): FakeSecureStorage {
  const items = new Map<string, string>();
  const fake: FakeSecureStorage = {
    items,
    failReads: options.failReads ?? 0,
    reads: 0,
    writes: 0,
    async getItem(key) {
      fake.reads += 1;
      if (fake.failReads > 0) {
        fake.failReads -= 1;
        throw new Error('secure store is locked');
      }
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      fake.writes += 1;
      items.set(key, value);
    },
    async removeItem(key) {
      fake.writes += 1;
      items.delete(key);
    },
  };
  return fake;
}
