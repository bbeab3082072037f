/*
 * Tracks a payment request from its start, through either creating action, to a form address or an
 * error; `fetch` is true only in between.
 */
import type { Action } from 'redux';
import * as A from './actions';

/** The card page of a consultation payment asked of the telemedicine server. */
export interface PaymentState {
  formUrl: string | null;
  fetch: boolean;
  error: unknown;
}

export const initialPaymentState: PaymentState = { formUrl: null, fetch: false, error: null };

export function PaymentReducer(state: PaymentState = initialPaymentState, action: Action & { params?: unknown }): PaymentState {
  switch (action.type) {
    case A.CREATE_PAYMENT:
    case A.PAYMENT_CREATE:
      return { ...state, fetch: true };
    case A.SET_FORMURL:
      // An action without an address stores null, so `formUrl` does not become undefined.
      return { ...state, formUrl: (action.params as string | null | undefined) ?? null, fetch: false };
    case A.ERROR_PAYMENT:
      return { ...state, error: action.params, fetch: false };
    case A.RESET_PAYMENT:
      return { ...state, formUrl: null, fetch: false };
    default:
      return state;
  }
}
