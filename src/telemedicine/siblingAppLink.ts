/** The hand-off to the clinic's sibling telemedicine app. */
import { Linking, Platform } from 'react-native';
import { storeHolder } from '../store/storeHolder';
import type { RootState } from '../store/types';
import { defaultSiblingDeepLink, selectSiblingApp } from './nuvaliReducer';

const SIBLING_SCHEME = defaultSiblingDeepLink.slice(0, defaultSiblingDeepLink.indexOf(':') + 1);

/** The server's link when it opens the sibling app itself; any other scheme falls back to the built-in link. */
export function siblingAppLink(link: unknown): string {
  if (typeof link !== 'string' || link === '') return defaultSiblingDeepLink;
  return link.toLowerCase().startsWith(SIBLING_SCHEME) ? link : defaultSiblingDeepLink;
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

interface OpenOptions {
  opener?: UrlOpener;
  /** The browser build: the sibling app is never installed there. */
  web?: boolean;
}

/** Hands the user to the sibling app; resolves true when it did, false otherwise, and never rejects. */
export async function openTelemedicineApp({ opener = Linking, web = Platform.OS === 'web' }: OpenOptions = {}): Promise<boolean> {
  try {
    const state = storeHolder.store?.getState() as RootState | undefined;
    const link = siblingAppLink(state ? selectSiblingApp(state)?.deep_link : undefined);
    if (web) return false;
    const can = await opener.canOpenURL(link).catch(() => false);
    if (!can) return false;
    opener.openURL(link).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
