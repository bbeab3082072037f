import type { Api } from '../../api';
import type { PaymentMethodCode, PaymentParams, PaymentScreenSpec } from '../payment/types';
import type { WalletPaymentRequest, WalletPaymentResult } from '../wallet';

export const NOT_YET_AVAILABLE = 'Данный способ оплаты пока еще не реализован';
const WALLET_FAILED = 'Произошла ошибка: ';

/** What paying needs from the app; the screen passes the real ones, tests their own. */
export interface PayDeps {
  navigate: (route: string, params: PaymentParams) => void;
  requestPayment: (order: WalletPaymentRequest) => Promise<WalletPaymentResult>;
  requestPaymentError: (problem: unknown) => string;
  toast: (text: string) => void;
  api: Pick<Api, 'postSbpOrder'>;
  openURL: (url: string) => Promise<unknown>;
  /** The menu with the payment history on top. */
  showPaymentHistory: () => void;
}

export interface PayOrder {
  spec: PaymentScreenSpec;
  price: number;
  points: number;
  token: string;
}

const SBP_TIMEOUT = 5000;

/** The card page gets the amount after points; a wallet's follow-up page gets its own address. */
export function cardParams({ spec, price, points, token }: PayOrder): PaymentParams {
  return { ...spec.params, bonus_price: price - points, bonus_points: points, auth_token: token, appointment_id: spec.params.appointment_id };
}

export function walletParams(spec: PaymentScreenSpec, method: PaymentMethodCode, result: { acsUrl?: string; checkUrl?: string }): PaymentParams {
  // A 3-D Secure page goes first whenever there is one: the charge already happened.
  return result.acsUrl ? { ...spec.params, method, acsUrl: result.acsUrl } : { ...spec.params, method, checkUrl: result.checkUrl };
}

/** Creates one SBP order (never retried once it may have arrived) and opens its form outside the app. */
export async function payBySbp(order: PayOrder, deps: PayDeps): Promise<void> {
  const answer = await deps.api.postSbpOrder(
    {
      amount: order.price - order.points,
      appointment_id: order.spec.params.appointment_id,
      app: 'mobile',
      bonus_points: order.points,
      auth_token: order.token,
    },
    { timeout: SBP_TIMEOUT },
  );
  const url = answer.data?.order_form_url;
  if (!answer.ok || !url) {
    const message = `${answer.status ?? ''} ${answer.data?.error ?? answer.problem ?? ''}`;
    deps.toast(`Ошибка: ${message}`);
    return;
  }
  try {
    await deps.openURL(url);
  } catch {
    deps.toast(`Не получилось открыть ссылку ${url}`);
    return;
  }
  deps.showPaymentHistory();
}

/** Pays by the chosen method; every failure ends in a toast and leaves the user on the screen. */
export async function payByMethod(method: PaymentMethodCode, order: PayOrder, deps: PayDeps): Promise<void> {
  const { spec } = order;
  switch (method) {
    case 'CREDIT_CARD':
      deps.navigate(spec.route, cardParams(order));
      return;
    case 'GOOGLE_PAY':
    case 'APPLE_PAY': {
      const result = await deps.requestPayment({
        price: order.price - order.points,
        method,
        direction_service_id: spec.params.appointment_id,
        bonus_points: order.points,
        auth_token: order.token,
      });
      if (result.error) {
        deps.toast(`${WALLET_FAILED}${deps.requestPaymentError(result.problem)}`);
        return;
      }
      deps.navigate(spec.route, walletParams(spec, method, result));
      return;
    }
    case 'SBP':
      await payBySbp(order, deps);
      return;
    default:
      deps.toast(NOT_YET_AVAILABLE);
  }
}
