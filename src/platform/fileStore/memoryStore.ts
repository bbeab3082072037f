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

interface MemoryStoreLimits {
  /** Drop a file once it has been handed on: the browser's download keeps its own copy. */
  releaseShared?: boolean;
  /** The most bytes kept; the oldest files give way to a new one. */
  capBytes?: number;
}

/** A cache kept in memory: the browser has no cache directory, and tests want to look inside. */
export function memoryFileStore(
  handOn: (bytes: Uint8Array, name: string, mimeType: string) => Promise<void>,
  { releaseShared = false, capBytes = Infinity }: MemoryStoreLimits = {},
): MemoryFileStore {
  const files = new Map<string, Uint8Array>();
  const dir = 'memory://cache';
  const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const keep = (path: string, bytes: Uint8Array) => {
    files.delete(path);
    let total = bytes.byteLength;
    for (const kept of files.values()) total += kept.byteLength;
    // Oldest first: a Map iterates in insertion order.
    for (const [old, kept] of files) {
      if (total <= capBytes) break;
      files.delete(old);
      total -= kept.byteLength;
    }
    files.set(path, bytes);
  };
  return {
    files,
    cacheDir: () => dir,
    listCache: async () => [...files.keys()].map(nameOf),
    async remove(path) {
      if (!files.delete(path)) throw new Error(`no file ${path}`);
    },
    async writeBase64(path, payload) {
      keep(path, fromBase64(payload));
    },
    async download(url, path) {
      keep(path, await fetchBytes(url));
    },
    async readBase64(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      return toBase64(bytes);
    },
    async share(path, { mimeType }) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no file ${path}`);
      try {
        await handOn(bytes, nameOf(path), mimeType);
      } finally {
        if (releaseShared) files.delete(path);
      }
    },
    needsStoragePermission: () => false,
  };
}
