import { requestSuccessFailureRows } from '../../store/requestKit';
import type { AutoPaymentRecord, AutoPaymentState } from './state';

/** The auto-payment list; its data travels in `payload`, and its worker builds the ids itself. */
export const autoPaymentAppointmentsRow = requestSuccessFailureRows<AutoPaymentState>()({
  request: 'AUTO_PAYMENT_APPOINTMENTS_REQUEST',
  success: 'AUTO_PAYMENT_APPOINTMENTS_SUCCESS',
  failure: 'AUTO_PAYMENT_APPOINTMENTS_FAILURE',
  method: 'getAutoPaymentsAppointments',
  path: ['appointments'],
  startKey: 'payload',
  report: false,
  reportAs: 'autoPaymentAppointmentsRequest',
});

export const AUTO_PAYMENT_APPOINTMENTS_REQUEST = autoPaymentAppointmentsRow.request;
export const AUTO_PAYMENT_APPOINTMENTS_SUCCESS = autoPaymentAppointmentsRow.success;
export const AUTO_PAYMENT_APPOINTMENTS_FAILURE = autoPaymentAppointmentsRow.failure;

export const autoPaymentAppointmentsRequest = () => ({ type: AUTO_PAYMENT_APPOINTMENTS_REQUEST }) as const;
export const autoPaymentAppointmentsSuccess = (records: AutoPaymentRecord[]) =>
  ({ type: AUTO_PAYMENT_APPOINTMENTS_SUCCESS, payload: records }) as const;
export const autoPaymentAppointmentsFailure = (problem: string | null | undefined) =>
  ({ type: AUTO_PAYMENT_APPOINTMENTS_FAILURE, payload: problem }) as const;
