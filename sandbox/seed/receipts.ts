/** Fiscal receipts of payments made in the app, and the patients with unpaid services. */
import { FAMILY_PHONE } from './accounts';

export interface SeedReceipt {
  appointment_id: number;
  created_at: string;
  /** Kopecks. */
  amount: number;
}

/** Enough for three pages of 30; newest first. */
export const RECEIPT_COUNT = 75;
export const FIRST_RECEIPT_ID = 7001;
/** The receipt of 99 kopecks. */
export const SMALL_RECEIPT_ID = 7003;

export function seedReceipts(): SeedReceipt[] {
  return Array.from({ length: RECEIPT_COUNT }, (_, i) => {
    const id = FIRST_RECEIPT_ID + i;
    const day = new Date(Date.UTC(2026, 11, 28) - i * 86_400_000).toISOString().slice(0, 10);
    const amount = id === SMALL_RECEIPT_ID ? 99 : 150_000 + i * 1_050;
    return { appointment_id: id, created_at: `${day} 10:${String(i % 60).padStart(2, '0')}:00`, amount };
  });
}

/** By account phone: its receipts and its patients with unpaid services. */
export const receiptAccounts: Readonly<Record<string, { receipts: boolean; debtors: number[] }>> = {
  // Anna owes; 1099 is in none of the account's lists.
  [FAMILY_PHONE]: { receipts: true, debtors: [1002, 1099] },
};
