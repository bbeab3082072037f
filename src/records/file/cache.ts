import { fileStore, type FileStore } from '../../platform/fileStore';
import { isOwnCacheFile } from './ext';

/** Deletes what earlier runs left in the cache, one file after another, from one listing. */
export async function cleanCache(store: FileStore = fileStore): Promise<void> {
  const names = await store.listCache();
  for (const name of names) {
    if (isOwnCacheFile(name)) await store.remove(`${store.cacheDir()}/${name}`);
  }
}
