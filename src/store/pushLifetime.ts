/**
 * Whether an answer may still be given: the first 16 characters of `lifetime` ("YYYY-MM-DD HH:mm") are a UTC
 * time, and that moment must lie ahead. The shell's router, the notification buttons and the inbox cards all
 * read it here, so a button is never offered that the router would refuse.
 */
export function isNotificationInLifetime(lifetime: unknown, now: number = Date.now()): boolean {
  if (typeof lifetime !== 'string' || lifetime === '') return false;
  const parts = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(lifetime.slice(0, 16));
  if (!parts) return false;
  const [, y, m, d, h, min] = parts.map(Number);
  return Date.UTC(y, m - 1, d, h, min) > now;
}
