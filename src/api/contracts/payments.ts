/** What the telemedicine server's payment paths receive and answer (amounts as each path says). */
import { id, listOf, maybe, text, v } from '../schema';

/** An appointment paid automatically from a bound card. */
export const AutoPaymentRecord = v.looseObject({ direction_service_id: id });
export type AutoPaymentRecord = v.InferOutput<typeof AutoPaymentRecord>;

export interface AutoPaymentsRequest {
  auth_token: string;
  /** The ids as JSON text, duplicates kept: "[101,102,101]". */
  appointment_ids: string;
}
export const AutoPaymentsResponse = v.looseObject({ auto_payments: listOf(AutoPaymentRecord) });
export type AutoPaymentsResponse = v.InferOutput<typeof AutoPaymentsResponse>;

/** An SBP order; `amount` in roubles. */
export interface SbpOrderRequest {
  amount: number;
  appointment_id: number | string;
  app: 'mobile';
  bonus_points: number;
  auth_token: string;
}
export const SbpOrderResponse = v.looseObject({ order_form_url: maybe(text), error: maybe(text) });
export type SbpOrderResponse = v.InferOutput<typeof SbpOrderResponse>;
