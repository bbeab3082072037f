/** The store pages of an app, built in one place: the Play store by package name, the App Store by numeric id. */
export const PLAY_DETAILS = 'https://play.google.com/store/apps/details';
export const APP_STORE_HOST = 'apps.apple.com';

/** The Play store app's own page of a package. */
export const marketLink = (packageName: string): string => `market://details?id=${packageName}`;

/** The Play store's web page of a package. */
export const playPageUrl = (packageName: string): string => `${PLAY_DETAILS}?id=${packageName}`;

/** The App Store's web page of an app id. */
export const appStorePageUrl = (appStoreId: string): string => `https://${APP_STORE_HOST}/app/id${appStoreId}`;
