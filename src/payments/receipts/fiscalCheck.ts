/** The telemedicine server's page of one payment's fiscal check, and the messages that page posts. */

export const FISCAL_CHECK_PATH = '/api/ecom/fiscal_check';
/** The payment pages know the app by this agent. */
export const PAYMENT_USER_AGENT = 'Mozilla/5.0 Corvanta/2.0 Payment/1.0';

const param = (name: string, value: string | number) => `${name}=${encodeURIComponent(String(value))}`;

/**
 * The check's address: the appointment and the clinic token, each URI-encoded, then the page
 * version. The address carries a credential: it is handed to the page view and never logged.
 */
export function fiscalCheckUrl(base: string, appointmentId: number, token: string): string {
  const query = [param('direction_service_id', appointmentId), param('auth_token', token), param('v', 2)].join('&');
  return `${base.replace(/\/+$/, '')}${FISCAL_CHECK_PATH}?${query}`;
}

export type CheckPageMessage =
  | { type: 'done' }
  | { type: 'download'; data: string }
  | { type: 'email'; appointmentId?: number };

/** The page's JSON message; anything else, and unknown types, are nothing. */
export function readCheckMessage(text: unknown): CheckPageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { type, payload } = parsed as { type?: unknown; payload?: unknown };
  if (type === 'done') return { type };
  if (type === 'email') return { type, appointmentId: typeof payload === 'number' ? payload : undefined };
  if (type === 'download') {
    const data = (payload as { data?: unknown } | undefined)?.data;
    return typeof data === 'string' && data !== '' ? { type, data } : undefined;
  }
  return undefined;
}
