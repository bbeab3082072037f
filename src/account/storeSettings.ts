/** The app's store identities; the App Store id is a build setting. */
export const GOOGLE_PACKAGE = 'ru.corvanta.client';
export const appStoreId = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';
export const storePageUrl = (os: string): string =>
  os === 'ios' ? `https://apps.apple.com/app/id${appStoreId}` : `https://play.google.com/store/apps/details?id=${GOOGLE_PACKAGE}`;
