export { watchCards } from './autoPayment/sagas';
