import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { Action } from 'redux';
import NavigationService from '../../navigation/NavigationService';
import { screenSize } from '../../platform/screenSize';
import { i18n } from '../../i18n';
import { fileStore as defaultStore, type FileStore } from '../../platform/fileStore';
import { pdfViewOpenBase64, pdfViewOpenURL } from '../../store/pdfview';
import { storeHolder } from '../../store/storeHolder';
import { actionSheet } from './actionSheet';
import { cleanCache } from './cache';
import { CACHE_SUFFIX, cacheName, extOfDataUrl, extOfUrl, mimeOf } from './ext';
import { logger } from '../../api/logger';
import { openBrowser } from '../../native/components';

export interface FileOptions {
  url?: string;
  /** "data:" + MIME type + ";base64," + payload. */
  base64?: string;
  /** Already translated. */
  title?: string;
  /** The web page route for a file that is no PDF. */
  route?: string;
  prefix?: string;
}

/** What `File` reaches outside itself; tests replace parts. */
export interface FileDeps {
  os: 'ios' | 'android' | 'web' | string;
  store: FileStore;
  dispatch(action: Action): void;
  navigate(route: string, params: object): void;
  /** The in-app browser; rejects when there is none. */
  openBrowser(url: string): Promise<unknown>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  now(): number;
  wait(ms: number): Promise<void>;
  /** iPhones with the notch share a file that another viewer would crop. */
  isTallIphone(): boolean;
}

const defaultDeps: FileDeps = {
  os: Platform.OS,
  store: defaultStore,
  dispatch: (action) => storeHolder.store?.dispatch(action),
  navigate: (route, params) => NavigationService.navigate(route, params),
  openBrowser: (url) => openBrowser(url, 'fullScreen'),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  isTallIphone: () => [812, 896].includes(screenSize.width) || [812, 896].includes(screenSize.height),
};

/** The one way the app shows, saves or shares a file: one object per user action. */
export class File {
  static suffix = CACHE_SUFFIX;
  static deps: FileDeps = defaultDeps;

  readonly options: FileOptions;
  readonly ext: string;

  constructor(options: FileOptions = {}) {
    this.options = options;
    this.ext = this.getExt();
  }

  private get deps(): FileDeps {
    return File.deps;
  }

  getExt(): string {
    const { base64, url } = this.options;
    if (base64) return extOfDataUrl(base64) ?? '';
    if (url) return extOfUrl(url);
    return '';
  }

  async unlink(path: string): Promise<void> {
    await this.deps.store.remove(path);
  }

  /** Writes the file into the cache directory; the cache needs no permission. */
  async saveToCache(): Promise<string> {
    const { store, now } = this.deps;
    const path = `${store.cacheDir()}/${cacheName(this.options.prefix, now(), this.ext)}`;
    const { base64, url } = this.options;
    if (base64) await store.writeBase64(path, base64.slice(base64.indexOf(';base64,') + ';base64,'.length));
    else if (url) await store.download(url, path);
    return path;
  }

  async share(): Promise<void> {
    const path = await this.saveToCache();
    await this.deps.store.share(path, { title: this.options.title ?? '', mimeType: mimeOf(this.ext, this.options.base64) });
  }

  readBase64(path: string): Promise<string> {
    return this.deps.store.readBase64(path);
  }

  view(): Promise<void> {
    return this.deps.os === 'ios' ? this.iosView() : this.androidView();
  }

  /** "Посмотреть" views, "Сохранить" saves and shares; neither is awaited. */
  async dialog(): Promise<void> {
    actionSheet.show({
      title: this.options.title ?? '',
      options: [i18n.t('SHOW'), i18n.t('SAVE'), i18n.t('CANCEL')],
      cancelIndex: 2,
      onChoose: (index) => {
        const run = index === 0 ? this.view() : index === 1 ? this.share() : undefined;
        run?.catch((failure: unknown) => logger.log(new Date().toISOString(), 'File.dialog', String(failure)));
      },
    });
  }

  private openPdf(): boolean {
    const { url, base64, title = '' } = this.options;
    if (this.ext !== 'pdf') return false;
    if (url) this.deps.dispatch(pdfViewOpenURL(url, title));
    else if (base64) this.deps.dispatch(pdfViewOpenBase64(base64, title));
    else return false;
    return true;
  }

  private openRoute(): void {
    const { url, title, route } = this.options;
    this.deps.navigate(route || 'MenuURL', { url, title });
  }

  /** Phones with Android and the browser: the overlay for a PDF, the web page or a share otherwise. */
  async androidView(): Promise<void> {
    const { url, base64 } = this.options;
    if (url) {
      if (!this.openPdf()) this.openRoute();
    } else if (base64) {
      if (!this.openPdf()) await this.share();
    }
  }

  async iosView(): Promise<void> {
    const { url, base64 } = this.options;
    const { openBrowser, canOpenURL, openURL } = this.deps;
    if (url) {
      try {
        await openBrowser(url);
        return;
      } catch {
        // No in-app browser: the system, then the app's own viewers.
      }
      if (await canOpenURL(url).catch(() => false)) {
        void openURL(url);
        return;
      }
      if (!this.openPdf()) this.openRoute();
      return;
    }
    if (!base64 || this.openPdf()) return;
    if (this.deps.isTallIphone()) {
      await this.share();
      return;
    }
    const path = await this.saveToCache();
    await this.deps.store.share(path, { title: this.options.title ?? '', mimeType: mimeOf(this.ext, base64) });
    await this.deps.wait(400);
    await this.unlink(path);
  }

  /** Asked only where the platform has the permission: Android 12 and older. */
  static async requestStoragePermission(): Promise<boolean> {
    if (File.deps.os !== 'android' || !File.deps.store.needsStoragePermission()) return true;
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: 'Доступ к документам',
        message: 'Для прикрепления и скачивания документов требуется доступ к документам',
        buttonNeutral: 'Спросить позже',
        buttonPositive: 'Принять',
        buttonNegative: 'Отклонить',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch (failure) {
      logger.log(new Date().toISOString(), 'requestStoragePermission.error', String(failure));
      return false;
    }
  }

  /** Deletes what earlier runs left in the cache. */
  static cleanCache(): Promise<void> {
    return cleanCache(File.deps.store);
  }
}
