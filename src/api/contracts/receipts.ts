/** The payment records: fiscal receipts, patients with unpaid services, a receipt sent by e-mail. */

/** One payment made in the app. */
export interface Receipt {
  /** The appointment paid for; it opens that payment's fiscal check. */
  appointment_id: number;
  created_at: string;
  /** Kopecks. */
  amount: number;
}

export interface ReceiptsRequest {
  offset: number;
  limit: number;
  auth_token: string;
}

export interface ReceiptsResponse {
  receipts: Receipt[];
  /** The index of the first receipt of this page in the full list. */
  offset: number;
}

export interface DebtPatientsRequest {
  token: string;
}

export interface DebtPatientsResponse {
  /** `talvera_user_id` of each of the account's patients with unpaid services. */
  patients: number[];
}

export interface ReceiptEmailRequest {
  direction_service_id: number;
  email: string;
  auth_token: string;
}
