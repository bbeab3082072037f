/** How an inbox entry is drawn: its kind, its time to answer, its controls, whether it can be deleted or pressed. */
import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import type { PushParams, PushRecord } from '../api/contracts/notifications';
import { isNotificationInLifetime } from '../store/pushLifetime';

export type CardKind = 'reminder' | 'doctor_ratings' | 'tm_payment' | 'way_to_clinic' | 'researches' | 'default';

/** What a card offers below its text. */
type CardControl = 'reminderAnswers' | 'showQr' | 'wayToClinic' | 'pay' | 'rate' | 'none';

const DAY = 24 * 3600_000;
/** A rating may still be given this many whole days after its visit. */
const RATING_DAYS = 30;

/** The params text of an entry; empty or invalid text, or anything but an object, gives no params. */
export function parsePushParams(text: string | undefined | null): PushParams | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PushParams) : undefined;
  } catch {
    return undefined;
  }
}

export function cardKind(params: PushParams | undefined): CardKind {
  const type = params?.type;
  if (type === 'before_90_reminder' || type === 'tomorrow_reminder') return 'reminder';
  if (type === 'doctor_ratings' || type === 'tm_payment' || type === 'way_to_clinic' || type === 'researches') return type;
  return 'default';
}

/** The first `length` characters of a server date-time read as UTC; undefined when they are no date. */
function utcOf(text: unknown, length: number): number | undefined {
  if (typeof text !== 'string' || text.length < 16) return undefined;
  const head = text.slice(0, length).replace(' ', 'T');
  const time = Date.parse(`${head}${length === 16 ? ':00' : ''}Z`);
  return Number.isNaN(time) ? undefined : time;
}

/** The answer time has not passed; judged to the minute, by the same rule as the notification router. */
export const isInLifetime = (params: PushParams | undefined, now = Date.now()): boolean =>
  isNotificationInLifetime(params?.lifetime, now);

/** The end of the answer time to the second, for the countdown. */
export const lifetimeEnd = (params: PushParams | undefined): number | undefined => utcOf(params?.lifetime, 19);

/** A rating more than 30 whole days old is not shown; day 30 still is. */
export function isRatingExpired(params: PushParams | undefined, now = Date.now()): boolean {
  const date = utcOf(params?.date, 19);
  if (date === undefined) return false;
  return Math.floor((now - date) / DAY) > RATING_DAYS;
}

const isAnswered = (params: PushParams | undefined): boolean => typeof params?.status === 'number';
const isRated = (params: PushParams | undefined): boolean => typeof params?.isDeleted === 'boolean';

export function cardControl(
  kind: CardKind,
  params: PushParams | undefined,
  inLifetime: boolean,
  /** The appointment of the push is paid automatically. */
  autoPaid = false,
): CardControl {
  switch (kind) {
    case 'reminder':
      return params && inLifetime && !isAnswered(params) ? 'reminderAnswers' : 'showQr';
    case 'way_to_clinic':
      return params?.link ? 'wayToClinic' : 'none';
    case 'tm_payment':
      // An appointment paid automatically is never offered for payment: it would be paid twice.
      if (!params || !inLifetime || isAnswered(params) || autoPaid) return 'none';
      return 'pay';
    case 'doctor_ratings':
      return params && !isRated(params) ? 'rate' : 'none';
    default:
      return 'none';
  }
}

export function deleteAllowed(kind: CardKind, params: PushParams | undefined, inLifetime: boolean): boolean {
  switch (kind) {
    case 'doctor_ratings':
      return isRated(params);
    case 'tm_payment':
      return !inLifetime || isAnswered(params);
    case 'researches':
      return false;
    default:
      return true;
  }
}

const SIBLING_APPS = ['nuvali', 'oltrava'];

export function isPressable(header: string, kind: CardKind, params: PushParams | undefined): boolean {
  return SIBLING_APPS.includes(header.toLowerCase()) || kind === 'researches' || params?.type === 'researches' || !params;
}

/** The params a delete sends: the entry's own with isDeleted true. */
export const deletedParams = (params: PushParams | undefined): string => JSON.stringify({ ...(params ?? {}), isDeleted: true });

/** The left column of a card: the day of the month and the short month name without its last character. */
export function dayAndMonth(createdAt: string): { day: string; month: string } {
  const date = dayjs(createdAt.slice(0, 19).replace(' ', 'T'));
  if (!date.isValid()) return { day: '', month: '' };
  const month = date.locale(ru).format('MMM');
  return { day: String(date.date()), month: month.slice(0, -1) };
}

/** The inbox's two sections: the new entries, then all others, each in the stored order. */
export function inboxSections(list: readonly PushRecord[]): Array<{ title: 'PUSHS_NEW' | 'PUSHS_NOT_NEW'; data: PushRecord[] }> {
  const fresh = list.filter((entry) => entry.is_new === 1);
  const past = list.filter((entry) => entry.is_new !== 1);
  return [
    { title: 'PUSHS_NEW' as const, data: fresh },
    { title: 'PUSHS_NOT_NEW' as const, data: past },
  ].filter((section) => section.data.length > 0);
}
