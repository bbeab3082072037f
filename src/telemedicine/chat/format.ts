import type { ChatActivityUser, TmChatMessage } from './types';

const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** "DD MMMM" in device time. */
function dayLabel(iso: string): string {
  const date = new Date(iso);
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}`;
}

/** "H:mm" in device time. */
export function timeLabel(iso: string): string {
  const date = new Date(iso);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

const startOfDay = (iso: string) => {
  const date = new Date(iso);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/** A label for each message: the first one, then each that starts a later day than the last labelled one. */
export function dayLabels(messages: readonly TmChatMessage[]): (string | undefined)[] {
  let last: number | undefined;
  return messages.map((message) => {
    const day = startOfDay(message.inserted_at);
    if (last !== undefined && day < last + 86_400_000 - 3_600_000) return undefined;
    last = day;
    return dayLabel(message.inserted_at);
  });
}

const capital = (word: string) => word.charAt(0).toUpperCase();

/** "Иванов П. С." from the names, else the login, else nothing. */
export function senderLine(user: Pick<ChatActivityUser, 'last_name' | 'first_name' | 'middle_name' | 'login'>): string {
  let line = '';
  if (user.last_name) line += `${capital(user.last_name)}${user.last_name.slice(1).toLowerCase()} `;
  if (user.first_name) line += `${capital(user.first_name)}. `;
  if (user.middle_name) line += `${capital(user.middle_name)}. `;
  return line.trim() || user.login || '';
}

/** The file path of a file message, or undefined for a plain one. */
export function filePathOf(body: string): string | undefined {
  const match = /\[file\]([^\n]+?)\[\/file\]/.exec(body);
  return match ? match[1] : undefined;
}

const FILE_MARK = /\[file\][^\n]+?\[\/file\]/g;

/** The words of a file message without its file mark; empty when the message is the file alone. */
export function withoutFile(body: string): string {
  return body
    .replace(FILE_MARK, '')
    .replace(/[ \t]{2,}/g, ' ')
    .trim();
}

/** The name a file is shown by: the last part of its path, decoded when it can be. */
export function fileNameOf(path: string): string {
  const last = path.trim().split('/').filter(Boolean).pop() ?? path;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * The address of a file link: only a plain relative path on the file server,
 * each segment encoded; anything that could leave the server gives undefined.
 */
export function fileLinkUrl(path: string, fileServer: string): string | undefined {
  const trimmed = path.trim();
  if (!trimmed || trimmed.startsWith('/') || trimmed.includes('//') || trimmed.includes('@') || trimmed.includes('\\'))
    return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return undefined;
  const segments = trimmed.split('/');
  if (segments.some((s) => s === '..' || s === '.' || s === '')) return undefined;
  let decoded: string[];
  try {
    decoded = segments.map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
  if (decoded.some((s) => s === '..' || s === '.' || s.includes('/') || s.includes('\\'))) return undefined;
  const url = `${fileServer.replace(/\/+$/, '')}/${decoded.map(encodeURIComponent).join('/')}`;
  try {
    return new URL(url).host === new URL(fileServer).host ? url : undefined;
  } catch {
    return undefined;
  }
}
