import type { PushOpenEvent } from '../store/pushTypes';

// Answers already given in this process, oldest first; a short memory is enough, a press comes back within seconds.
const given: string[] = [];
const MEMORY = 200;

// Keys in a fixed order, so that the same push read twice gives the same text.
const sortedJson = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );

/** A push is known by its id; one without an id by its whole data, so two different pushes never share a key. */
function pushIdentity(event: PushOpenEvent): string {
  const data = event.notification?.data;
  const id = data?.notId;
  if (id !== undefined && id !== null && id !== '') return String(id);
  // Leaving out what the app adds when it posts the notification itself.
  const { id: _posted, local_notification: _own, tag: _tag, ...pushed } = (data ?? {}) as Record<string, unknown>;
  return sortedJson(pushed);
}

/** What makes one answer: the push, the button and, for a reply, its text. */
export function answerKey(event: PushOpenEvent, action: string, text = ''): string {
  return `${pushIdentity(event)}|${action}|${text}`;
}

/**
 * The first caller for an answer takes it and sends it; every later caller (the push service after the shell, or the
 * shell after a background press was answered) is told no. This keeps each answer and reply to one request.
 */
export function claimPushAnswer(key: string): boolean {
  if (given.includes(key)) return false;
  given.push(key);
  if (given.length > MEMORY) given.shift();
  return true;
}

/** Tests start from an empty memory. */
export function forgetPushAnswers() {
  given.length = 0;
}
