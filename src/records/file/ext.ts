/** The extension rules of `File`: what a data URL or a URL says, and what a saved file may be called. */

/** A data URL's MIME subtype: "data:application/pdf;base64,..." gives "pdf"; without a "/" there is none. */
export function extOfDataUrl(dataUrl: string): string | undefined {
  const head = dataUrl.split(';base64,')[0] ?? '';
  const slash = head.indexOf('/');
  if (slash === -1) return undefined;
  const rest = head.slice(slash + 1);
  const next = rest.indexOf('/');
  return next === -1 ? rest : rest.slice(0, next);
}

/** The text after the last "." of the URL cut at its first "#" or "?", trimmed. */
export function extOfUrl(url: string): string {
  const cut = url.split(/[#?]/)[0] ?? '';
  if (cut === '') return '';
  return cut.slice(cut.lastIndexOf('.') + 1).trim();
}

/** Only a short plain extension reaches a file name; anything else leaves the file without one. */
function safeExt(ext: string | undefined): string {
  return ext !== undefined && /^[a-z0-9]{1,8}$/.test(ext) ? ext : '';
}

export const CACHE_SUFFIX = 'talvera_files';

export function cacheName(prefix: string | undefined, now: number, ext: string | undefined): string {
  const safe = safeExt(ext);
  return `${prefix || 'f'}_${now}_${CACHE_SUFFIX}${safe ? `.${safe}` : ''}`;
}

/** Files of this app in the cache: their names carry "_" and the suffix anywhere. */
export const isOwnCacheFile = (name: string): boolean => name.includes(`_${CACHE_SUFFIX}`);

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  txt: 'text/plain',
  html: 'text/html',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

/** The data URL's own type when it gives one, else the type of the extension. */
export function mimeOf(ext: string | undefined, dataUrl?: string): string {
  const head = dataUrl?.match(/^data:([^;,]+)[;,]/)?.[1];
  if (head) return head;
  const key = (ext ?? '').toLowerCase();
  return Object.hasOwn(MIME_TYPES, key) ? MIME_TYPES[key] : 'application/octet-stream';
}
