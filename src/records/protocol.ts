/** The app serves numbers with the fixed prefix +7. */
const DIAL_CODE = '7';

/** The visit protocol on the telemedicine server; every value is encoded, and the address is never logged. */
export function protocolUrl(base: string, visitId: number, phone: string, token: string, dialCode = DIAL_CODE): string {
  const query = new URLSearchParams({
    visit_id: String(visitId),
    login: phone,
    token,
    country_code: dialCode,
  });
  return `${base}/api/appointment/protocol.pdf?${query.toString()}`;
}
