import { fetchBytes, type FileStore } from './types';

export function fromBase64(payload: string): Uint8Array {
  const text = atob(payload);
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

export interface MemoryFileStore extends FileStore {
  files: Map<string, Uint8Array>;
}

/** A cache kept in memory: the browser has no cache directory, and tests want to look inside. */
export function memoryFileStore(handOn: (bytes: Uint8Array, name: string, mimeType: string) => Promise<void>): MemoryFileStore {
  const files = new Map<string, Uint8Array>();
  const dir = 'memory://cache';
  const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  return {
    files,
    cacheDir: () => dir,
    listCache: async () => [...files.keys()].map(nameOf),
    async remove(path) {
      if (!files.delete(path)) throw new Error(`no file ${path}`);
    },
    async writeBase64(path, payload) {
      files.set(path, fromBase64(payload));
    },
    async download(url, path) {
      files.set(path, await fetchBytes(url));
    },
    async readBase64(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      return toBase64(bytes);
    },
    async share(path, { mimeType }) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      await handOn(bytes, nameOf(path), mimeType);
    },
    needsStoragePermission: () => false,
  };
}
