// Which addresses the app hands to a browser, the dialler or its own web view.
const schemeOf = (url: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
const hostOf = (url: string): string | undefined => /^[a-z]+:\/\/([^/:?#]+)/i.exec(url.trim())?.[1]?.toLowerCase();

const LINK_SCHEMES = ['http', 'https', 'tel', 'mailto'];

const isLocalBuild = (): boolean => process.env.EXPO_PUBLIC_APP_ENV === 'local';

const sandboxHosts = (): string[] => {
  const host = process.env.EXPO_PUBLIC_SANDBOX_HOST;
  return host ? [host.toLowerCase()] : ['127.0.0.1', 'localhost'];
};

export const isSafeLink = (url: unknown): url is string =>
  typeof url === 'string' && LINK_SCHEMES.includes(schemeOf(url) ?? '');

// The in-app web view shows https pages; plain http only to the sandbox of the local build.
export const isAllowedWebPage = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (scheme === 'https') return hostOf(url) !== undefined;
  if (scheme === 'http' && isLocalBuild()) return sandboxHosts().includes(hostOf(url) ?? '');
  return false;
};

export const isWebAddress = (url: string): boolean => ['http', 'https'].includes(schemeOf(url) ?? '');
