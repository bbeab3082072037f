import type { PaymentMethodCode } from './reducers';

export interface WalletPaymentRequest {
  price: number;
  method: PaymentMethodCode;
  direction_service_id: number;
  bonus_points?: number;
  auth_token?: string;
}

export type WalletPaymentResult =
  | { method: PaymentMethodCode; acsUrl?: string; checkUrl?: string; error?: false }
  | { method: PaymentMethodCode; error: true; problem: string };

/** Wallet payments come with the payment flows; until then every wallet reports itself not ready. */
export async function requestPayment(request: WalletPaymentRequest): Promise<WalletPaymentResult> {
  return { method: request.method, error: true, problem: 'WALLET_NOT_READY' };
}

export const requestPaymentError = (_problem: unknown): string => 'К сожалению, оплата не прошла';
