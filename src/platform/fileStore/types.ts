/** Where `File` keeps what it saves and how it hands a saved file on. */
export interface FileStore {
  /** The cache directory's address, without a trailing slash. */
  cacheDir(): string;
  /** Names of the entries of the cache directory that are files. */
  listCache(): Promise<string[]>;
  remove(path: string): Promise<void>;
  writeBase64(path: string, payload: string): Promise<void>;
  /** GET into the path; an answer other than 2xx rejects and writes nothing. */
  download(url: string, path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** Hands a saved file on: the share sheet on phones, a download in the browser. */
  share(path: string, options: { title: string; mimeType: string }): Promise<void>;
  /** Whether saving needs the storage permission here (older Android only). */
  needsStoragePermission(): boolean;
}

export class DownloadError extends Error {
  constructor(readonly status: number) {
    super(`download failed with status ${status}`);
    this.name = 'DownloadError';
  }
}

/** Bytes of a 2xx answer; anything else is an error, never a file. */
export async function fetchBytes(url: string, fetcher: typeof fetch = fetch): Promise<Uint8Array> {
  const answer = await fetcher(url);
  if (!answer.ok) throw new DownloadError(answer.status);
  return new Uint8Array(await answer.arrayBuffer());
}
