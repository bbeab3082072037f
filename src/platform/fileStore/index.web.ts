import { memoryFileStore } from './memoryStore';
export * from './types';

/** The browser saves a file as a download of its bytes, under the cache file's name. */
async function download(bytes: Uint8Array, name: string, mimeType: string): Promise<void> {
  if (typeof document === 'undefined') return;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

// A saved file is let go once its download has its own copy; whatever stays is held to a bound.
export const fileStore = memoryFileStore(download, { releaseShared: true, capBytes: 32 * 1024 * 1024 });
