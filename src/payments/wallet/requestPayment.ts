import type { ApisauceInstance } from 'apisauce';
import { Platform } from 'react-native';
import { Payments, type PaymentsApi, type WalletSheetRequest } from '../../platform/payments';
import { eventBus } from '../../store/eventBus';
import { ResError, sendErrorLogNow, thrownMessage, type ErrorLogRequest } from '../../store/errors';
import { storeHolder } from '../../store/storeHolder';
import type { RootState } from '../../store/types';
import * as A from '../payment/actions';
import type { PaymentGatewayDetails, PaymentMethodCode, PaymentState } from '../payment/types';
import {
  allowedCardAuthMethods,
  allowedCardNetworks,
  getRequestDataAndroid,
  getRequestDataIOS,
  toKopecks,
} from './sheetRequests';
import { walletPaymentClient } from './walletClient';
import { logger } from '../../api/logger';

/** One appointment to pay with the phone's wallet; `price` in roubles after points. */
export interface WalletPaymentRequest {
  price: number;
  method: PaymentMethodCode;
  direction_service_id: number | string;
  bonus_points?: number;
  auth_token?: string;
}

export type WalletPaymentResult =
  | { method: PaymentMethodCode; error?: false; acsUrl?: string; checkUrl?: string }
  | { method: PaymentMethodCode; error: true; problem: string };

/** Why a wallet payment failed, when it is not the message of an exception. */
export const WALLET_PROBLEMS = {
  notReady: 'not_ready_to_pay',
  details: 'failed_to_fetch_details',
  noToken: 'apple pay',
  pay: 'failed_to_pay',
  notImplemented: 'not_implemented',
  /** The charge went out but its answer did not come (time-out, lost link, or the user left the wait). */
  unknown: 'outcome_unknown',
} as const;

/**
 * Only a refusal says the money was not taken: a 4xx, or a 2xx whose body says `success: false`. Anything
 * else (no answer, a gateway's 502/504, a 500 after the bank call) may hide a charge that went through.
 */
const refusedCharge = (answer: { ok: boolean; status?: number; data?: ChargeAnswer }): boolean =>
  (answer.status !== undefined && answer.status >= 400 && answer.status < 500) ||
  (answer.ok && (answer.data?.success === false || answer.data?.success === 0));

type StoreLike = { getState(): RootState; dispatch(action: { type: string }): unknown };
type Bus = Pick<typeof eventBus, 'on' | 'off'>;

/** What the flow runs on; tests pass their own wallet, client and store. */
export interface WalletDeps {
  payments: PaymentsApi;
  client: ApisauceInstance;
  store: StoreLike;
  os: string;
  bus: Bus;
  reportError: (request: ErrorLogRequest) => Promise<unknown>;
}

function withDefaults(overrides: Partial<WalletDeps>): WalletDeps {
  const deps = {
    payments: Payments,
    client: walletPaymentClient,
    store: storeHolder.store,
    os: Platform.OS,
    bus: eventBus,
    reportError: sendErrorLogNow,
    ...overrides,
  };
  if (!deps.store) throw new Error('the store is not ready');
  return deps as WalletDeps;
}

/** Resolves once the state the selector reads reports hidden; checks again after every action. */
function waitUntilHidden(
  event: 'redux-state-change',
  select: (state: RootState) => { hidden: boolean },
  deps: Pick<WalletDeps, 'store' | 'bus'>,
): Promise<void> {
  return new Promise((resolve) => {
    if (select(deps.store.getState()).hidden) {
      resolve();
      return;
    }
    const check = () => {
      if (!select(deps.store.getState()).hidden) return;
      deps.bus.off(event, check);
      resolve();
    };
    deps.bus.on(event, check);
  });
}

/** The combined-payment lookup names this appointment and lists the appointments paid with it. */
export function isCombinedPayment(state: RootState, appointmentId: number | string): boolean {
  const combined = (
    state.appointments as unknown as {
      appointmentsPastPayment?: { combinedAppointments?: { appointment_id?: unknown; data?: { appointments?: unknown[] } } };
    }
  ).appointmentsPastPayment?.combinedAppointments;
  if (!combined || String(combined.appointment_id) !== String(appointmentId)) return false;
  return Array.isArray(combined.data?.appointments) && combined.data.appointments.length > 0;
}

/** GET /ecom_details through the slice; after a failure the slice's sub-state with its error. */
async function fetchPaymentDetails(
  deps: Pick<WalletDeps, 'client' | 'store'>,
): Promise<PaymentGatewayDetails | PaymentState['details']> {
  deps.store.dispatch(A.paymentDetailsRequest());
  const answer = await deps.client.get<PaymentGatewayDetails>('/ecom_details');
  if (answer.ok && answer.data) {
    deps.store.dispatch(A.paymentDetailsSuccess(answer.data));
    return answer.data;
  }
  deps.store.dispatch(A.paymentDetailsFailure(answer.problem));
  return deps.store.getState().payment.details;
}

interface PaymentData {
  token: string;
  method: 'GOOGLE_PAY' | 'APPLE_PAY';
  amount: number;
  direction_service_id: number | string;
  bonus_points?: number;
  auth_token?: string;
  is_combined: boolean;
}

interface ChargeAnswer {
  success?: boolean | number;
  data?: { acsUrl?: string; checkUrl?: string };
  error?: string;
}

let waiting: AbortController | null = null;

/** The user leaves the wait for a charge's answer: the charge counts as of unknown outcome, never as refused. */
export function leaveWalletCharge(): void {
  waiting?.abort();
}

/** One charge of the wallet token, never repeated; the slice's `pay` afterwards, and whether an answer came. */
async function sendPaymentData(
  data: PaymentData,
  deps: Pick<WalletDeps, 'client' | 'store'>,
): Promise<PaymentState['pay'] & { unanswered?: boolean }> {
  const { token, method, ...rest } = data;
  deps.store.dispatch(A.paymentPayRequest(token, method));
  const body = Object.fromEntries(
    Object.entries({ token, ...rest }).filter(([, value]) => value !== undefined && value !== null),
  );
  const controller = new AbortController();
  waiting = controller;
  const answer = await deps.client
    .post<ChargeAnswer>(method === 'GOOGLE_PAY' ? '/ecom_google' : '/ecom_apple', body, { signal: controller.signal })
    .finally(() => {
      if (waiting === controller) waiting = null;
    });
  const accepted = answer.ok && (answer.data?.success === true || answer.data?.success === 1);
  if (accepted) deps.store.dispatch(A.paymentPaySuccess(answer.data?.data));
  else deps.store.dispatch(A.paymentPayFailure(answer.problem || answer.data?.error));
  const unanswered = !accepted && !refusedCharge(answer);
  return { ...deps.store.getState().payment.pay, ...(unanswered ? { unanswered } : {}) };
}

class WalletFailure extends Error {}

async function walletFlow(order: WalletPaymentRequest, deps: WalletDeps): Promise<WalletPaymentResult> {
  const { method } = order;
  const ios = deps.os === 'ios';
  let sheetOpened = false;
  const fail = (problem: string): never => {
    throw new WalletFailure(problem);
  };
  try {
    if (!(await deps.payments.isReadyToPay(allowedCardNetworks, allowedCardAuthMethods))) fail(WALLET_PROBLEMS.notReady);
    const details = await fetchPaymentDetails(deps);
    if ('error' in details && details.error) fail(WALLET_PROBLEMS.details);
    const gateway = details as PaymentGatewayDetails;
    let request: WalletSheetRequest;
    if (method === 'APPLE_PAY') request = getRequestDataIOS(gateway, order.price);
    else if (method === 'GOOGLE_PAY') request = getRequestDataAndroid(gateway, order.price);
    else throw new Error(WALLET_PROBLEMS.notImplemented);
    // The system sheet must not open under one of the app's own.
    await Promise.all([
      waitUntilHidden('redux-state-change', (state) => state.payment.methodModal, deps),
      waitUntilHidden('redux-state-change', (state) => state.permissions.modal, deps),
    ]);
    sheetOpened = true;
    const token = await deps.payments.requestPayment(request);
    if (!token) {
      if (ios) await deps.payments.complete(deps.payments.FAILURE);
      sheetOpened = false;
      fail(WALLET_PROBLEMS.noToken);
    }
    const pay = await sendPaymentData(
      {
        token: token as string,
        method,
        amount: toKopecks(order.price),
        direction_service_id: order.direction_service_id,
        bonus_points: order.bonus_points,
        auth_token: order.auth_token,
        is_combined: isCombinedPayment(deps.store.getState(), order.direction_service_id),
      },
      deps,
    );
    if (pay.error) {
      if (ios) await deps.payments.complete(deps.payments.FAILURE).catch(() => undefined);
      sheetOpened = false;
      fail(pay.unanswered ? WALLET_PROBLEMS.unknown : WALLET_PROBLEMS.pay);
    }
    // The server took the money: a sheet that fails to close must not turn that into a failure.
    if (ios)
      await deps.payments
        .complete(deps.payments.SUCCESS)
        .catch((error: unknown) => logger.warn('wallet sheet did not close', error));
    const { acsUrl, checkUrl } = pay.response ?? {};
    return { method, ...(acsUrl ? { acsUrl } : {}), ...(checkUrl ? { checkUrl } : {}) };
  } catch (error) {
    if (sheetOpened && ios) await deps.payments.complete(deps.payments.FAILURE).catch(() => undefined);
    return { method, error: true, problem: thrownMessage(error) };
  }
}

function report(result: WalletPaymentResult, deps: Pick<WalletDeps, 'reportError'>) {
  if (!result.error) return;
  const error = new ResError(result.problem);
  // The result carries no wallet token; it is the whole of what the log needs.
  (error as unknown as { extras: unknown }).extras = result;
  Promise.resolve()
    .then(() => deps.reportError({ api: 'requestPayment', error }))
    .catch(() => undefined);
}

/** Pays one appointment with the phone's wallet; never rejects, every failure is a result with its problem. */
export async function requestPayment(
  order: WalletPaymentRequest,
  overrides: Partial<WalletDeps> = {},
): Promise<WalletPaymentResult> {
  let result: WalletPaymentResult;
  try {
    result = await walletFlow(order, withDefaults(overrides));
  } catch (error) {
    result = { method: order.method, error: true, problem: thrownMessage(error) };
  }
  report(result, { reportError: overrides.reportError ?? sendErrorLogNow });
  return result;
}

/** The text a failed wallet payment shows, whatever went wrong. */
export const requestPaymentError = (_problem?: unknown): string => 'К сожалению, оплата не прошла';
