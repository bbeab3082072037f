/** What the telemedicine server's payment paths receive and answer (amounts as each path says). */

/** An appointment paid automatically from a bound card. */
export interface AutoPaymentRecord {
  direction_service_id: number | string;
  [field: string]: unknown;
}

export interface AutoPaymentsRequest {
  auth_token: string;
  /** The ids as JSON text, duplicates kept: "[101,102,101]". */
  appointment_ids: string;
}
export interface AutoPaymentsResponse {
  auto_payments: AutoPaymentRecord[];
}

/** An SBP order; `amount` in roubles. */
export interface SbpOrderRequest {
  amount: number;
  appointment_id: number | string;
  app: 'mobile';
  bonus_points: number;
  auth_token: string;
}
export interface SbpOrderResponse {
  order_form_url?: string;
  error?: string;
}
