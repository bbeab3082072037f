import type { SbpOrderRequest, SbpOrderResponse } from '../../api/contracts/payments';
import { thrownMessage } from '../../store/errors';
import { requestEnded, requestSuccessFailureRows } from '../../store/requestKit';
import type { AppStore } from '../../store/types';
import type { PaymentGatewayDetails, PaymentMethodCode, PaymentPayResponse, PaymentState } from './types';

export const PAYMENT_METHOD_MODAL_SET = 'PAYMENT_METHOD_MODAL_SET';
export const PAYMENT_POLICY_MODAL_SET = 'PAYMENT_POLICY_MODAL_SET';
export const PAYMENT_DETAILS_REQUEST = 'PAYMENT_DETAILS_REQUEST';
export const PAYMENT_DETAILS_SUCCESS = 'PAYMENT_DETAILS_SUCCESS';
export const PAYMENT_DETAILS_FAILURE = 'PAYMENT_DETAILS_FAILURE';
export const PAYMENT_PAY_REQUEST = 'PAYMENT_PAY_REQUEST';
export const PAYMENT_PAY_SUCCESS = 'PAYMENT_PAY_SUCCESS';
export const PAYMENT_PAY_FAILURE = 'PAYMENT_PAY_FAILURE';

export type MethodModalPatch = Partial<PaymentState['methodModal']>;
export type PolicyModalPatch = Partial<PaymentState['policyModal']>;

/** The patch is merged into the sheet's state; fields it lacks keep their values. */
export const setPaymentMethodModal = (patch: MethodModalPatch) => ({ type: PAYMENT_METHOD_MODAL_SET, payload: patch }) as const;
export const setPaymentPolicyModal = (patch: PolicyModalPatch) => ({ type: PAYMENT_POLICY_MODAL_SET, payload: patch }) as const;

export const paymentDetailsRequest = () => ({ type: PAYMENT_DETAILS_REQUEST }) as const;
export const paymentDetailsSuccess = (data: PaymentGatewayDetails) => ({ type: PAYMENT_DETAILS_SUCCESS, payload: data }) as const;
export const paymentDetailsFailure = (problem?: string | null) => ({ type: PAYMENT_DETAILS_FAILURE, payload: problem }) as const;

// The wallet token and method go with the request for the action log only: the slice keeps neither.
export const paymentPayRequest = (_token: string, method: PaymentMethodCode) =>
  ({ type: PAYMENT_PAY_REQUEST, payload: { method } }) as const;
export const paymentPaySuccess = (data: PaymentPayResponse | undefined) =>
  ({ type: PAYMENT_PAY_SUCCESS, payload: data }) as const;
export const paymentPayFailure = (error?: string | null) => ({ type: PAYMENT_PAY_FAILURE, payload: error }) as const;

const SBP_TIMEOUT = 5000;

/**
 * One SBP order (never retried once it may have arrived); a good answer names its form's address. A failure
 * keeps its status and the server's text for the payer's toast, and makes no error entry of its own.
 */
export const sbpOrderRow = requestSuccessFailureRows<PaymentState>()({
  request: 'PAYMENT_SBP_ORDER_REQUEST',
  success: 'PAYMENT_SBP_ORDER_SUCCESS',
  failure: 'PAYMENT_SBP_ORDER_FAILURE',
  method: 'postSbpOrder',
  path: ['sbpOrder'],
  flag: 'fetching',
  startKey: 'payload',
  report: false,
  optionsFrom: () => ({ timeout: SBP_TIMEOUT }),
  succeedsOn: (answer) => answer.ok && Boolean((answer.data as SbpOrderResponse | undefined)?.order_form_url),
  failureData: (answer) => {
    const body = answer.data as SbpOrderResponse | undefined;
    return `${answer.status ?? ''} ${body?.error ?? answer.problem ?? ''}`;
  },
  thrownData: (failure) => thrownMessage(failure),
});

/** Orders through the store: the order's sub-state once it has ended. */
export const orderSbp = (store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>) => (order: SbpOrderRequest) =>
  requestEnded(store, sbpOrderRow.create(order), (state) => state.payment.sbpOrder);
