/**
 * Stand-ins for two payment actions until the payments feature exports its own creators:
 * the lists dispatch them by these types, which the payment slices are to answer.
 */
export const AUTO_PAYMENT_APPOINTMENTS_REQUEST = 'AUTO_PAYMENT_APPOINTMENTS_REQUEST';
export const SET_PAYMENT_POLICY_MODAL = 'SET_PAYMENT_POLICY_MODAL';

export const autoPaymentAppointmentsRequestPlaceholder = () => ({ type: AUTO_PAYMENT_APPOINTMENTS_REQUEST }) as const;
export const setPaymentPolicyModalPlaceholder = (params: { visible: boolean; onPress?: () => void; onClose?: () => void }) =>
  ({ type: SET_PAYMENT_POLICY_MODAL, params }) as const;
