import { memoryFileStore, type MemoryFileStore } from './memoryStore';

export interface FakeFileStore extends MemoryFileStore {
  shared: Array<{ name: string; mimeType: string; bytes: Uint8Array }>;
}

/** A file store for tests: files in memory, every hand-on recorded. */
export function fakeFileStore(): FakeFileStore {
  const shared: FakeFileStore['shared'] = [];
  const store = memoryFileStore(async (bytes, name, mimeType) => {
    shared.push({ name, mimeType, bytes });
  });
  return { ...store, shared };
}
