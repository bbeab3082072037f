import { appStorePageUrl, playPageUrl } from '../platform/storeLinks';

/** The app's store identities; the App Store id is a build setting. */
export const GOOGLE_PACKAGE = 'ru.corvanta.client';
export const appStoreId = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';
export const storePageUrl = (os: string): string => (os === 'ios' ? appStorePageUrl(appStoreId) : playPageUrl(GOOGLE_PACKAGE));
