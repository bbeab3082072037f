export * from './payment/actions';
export {
  AUTO_PAYMENT_APPOINTMENTS_REQUEST,
  AUTO_PAYMENT_APPOINTMENTS_SUCCESS,
  AUTO_PAYMENT_APPOINTMENTS_FAILURE,
  autoPaymentAppointmentsRequest,
  autoPaymentAppointmentsSuccess,
  autoPaymentAppointmentsFailure,
} from './autoPayment/actions';
