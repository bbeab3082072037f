import type { SbpOrderRequest } from '../../api/contracts/payments';
import { isAllowedWebPage } from '../../native/components';
import { inKopecks } from '../money';
import type { PaymentMethodCode, PaymentParams, PaymentScreenSpec, PaymentState } from '../payment/types';
import { WALLET_PROBLEMS, type WalletPaymentRequest, type WalletPaymentResult } from '../wallet';

export const NOT_YET_AVAILABLE = 'Данный способ оплаты пока еще не реализован';
const WALLET_FAILED = 'Произошла ошибка: ';
/** A charge whose answer never came may have gone through: the history shows it, a second charge must not. */
export const OUTCOME_UNKNOWN = 'Не удалось узнать, прошла ли оплата. Проверьте историю платежей';

/** What paying needs from the app; the screen passes the real ones, tests their own. */
export interface PayDeps {
  navigate: (route: string, params: PaymentParams) => void;
  /** Whether the step route can be opened from here: nothing is charged for a payment that could not go on. */
  canOpen: (route: string) => boolean;
  requestPayment: (order: WalletPaymentRequest) => Promise<WalletPaymentResult>;
  requestPaymentError: (problem: unknown) => string;
  toast: (text: string) => void;
  /** Orders through the store's SBP request: its sub-state once the order has ended. */
  orderSbp: (order: SbpOrderRequest) => Promise<PaymentState['sbpOrder']>;
  openURL: (url: string) => Promise<unknown>;
  /** The menu with the payment history on top. */
  showPaymentHistory: () => void;
}

/** A payment: the bonus screen gives its points and the user's token, a notification's answer neither. */
export interface PayOrder {
  spec: PaymentScreenSpec;
  price: number;
  points?: number;
  token?: string;
}

const toPay = (order: PayOrder): number => inKopecks(order.price - (order.points ?? 0));

/** The spec's params without what an earlier wallet payment left there, which would choose its page again. */
function freshParams(spec: PaymentScreenSpec): PaymentParams {
  const { method: _method, acsUrl: _acsUrl, checkUrl: _checkUrl, ...rest } = spec.params;
  return rest;
}

/** The card page gets the amount after points; a wallet's follow-up page gets its own address. */
function cardParams(order: PayOrder): PaymentParams {
  const params = freshParams(order.spec);
  if (order.points === undefined) return params;
  return {
    ...params,
    bonus_price: toPay(order),
    bonus_points: order.points,
    auth_token: order.token,
    appointment_id: order.spec.params.appointment_id,
  };
}

function walletParams(
  spec: PaymentScreenSpec,
  method: PaymentMethodCode,
  result: { acsUrl?: string; checkUrl?: string },
): PaymentParams {
  const params = freshParams(spec);
  // A 3-D Secure page goes first whenever there is one: the charge already happened.
  return result.acsUrl ? { ...params, method, acsUrl: result.acsUrl } : { ...params, method, checkUrl: result.checkUrl };
}

/** Creates one SBP order (never retried once it may have arrived) and opens its form outside the app. */
async function payBySbp(order: PayOrder, deps: PayDeps): Promise<void> {
  const ended = await deps.orderSbp({
    amount: toPay(order),
    appointment_id: order.spec.params.appointment_id,
    app: 'mobile',
    bonus_points: order.points ?? 0,
    auth_token: order.token ?? '',
  });
  if (ended.error) {
    deps.toast(`Ошибка: ${ended.problem ?? ''}`);
    return;
  }
  const url = ended.data.order_form_url;
  // No address and no failure: the sign-out dropped the order's answer.
  if (!url) return;
  try {
    // The form opens outside the app: only a web address (plain http only to the local sandbox).
    if (!isAllowedWebPage(url)) throw new Error('refused');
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
  if ((method === 'CREDIT_CARD' || method === 'GOOGLE_PAY' || method === 'APPLE_PAY') && !deps.canOpen(spec.route)) {
    deps.toast(NOT_YET_AVAILABLE);
    return;
  }
  switch (method) {
    case 'CREDIT_CARD':
      deps.navigate(spec.route, cardParams(order));
      return;
    case 'GOOGLE_PAY':
    case 'APPLE_PAY': {
      const result = await deps.requestPayment({
        price: toPay(order),
        method,
        direction_service_id: spec.params.appointment_id,
        ...(order.points === undefined ? {} : { bonus_points: order.points }),
        ...(order.token === undefined ? {} : { auth_token: order.token }),
      });
      if (result.error && result.problem === WALLET_PROBLEMS.unknown) {
        deps.toast(OUTCOME_UNKNOWN);
        deps.showPaymentHistory();
        return;
      }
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
