import { Platform } from 'react-native';
import { File as FsFile, Paths } from 'expo-file-system';

/** The marker in the names of the files the app writes to its cache directory. */
export const CACHE_MARKER = 'talvera_files';

/** The one way to show, save or share a file; at start it removes what the last run left in the cache. */
export const File = {
  /** Deletes every cached file whose name carries the app's marker; the browser keeps no such files. */
  async cleanCache(): Promise<void> {
    if (Platform.OS === 'web') return;
    for (const entry of Paths.cache.list()) {
      if (entry instanceof FsFile && entry.name.includes(CACHE_MARKER)) entry.delete();
    }
  },
};
