import { createReducer } from '@reduxjs/toolkit';
import {
  PAYMENT_METHOD_MODAL_SET,
  PAYMENT_POLICY_MODAL_SET,
  type MethodModalPatch,
  type PolicyModalPatch,
} from './actions';

/** A sheet driven through its slice: `hidden` is written only by the sheet itself. */
export interface SheetState<OnPress = () => void> {
  visible: boolean;
  hidden: boolean;
  onPress?: OnPress;
  onClose?: () => void;
}

export type PaymentMethodCode = 'CREDIT_CARD' | 'GOOGLE_PAY' | 'APPLE_PAY' | 'SBP' | 'SAMSUNG_PAY';

export interface PaymentState {
  methodModal: SheetState<(method: PaymentMethodCode) => void>;
  policyModal: SheetState;
  pay: { fetching: boolean };
  details: Record<string, unknown>;
}

export const initialPaymentState: PaymentState = {
  methodModal: { visible: false, hidden: true },
  policyModal: { visible: false, hidden: true },
  pay: { fetching: false },
  details: {},
};
type Patch<P> = { type: string; payload: P };

export const paymentReducer = createReducer(initialPaymentState, (builder) => {
  builder
    .addCase(PAYMENT_METHOD_MODAL_SET, (state, action) => ({
      ...state,
      methodModal: { ...state.methodModal, ...(action as Patch<MethodModalPatch>).payload },
    }))
    .addCase(PAYMENT_POLICY_MODAL_SET, (state, action) => ({
      ...state,
      policyModal: { ...state.policyModal, ...(action as Patch<PolicyModalPatch>).payload },
    }));
});

export const initialCardBindingState = { fetching: false, error: false, problem: null as unknown };
export const cardBindingReducer = createReducer(initialCardBindingState, () => {});

export const initialUserCardsState = { fetching: false, error: false, problem: null as unknown, data: [] as unknown[] };
export const userCardsReducer = createReducer(initialUserCardsState, () => {});

export interface AutoPaymentRecord {
  direction_service_id: number;
}
export interface AutoPaymentState {
  appointments: { fetching: boolean; error: boolean; problem: unknown; data: AutoPaymentRecord[] };
}
export const initialAutoPaymentState: AutoPaymentState = {
  appointments: { fetching: false, error: false, problem: null, data: [] },
};
export const autoPaymentReducer = createReducer(initialAutoPaymentState, () => {});
