export { watchCards } from './autoPayment/sagas';
export { watchPayment } from './payment/sagas';
