import { decodeOrReport, type MisfitReport } from '../api/schema';
import { reportMisfit } from '../store/errors/misfit';
import type { RawPush } from '../platform/push';
import { PushData } from '../store/pushTypes';

export interface PushMessageFields {
  title: string;
  body: string;
  notificationId?: string;
  /** The data part after `parseAdditionalData`; a part that was one text and no JSON stays that text. */
  data?: PushData | string;
}

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const recordOf = (value: unknown): PushData | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as PushData) : undefined;

/** What a log line may tell of a push: its kind and inbox id, never its texts, params or call data. */
export function pushSummary(push: { data?: unknown } | null | undefined): { type?: unknown; notId?: unknown } {
  const data = recordOf(push?.data);
  return { type: data?.type, notId: data?.notId };
}

let report: MisfitReport = reportMisfit;

/** A delivered or tapped push: the record every handler and the shell's router receive. */
export class PushMessage implements PushMessageFields {
  title: string;
  body: string;
  notificationId?: string;
  data?: PushData | string;

  constructor(fields: PushMessageFields) {
    this.title = fields.title;
    this.body = fields.body;
    this.notificationId = fields.notificationId;
    this.data = fields.data;
  }

  toJSON(): PushMessageFields {
    return { title: this.title, body: this.body, notificationId: this.notificationId, data: this.data };
  }

  toLegacy() {
    return { notification: { data: recordOf(this.data) ?? {}, title: this.title, body: this.body } };
  }
}

/** Tests hear what did not fit. */
export function setPushMisfitReport(next: MisfitReport) {
  report = next;
}

/** Keys beginning with "_" are dropped; each value is read as JSON where it is JSON. */
export function parseAdditionalData(data: unknown): unknown {
  if (typeof data === 'string') return parseJson(data);
  if (!data || typeof data !== 'object') return data;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (key.startsWith('_')) continue;
    out[key] = typeof value === 'string' ? parseJson(value) : value;
  }
  return out;
}

/** The data part as the app reads it; a part that does not fit is left out (and logged), the texts still show. */
function parsed(data: unknown): PushData | string | undefined {
  const value = parseAdditionalData(data);
  if (typeof value === 'string') return value;
  const record = recordOf(value);
  if (!record) return undefined;
  const decoded = decodeOrReport('push', PushData, record, report);
  return decoded.fits ? decoded.value : undefined;
}

/** An FCM tap or initial message: the texts of the notification part. */
export function fromFcmTap(push: RawPush): PushMessage {
  return new PushMessage({
    title: push.notification?.title ?? '',
    body: push.notification?.body ?? '',
    notificationId: push.messageId,
    data: push.data === undefined ? undefined : parsed(push.data),
  });
}

/** An FCM message in the background (or, alike, in the foreground): the data's texts stand in for a missing part. */
export function fromFcmMessage(push: RawPush): PushMessage {
  const data = parsed(push.data ?? {});
  const fields = recordOf(data);
  return new PushMessage({
    title: push.notification?.title ?? text(fields?.title) ?? '',
    body: push.notification?.body ?? text(fields?.body) ?? '',
    notificationId: push.messageId,
    data,
  });
}

/** An HMS tap or initial message: everything is in the extras. */
export function fromHmsExtras(extras: Record<string, unknown> | undefined): PushMessage {
  const fields = extras ?? { title: 'title', body: '', _push_notifyid: 1 };
  return new PushMessage({
    title: text(fields.title) ?? '',
    body: text(fields.body) ?? '',
    notificationId: fields._push_notifyid === undefined ? undefined : String(fields._push_notifyid),
    data: parsed(fields),
  });
}

/** An HMS message in the background; HMS may deliver the data part as one JSON text. */
export function fromHmsMessage(message: { data?: unknown }): PushMessage {
  const data = parsed(message.data ?? {});
  const fields = recordOf(data);
  return new PushMessage({ title: text(fields?.title) ?? 'title', body: text(fields?.body) ?? 'body', data });
}
