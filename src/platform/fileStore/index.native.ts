import { File as FsFile, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { fetchBytes, type FileStore } from './types';
export * from './types';

const file = (path: string) => new FsFile(path);

export const fileStore: FileStore = {
  cacheDir: () => Paths.cache.uri.replace(/\/$/, ''),
  async listCache() {
    return Paths.cache
      .list()
      .filter((entry) => entry instanceof FsFile)
      .map((entry) => entry.name);
  },
  async remove(path) {
    file(path).delete();
  },
  async writeBase64(path, payload) {
    file(path).write(payload, { encoding: 'base64' });
  },
  async download(url, path) {
    // Read whole before writing, so that a refused download never leaves a file behind.
    file(path).write(await fetchBytes(url));
  },
  readBase64: (path) => file(path).base64(),
  async share(path, { title, mimeType }) {
    // A file address needs no storage permission; the share sheet reads it through the system.
    await Sharing.shareAsync(path, { dialogTitle: title, mimeType });
  },
  // Android 13 (API 33) and later have no write permission for shared storage to ask for.
  needsStoragePermission: () => Platform.OS === 'android' && Number(Platform.Version) < 33,
};
