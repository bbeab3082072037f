/** The installed version, the order of version texts, and the store pages of this app and of others. */
import { Linking, Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { showToast } from '../native/components';
import { APP_STORE_HOST, PLAY_DETAILS, marketLink } from './storeLinks';

export const STORE_OPEN_FAILED = 'Не удалось открыть магазин приложений';

const APP_STORE_LOOKUP = 'https://itunes.apple.com';

interface LatestVersion {
  version?: string;
  storeUrl?: string;
}

/** The installed app's version; the build's configured one where the platform has none (web). */
export function getCurrentVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

/** This app's package name or bundle id. */
function getPackageName(): string {
  const own = Application.applicationId;
  if (own) return own;
  const fromConfig = Platform.OS === 'ios' ? Constants.expoConfig?.ios?.bundleIdentifier : Constants.expoConfig?.android?.package;
  return fromConfig ?? '';
}

/**
 * The integer of a version text: each part kept as its last three digits, joined.
 * 1.2.3 gives 1002003; texts without digits give NaN, which compares false with everything.
 */
export function parseVersion(text: string): number {
  const joined = String(text)
    .split('.')
    .map((part) => {
      const value = Number(part);
      return Number.isNaN(value) ? 'NaN' : `00000${value}`.slice(-3);
    })
    .join('');
  const digits = /^\d+/.exec(joined.replace(/^0+/, ''))?.[0];
  return digits ? parseInt(digits, 10) : NaN;
}

/** The numeric parts of a version text, or undefined when a part is not a whole number. */
function versionParts(text: unknown): number[] | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const parts = String(text).trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Whether `current` is older than `actual`, part by part (2.9.1 is older than 2.10, 2.4.9 than 2.4.10).
 * A missing part counts as 0; a text that is no version (or "0") never makes anything older.
 */
export function isOlderVersion(current: unknown, actual: unknown): boolean {
  const a = versionParts(current);
  const b = versionParts(actual);
  if (!a || !b || b.every((part) => part === 0)) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

// Store links that come from a server or a push are opened only when they are what they claim to be.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export const isPackageName = (value: unknown): value is string => typeof value === 'string' && PACKAGE_NAME.test(value);

/** A Play store link of a valid package, or an App Store link on Apple's hosts. */
export function isStoreLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const market = /^market:\/\/details\?id=([^&#]+)$/.exec(url);
  if (market) return isPackageName(market[1]);
  const web = /^(itms-apps|https):\/\/([^/?#]+)(\/[^\s]*)?$/i.exec(url);
  if (!web) return false;
  const host = web[2].toLowerCase();
  if (host === APP_STORE_HOST || host === 'itunes.apple.com') return true;
  if (host === 'play.google.com' && web[1].toLowerCase() === 'https') {
    const id = /[?&]id=([^&#]+)/.exec(url)?.[1];
    return isPackageName(id);
  }
  return false;
}

export async function getStoreUrlAndroid(packageName: string): Promise<string> {
  return marketLink(packageName);
}

const storeCountry = (): string => (getLocales()[0]?.regionCode ?? 'ru').toLowerCase();

interface LookupAnswer {
  resultCount?: number;
  results?: Array<{ version?: string; trackId?: number }>;
}

async function lookupIOS(bundleId: string): Promise<LatestVersion> {
  const country = storeCountry();
  const query = `bundleId=${encodeURIComponent(bundleId)}&date=${Date.now()}`;
  const answer = await fetch(`${APP_STORE_LOOKUP}/${country}/lookup?${query}`);
  const body = (await answer.json()) as LookupAnswer;
  const first = body.resultCount ? body.results?.[0] : undefined;
  if (!first || typeof first.trackId !== 'number') return {};
  return { version: first.version, storeUrl: `itms-apps://${APP_STORE_HOST}/${country}/app/id${first.trackId}` };
}

async function getLatestVersionAndroid(): Promise<LatestVersion> {
  const packageName = getPackageName();
  const answer = await fetch(`${PLAY_DETAILS}?id=${encodeURIComponent(packageName)}`);
  const page = await answer.text();
  const found = /Current Version[\s\S]*?>([\d.]+)<\/span>/.exec(page);
  if (!found) return {};
  return { version: found[1].trim(), storeUrl: await getStoreUrlAndroid(packageName) };
}

const getLatestVersionIOS = (): Promise<LatestVersion> => lookupIOS(getPackageName());

const getLatestVersion = (): Promise<LatestVersion> =>
  Platform.OS === 'android' ? getLatestVersionAndroid() : getLatestVersionIOS();

async function getStoreUrl(): Promise<string | undefined> {
  return (await getLatestVersion()).storeUrl;
}

/**
 * Opens a store page (this app's own when no link is given). On Android this app's link is built from its
 * own package id, so a store page without a version still leads to the store.
 */
export async function openStore(link?: string): Promise<boolean> {
  const fail = () => {
    showToast({ text: STORE_OPEN_FAILED });
    return false;
  };
  try {
    let url = link;
    if (!url) {
      url = Platform.OS === 'android' ? await getStoreUrlAndroid(getPackageName()) : await getStoreUrl();
    }
    if (!isStoreLink(url)) return fail();
    if (!(await Linking.canOpenURL(url))) return fail();
    await Linking.openURL(url);
    return true;
  } catch {
    return fail();
  }
}
