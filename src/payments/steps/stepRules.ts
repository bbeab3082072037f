import type { PaymentMethodCode } from '../reducers';
import { inKopecks } from '../money';
import { toKopecks } from '../wallet/sheetRequests';

/** The price record a payment carries; the booking's also names its preparation. */
export interface PriceRecord {
  price?: number;
  discount?: number;
  is_tm?: unknown;
  appointment_id?: number;
}

/** What the payment step screens read of their route parameters; the rest passes through to the target. */
export interface PaymentStepParams {
  registerInfo?: PriceRecord;
  appointment_id?: number | string;
  appointment_cost?: number;
  chosenPatient?: { talvera_user_id?: number | null };
  bonus_price?: number;
  bonus_points?: number;
  auth_token?: string;
  method?: PaymentMethodCode | string;
  acsUrl?: string;
  checkUrl?: string;
  pushId?: number | string;
  type?: string;
  pushParams?: Record<string, unknown>;
  isFromAppointmentSuccess?: boolean;
  [passedOn: string]: unknown;
}

export type PageChoice =
  | { page: 'auth'; url: string }
  | { page: 'card'; amount: number; appointment_id: number | string; bonus_points: number; auth_token?: string }
  /** A wallet charge the server accepted with no page to follow: it is paid already. */
  | { page: 'paid' };

const isWallet = (method: unknown) => method === 'GOOGLE_PAY' || method === 'APPLE_PAY';

/**
 * Which page finishes the payment. A wallet charge that asks for 3-D Secure or a check goes to that page
 * whichever wallet made it, and an accepted one with neither is done: a wallet payment never ends on a
 * second card page for the whole price.
 */
export function choosePage(params: PaymentStepParams, price: number, appointmentId: number | string): PageChoice {
  if (isWallet(params.method)) {
    const url = params.acsUrl || params.checkUrl;
    return url ? { page: 'auth', url } : { page: 'paid' };
  }
  const roubles = typeof params.bonus_price === 'number' ? params.bonus_price : price;
  return {
    page: 'card',
    amount: toKopecks(roubles),
    appointment_id: appointmentId,
    bonus_points: typeof params.bonus_points === 'number' ? params.bonus_points : 0,
    ...(params.auth_token ? { auth_token: params.auth_token } : {}),
  };
}

const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** Roubles of a price record: its price less its discount. */
export const recordPrice = (record: PriceRecord | undefined): number =>
  inKopecks(number(record?.price) - number(record?.discount));

/** The appointment and price of the menu's payment screen; undefined when there is nothing to pay. */
export function menuPaymentOrder(params: PaymentStepParams): { appointment_id: number | string; price: number } | undefined {
  if (params.appointment_id && params.appointment_cost)
    return { appointment_id: params.appointment_id, price: params.appointment_cost };
  const id = params.registerInfo?.appointment_id;
  const price = recordPrice(params.registerInfo);
  return id && price ? { appointment_id: id, price } : undefined;
}

/** Where the booking's payment ends: the journal when it began on the success screen or in a notification. */
export const bookingTarget = (params: PaymentStepParams): 'AppointmentsMainUpcoming' | 'MakeAppointmentSuccess' =>
  params.isFromAppointmentSuccess || params.pushId ? 'AppointmentsMainUpcoming' : 'MakeAppointmentSuccess';

/** The record a paid notification is answered with: its params, paid (status 2), and its kind. */
export function paidNotification(params: PaymentStepParams): { id: number; record: Record<string, unknown> } | undefined {
  const { pushId, type, pushParams } = params;
  if (pushId === undefined || pushId === null || pushId === '' || !type || !pushParams) return undefined;
  return { id: Number(pushId), record: { ...pushParams, status: 2, type } };
}
