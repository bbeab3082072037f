/** The payment records: fiscal receipts, patients with unpaid services, a receipt sent by e-mail. */
import { listOf, num, text, v } from '../schema';

/** One payment made in the app. */
export const Receipt = v.object({
  /** The appointment paid for; it opens that payment's fiscal check. */
  appointment_id: num,
  created_at: text,
  /** Kopecks. */
  amount: num,
});
export type Receipt = v.InferOutput<typeof Receipt>;

export interface ReceiptsRequest {
  offset: number;
  limit: number;
  auth_token: string;
}

export const ReceiptsResponse = v.looseObject({
  receipts: listOf(Receipt),
  /** The index of the first receipt of this page in the full list. */
  offset: num,
});
export type ReceiptsResponse = v.InferOutput<typeof ReceiptsResponse>;

export interface DebtPatientsRequest {
  token: string;
}

export const DebtPatientsResponse = v.looseObject({
  /** `talvera_user_id` of each of the account's patients with unpaid services. */
  patients: listOf(num),
});
export type DebtPatientsResponse = v.InferOutput<typeof DebtPatientsResponse>;

export interface ReceiptEmailRequest {
  direction_service_id: number;
  email: string;
  auth_token: string;
}
