/** Which addresses the catalogue hands to the system or to its own web view. */
import { Linking, Platform } from 'react-native';
import { appEnv, clinicSiteHost, sandboxSettings } from '../config/config';
import { logger } from '../api/logger';

const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
const hostOf = (url: string): string | undefined =>
  /^[a-z][a-z0-9+.-]*:\/\/(?:[^/@?#]*@)?([^/:?#]+)/i.exec(url.trim())?.[1]?.toLowerCase();

/** Hosts of the clinic: its web site (a build setting) and, in the local build, the sandbox. */
interface ClinicHosts {
  site: string;
  /** The origin of the clinic's pages: https on the site, plain http only on the local sandbox. */
  origin: string;
  local?: string;
}

export function clinicHosts(env = appEnv, site = clinicSiteHost): ClinicHosts {
  if (env === 'local') {
    const local = `${sandboxSettings.host}:${sandboxSettings.clinicPort}`;
    return {
      site: site || sandboxSettings.host,
      origin: site ? `https://${site}` : `http://${local}/site`,
      local: sandboxSettings.host,
    };
  }
  return { site, origin: `https://${site}` };
}

const SOCIAL_HOSTS = ['vk.com', 'ok.ru', 'facebook.com', 'instagram.com', 'youtube.com', 'twitter.com', 't.me'];
export const MAP_HOSTS = { google: 'www.google.com', apple: 'maps.apple.com' } as const;

const onHost = (host: string | undefined, allowed: readonly string[]) =>
  host !== undefined && allowed.some((known) => host === known || host.endsWith(`.${known}`));

/** Links of server HTML and of a promotion: web, dial and mail addresses only. */
export const isOutsideLink = (url: unknown): url is string =>
  typeof url === 'string' && ['http', 'https', 'tel', 'mailto'].includes(schemeOf(url) ?? '');

/** A page of the clinic: https on its site, or the sandbox's own http in the local build. */
export function isClinicPage(url: unknown, hosts: ClinicHosts = clinicHosts()): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  const host = hostOf(url);
  if (scheme === 'https') return hosts.site !== '' && onHost(host, [hosts.site]);
  return scheme === 'http' && hosts.local !== undefined && host === hosts.local;
}

/** What the contacts' web view may load: the clinic's pages and the map search. */
export const isContactsPage = (url: unknown, hosts: ClinicHosts = clinicHosts()): url is string =>
  isClinicPage(url, hosts) || (typeof url === 'string' && schemeOf(url) === 'https' && hostOf(url) === MAP_HOSTS.google);

/** A social network's page: https on a network's host or the clinic's. */
export const isSocialLink = (url: unknown, hosts: ClinicHosts = clinicHosts()): url is string =>
  typeof url === 'string' && ((schemeOf(url) === 'https' && onHost(hostOf(url), SOCIAL_HOSTS)) || isClinicPage(url, hosts));

/** Hands a link to the system; a refused or unopenable link is ignored. */
export function openOutside(url: string, allowed: (u: unknown) => boolean = isOutsideLink): void {
  if (!allowed(url)) {
    logger.warn('Link refused', url);
    return;
  }
  // In the browser web pages open in a new tab; dial and mail links hand over from this one.
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.open(url, /^https?:/i.test(url) ? '_blank' : '_self', 'noopener,noreferrer');
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}

type WebViewStep = 'load' | 'outside' | 'refuse';

/**
 * What the contacts' web view does with a navigation: it loads the clinic's pages (and, inside them, their frames,
 * such as an embedded map); a dial or mail link goes out through the app's own link rules; anything else stays put.
 */
export function contactsWebViewStep(
  request: { url: string; isTopFrame?: boolean },
  hosts: ClinicHosts = clinicHosts(),
): WebViewStep {
  const { url, isTopFrame } = request;
  if (isContactsPage(url, hosts)) return 'load';
  const scheme = schemeOf(url);
  if (isTopFrame === false) return scheme === 'https' || scheme === 'about' ? 'load' : 'refuse';
  if (scheme === 'tel' || scheme === 'mailto') return 'outside';
  return 'refuse';
}

/** The clinic site's contacts page, shown when a clinic has no how-to page of its own. */
const contactsPage = (hosts: ClinicHosts = clinicHosts()): string => `${hosts.origin}/kontakty`;

/** The page the contacts' web view shows: the link when it is a clinic page, else the site's contacts page. */
export const contactsWebPage = (link: string | undefined, hosts: ClinicHosts = clinicHosts()): string =>
  link && isContactsPage(link, hosts) ? link : contactsPage(hosts);
