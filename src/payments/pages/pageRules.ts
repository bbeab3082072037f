/**
 * The rules of the payment service's pages: their addresses, the messages they post, and which addresses and
 * senders the app believes. React Native's URL class is incomplete, so addresses are taken apart here.
 */

/** The user agent the payment service recognises the app by. */
export const PAYMENT_USER_AGENT = 'Mozilla/5.0 Corvanta/2.0 Payment/1.0';

interface ParsedUrl {
  /** "https:", lower case. */
  protocol: string;
  /** Host name, lower case, without user info or port. */
  hostname: string;
  /** The port as written, or the scheme's default. */
  port: string;
  /** The path without query or fragment; "/" when empty. */
  pathname: string;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** Scheme, host, port and path of an absolute http(s) address; undefined for anything else. */
export function parseUrl(url: string): ParsedUrl | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const protocol = match[1].toLowerCase();
  if (!(protocol in DEFAULT_PORTS)) return undefined;
  // Whatever stands before the last "@" is user info, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return undefined;
  return {
    protocol,
    hostname: hostPort[1].toLowerCase(),
    port: hostPort[2] || DEFAULT_PORTS[protocol],
    pathname: match[3] || '/',
  };
}

/** "scheme://host:port" with the default port written out, so that two spellings of one origin compare equal. */
function originOf(url: string): string | undefined {
  const parsed = parseUrl(url);
  return parsed && `${parsed.protocol}//${parsed.hostname}:${parsed.port}`;
}

export const sameOrigin = (a: string, b: string): boolean => {
  const left = originOf(a);
  return left !== undefined && left === originOf(b);
};

/** The address without a trailing ":port". */
export const withoutPort = (url: string): string => url.replace(/:\d+$/, '');

/** Query pairs in the given order, values encoded; pairs without a value are left out. */
function query(pairs: Array<[string, string | number | undefined]>): string {
  return pairs
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Adds `v=2` to the address's query (replacing a `v` it has), before any fragment. */
export function withVersion(url: string): string {
  const hashAt = url.indexOf('#');
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const head = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = head.indexOf('?');
  const path = queryAt === -1 ? head : head.slice(0, queryAt);
  const kept = (queryAt === -1 ? '' : head.slice(queryAt + 1))
    .split('&')
    .filter((pair) => pair !== '' && pair.split('=')[0] !== 'v');
  return `${path}?${[...kept, 'v=2'].join('&')}${fragment}`;
}

interface CardPageOrder {
  /** Kopecks. */
  amount: number;
  appointment_id: number | string;
  bonus_points?: number;
  auth_token?: string;
  /** The combined-appointment state names this appointment with a non-empty list. */
  isCombined: boolean;
}

/** The card page of one appointment: the order's fields in the service's order, then `v`. */
export function cardPageUrl(base: string, order: CardPageOrder): string {
  const withPoints = order.bonus_points !== undefined && order.auth_token !== undefined && order.auth_token !== '';
  const pairs: Array<[string, string | number | undefined]> = [
    ['amount', order.amount],
    ['direction_service_id', order.appointment_id],
    ['bonus_points', withPoints ? order.bonus_points : undefined],
    ['auth_token', withPoints ? order.auth_token : undefined],
    ['is_combined', order.isCombined ? 1 : undefined],
  ];
  return withVersion(`${base}/api/v2/ecom_create?${query(pairs)}`);
}

/** The address for a log line: the clinic token never leaves the app in one. */
export const redactToken = (url: string): string => url.replace(/([?&](?:auth_)?token=)[^&#]*/gi, '$1***');

type PageMessage =
  { type: 'done' } | { type: 'success' } | { type: 'download'; data: string } | { type: 'email'; appointmentId?: number };

/** A message a page posted, or undefined for anything that is not one of the four. */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { type, payload } = value as { type?: unknown; payload?: unknown };
  switch (type) {
    case 'done':
    case 'success':
      return { type };
    case 'download': {
      const data = (payload as { data?: unknown } | null | undefined)?.data;
      return typeof data === 'string' && data !== '' ? { type, data } : undefined;
    }
    case 'email':
      return typeof payload === 'number' && Number.isFinite(payload) ? { type, appointmentId: payload } : { type };
    default:
      return undefined;
  }
}

export type PageKind = 'card' | 'auth';

/**
 * What an address the page reached means: the clinic site's success page pays, any of its pages but the
 * payment service's own ends the page. Origins and paths are compared exactly, never as substrings; a site that
 * lives under a path (the local set's) counts only below it.
 */
export function watchAddress(url: string, clinicSite: string, kind: PageKind): { success: boolean; done: boolean } {
  const nothing = { success: false, done: false };
  const site = parseUrl(clinicSite);
  const at = parseUrl(url);
  if (!site || !at || at.hostname !== site.hostname || at.protocol !== site.protocol || at.port !== site.port) return nothing;
  const base = site.pathname.replace(/\/+$/, '');
  if (base && at.pathname !== base && !at.pathname.startsWith(`${base}/`)) return nothing;
  const own = at.pathname.slice(base.length) || '/';
  const path = own.replace(/\/+$/, '') || '/';
  // The card page's owner treats every "/api…" path as the service's, the other pages only "/api/…".
  const api = own.startsWith(kind === 'card' ? '/api' : '/api/');
  return { success: path === '/ecom/success', done: !api };
}

/**
 * Runs `run` on the first call and ignores further calls until `ms` have passed without any call, so a page
 * that reports the same event in bursts is heard once per burst.
 */
export function damped(run: () => void, ms: number, now: () => number = Date.now): () => void {
  let last: number | undefined;
  return () => {
    const t = now();
    const quiet = last === undefined || t - last >= ms;
    last = t;
    if (quiet) run();
  };
}
