import type { PaymentState } from './reducers';

export const PAYMENT_METHOD_MODAL_SET = 'PAYMENT_METHOD_MODAL_SET';
export const PAYMENT_POLICY_MODAL_SET = 'PAYMENT_POLICY_MODAL_SET';
export const AUTO_PAYMENT_APPOINTMENTS_REQUEST = 'AUTO_PAYMENT_APPOINTMENTS_REQUEST';

export type MethodModalPatch = Partial<PaymentState['methodModal']>;
export type PolicyModalPatch = Partial<PaymentState['policyModal']>;

/** A sheet driven through its slice: the patch is merged into the sheet's state. */
export const setPaymentMethodModal = (patch: MethodModalPatch) => ({ type: PAYMENT_METHOD_MODAL_SET, payload: patch }) as const;
export const setPaymentPolicyModal = (patch: PolicyModalPatch) => ({ type: PAYMENT_POLICY_MODAL_SET, payload: patch }) as const;

/** Without ids the worker sends those of every loaded appointment. */
export const autoPaymentAppointmentsRequest = (payload?: { appointment_ids: number[] }) =>
  ({ type: AUTO_PAYMENT_APPOINTMENTS_REQUEST, payload }) as const;
