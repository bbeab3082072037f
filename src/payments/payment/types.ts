import type { SbpOrderResponse } from '../../api/contracts/payments';

/** The method the method sheet returns; the same text keys its label and its picture. */
export type PaymentMethodCode = 'SBP' | 'APPLE_PAY' | 'GOOGLE_PAY' | 'SAMSUNG_PAY' | 'CREDIT_CARD';

export const PAYMENT_METHOD_CODES: readonly PaymentMethodCode[] = [
  'SBP',
  'APPLE_PAY',
  'GOOGLE_PAY',
  'SAMSUNG_PAY',
  'CREDIT_CARD',
];

/** One app-wide sheet driven through the slice: `hidden` is written only by the modal layer. */
interface PaymentModalState<OnPress = () => void> {
  visible: boolean;
  hidden: boolean;
  onPress?: OnPress;
  onClose?: () => void;
}

/** The merchant's wallet settings, as the telemedicine server gives them. */
export interface PaymentGatewayDetails {
  apple: { merchantId: string };
  google: { gateway: string; gatewayMerchantId: string };
}

/** What an accepted charge asks to open next. */
export interface PaymentPayResponse {
  acsUrl?: string;
  checkUrl?: string;
}

export interface PaymentState {
  methodModal: PaymentModalState<(method: PaymentMethodCode) => void>;
  policyModal: PaymentModalState;
  details: { fetching: boolean; error: false | string | true; data?: PaymentGatewayDetails };
  pay: { fetching: boolean; error: false | string | true; response?: PaymentPayResponse };
  /** The last SBP order: its form's address, or the text of its failure in `problem`. */
  sbpOrder: { fetching: boolean; error: boolean; data: SbpOrderResponse; problem?: string };
}

/** The price record a payment starts from, in roubles. */
interface PaymentRegisterInfo {
  price: number;
  discount: number;
  is_tm?: boolean;
  prepare_name?: string;
  prepare_descr?: string;
}

/**
 * The fields the payment screens read; every other field (the booking's own
 * parameters) passes through to the screen that follows the payment.
 */
export interface PaymentParams {
  registerInfo: PaymentRegisterInfo;
  appointment_id: number | string;
  appointment_cost?: number;
  chosenPatient?: { talvera_user_id: number; name?: string; relation?: string };
  pushId?: string | number;
  type?: string;
  pushParams?: Record<string, unknown>;
  isFromAppointmentSuccess?: boolean;
  // Added by the bonus payment screen: a card payment's amount after points…
  bonus_price?: number;
  bonus_points?: number;
  auth_token?: string;
  // …or a wallet payment's follow-up page.
  method?: PaymentMethodCode;
  acsUrl?: string;
  checkUrl?: string;
  [passThrough: string]: unknown;
}

type PaymentStepRoute = 'MakeAppointmentPayment' | 'AppointmentPayment';

/** How a payment is handed on: the step screen to open and its parameters. */
export interface PaymentScreenSpec {
  route: PaymentStepRoute;
  params: PaymentParams;
}
