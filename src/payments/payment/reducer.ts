/*
 * Keeps the payment sheets, the wallet details, the charge and the SBP order in one slice. The
 * order's cases come from its request row, and the others are written out here as copies of the
 * state. Sheet patches are shallow merges, so a key present with `undefined` clears a callback
 * while an absent key keeps it. Sign-out resets the SBP order alone.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../store/requestKit';
import { isSignOut } from '../../store/sharedActions';
import * as A from './actions';
import { sbpOrderRow } from './actions';
import type { PaymentState } from './types';

export const initialPaymentState: PaymentState = {
  methodModal: { visible: false, hidden: true },
  policyModal: { visible: false, hidden: true },
  details: { fetching: false, error: false },
  pay: { fetching: false, error: false },
  sbpOrder: { fetching: false, error: false, data: {} },
};

// A failure always leaves a truthy error, so a refused charge is never read as accepted.
const failureText = (problem: string | null | undefined): string | true => (problem ? problem : true);

/**
 * `details` and `pay` treat a new request differently: `details` keeps the data it already has
 * through a request or a failure, whereas `pay` is rebuilt each time and loses its old response.
 */
export const paymentReducer = createReducer(initialPaymentState, (builder) => {
  // Redux Toolkit accepts `addCase` only before `addMatcher`, so the sign-out matcher has to stay
  // last in the chain.
  addRequestCases(builder, [sbpOrderRow]);
  builder
    .addCase(A.PAYMENT_METHOD_MODAL_SET, (state, action) => ({
      ...state,
      methodModal: { ...state.methodModal, ...(action as ReturnType<typeof A.setPaymentMethodModal>).payload },
    }))
    .addCase(A.PAYMENT_POLICY_MODAL_SET, (state, action) => ({
      ...state,
      policyModal: { ...state.policyModal, ...(action as ReturnType<typeof A.setPaymentPolicyModal>).payload },
    }))
    .addCase(A.PAYMENT_DETAILS_REQUEST, (state) => ({ ...state, details: { ...state.details, fetching: true, error: false } }))
    .addCase(A.PAYMENT_DETAILS_SUCCESS, (state, action) => ({
      ...state,
      details: { fetching: false, error: false, data: (action as ReturnType<typeof A.paymentDetailsSuccess>).payload },
    }))
    .addCase(A.PAYMENT_DETAILS_FAILURE, (state, action) => ({
      ...state,
      details: {
        ...state.details,
        fetching: false,
        error: failureText((action as ReturnType<typeof A.paymentDetailsFailure>).payload),
      },
    }))
    .addCase(A.PAYMENT_PAY_REQUEST, (state) => ({ ...state, pay: { fetching: true, error: false } }))
    .addCase(A.PAYMENT_PAY_SUCCESS, (state, action) => ({
      ...state,
      pay: { fetching: false, error: false, response: (action as ReturnType<typeof A.paymentPaySuccess>).payload },
    }))
    .addCase(A.PAYMENT_PAY_FAILURE, (state, action) => ({
      ...state,
      pay: { fetching: false, error: failureText((action as ReturnType<typeof A.paymentPayFailure>).payload) },
    }))
    // The sign-out drops an order's answer on its way: the order ends with neither an address nor a failure.
    .addMatcher(isSignOut, (state) => ({ ...state, sbpOrder: initialPaymentState.sbpOrder }));
});
