/*
 * Describes the request for auto-payment marks as one row of settings and takes the action types
 * and creators from it. The reducer and the saga are given the same row, so type names, state path
 * and answer handling have a single source. The request action carries no data, since the row
 * builds its params from the state.
 */
import type { AutoPaymentsResponse } from '../../api/contracts/payments';
import { thrownMessage } from '../../store/errors';
import { requestSuccessFailureRows } from '../../store/requestKit';
import { appointmentIdsOf, type AutoPaymentRecord, type AutoPaymentState } from './state';

/**
 * Which loaded appointments are paid automatically: asked with the token and the ids of the appointments
 * in the store; its data travels in `payload`, and a failure only logs, never toasts.
 */
export const autoPaymentAppointmentsRow = requestSuccessFailureRows<AutoPaymentState>()({
  request: 'AUTO_PAYMENT_APPOINTMENTS_REQUEST',
  success: 'AUTO_PAYMENT_APPOINTMENTS_SUCCESS',
  failure: 'AUTO_PAYMENT_APPOINTMENTS_FAILURE',
  method: 'getAutoPaymentsAppointments',
  path: ['appointments'],
  startKey: 'payload',
  // The ids travel as JSON text: 101 and 102 go out as "[101,102]", no loaded lists as "[]". A
  // record without an id would appear as null.
  paramsFrom: (state) => ({ auth_token: state.user.params.token, appointment_ids: JSON.stringify(appointmentIdsOf(state)) }),
  toData: (answer) => {
    const records = (answer.data as AutoPaymentsResponse | null | undefined)?.auto_payments;
    // Anything but an array becomes an empty list, because isAutoPaid calls some() on the stored
    // data.
    return Array.isArray(records) ? records : [];
  },
  // The message is forced to text, while failureData passes the problem on as it came.
  failureMessage: (answer) => String(answer.problem),
  failureData: (answer) => answer.problem,
  thrownData: (error) => thrownMessage(error),
  report: 'log',
  reportThrown: 'log',
  logAs: 'autoPaymentAppointmentsRequest',
});

export const AUTO_PAYMENT_APPOINTMENTS_REQUEST = autoPaymentAppointmentsRow.request;
export const AUTO_PAYMENT_APPOINTMENTS_SUCCESS = autoPaymentAppointmentsRow.success;
export const AUTO_PAYMENT_APPOINTMENTS_FAILURE = autoPaymentAppointmentsRow.failure;

export const autoPaymentAppointmentsRequest = () => ({ type: AUTO_PAYMENT_APPOINTMENTS_REQUEST }) as const;
export const autoPaymentAppointmentsSuccess = (records: AutoPaymentRecord[]) =>
  ({ type: AUTO_PAYMENT_APPOINTMENTS_SUCCESS, payload: records }) as const;
export const autoPaymentAppointmentsFailure = (problem: string | null | undefined) =>
  ({ type: AUTO_PAYMENT_APPOINTMENTS_FAILURE, payload: problem }) as const;
