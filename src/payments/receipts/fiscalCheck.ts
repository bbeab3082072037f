/** The address of the telemedicine server's page of one payment's fiscal check. */

const FISCAL_CHECK_PATH = '/api/ecom/fiscal_check';

const param = (name: string, value: string | number) => `${name}=${encodeURIComponent(String(value))}`;

/**
 * The appointment and the clinic token, each URI-encoded, in that order. The address carries a
 * credential: it goes to the page view and is never logged.
 */
export function fiscalCheckUrl(base: string, appointmentId: number, token: string): string {
  const query = [param('direction_service_id', appointmentId), param('auth_token', token)].join('&');
  return `${base.replace(/\/+$/, '')}${FISCAL_CHECK_PATH}?${query}`;
}
