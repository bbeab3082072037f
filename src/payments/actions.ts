export * from './payment/actions';
export {
  AUTO_PAYMENT_APPOINTMENTS_REQUEST,
  autoPaymentAppointmentsRequest,
  autoPaymentAppointmentsSuccess,
} from './autoPayment/actions';
