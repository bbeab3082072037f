/** The telemedicine server's payment side: merchant details, saved cards, auto-payment marks, and what it charged. */
import { SEEDED } from './appointments';

/** One charge the server received, in kopecks, whichever way it came (wallet, SBP, card page). */
export interface SandboxCharge {
  id: number;
  kind: 'google' | 'apple' | 'sbp' | 'card';
  amount: number;
  bonus_points: number;
  direction_service_id: number | string;
  is_combined: boolean;
  status: 'accepted' | 'pending' | 'paid' | 'refused';
  at: number;
}

export interface SandboxSbpOrder {
  id: number;
  /** Roubles, as the app sends them. */
  amount: number;
  appointment_id: number | string;
  bonus_points: number;
  chargeId: number;
}

/** How the next wallet charge is answered. */
export type WalletAnswer = 'check' | 'acs' | 'refused' | 'server-error';

export interface PaymentsSandbox {
  details: { apple: { merchantId: string }; google: { gateway: string; gatewayMerchantId: string } };
  cards: Array<{ id: number; pan: string; expiry: string; is_active: boolean; auto_payment: boolean }>;
  /** Appointments paid automatically from a bound card. */
  autoPaid: number[];
  walletAnswer: WalletAnswer;
  charges: SandboxCharge[];
  sbpOrders: SandboxSbpOrder[];
  nextId: number;
}

export function seedPayments(): PaymentsSandbox {
  return {
    details: {
      apple: { merchantId: 'merchant.ru.clinic.sandbox' },
      google: { gateway: 'sandboxgateway', gatewayMerchantId: 'sandbox-merchant-17' },
    },
    cards: [{ id: 1, pan: '4111 11** **** 1111', expiry: '12/29', is_active: true, auto_payment: true }],
    autoPaid: [SEEDED.byIdVisit],
    walletAnswer: 'check',
    charges: [],
    sbpOrders: [],
    nextId: 1,
  };
}
