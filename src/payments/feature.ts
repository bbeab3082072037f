/*
 * Joins the payment, bonus, card and receipt state to the app's store as one feature. The reducers
 * are imported at once, while the sagas are loaded by dynamic import only when `loadWatchers` is
 * called.
 */
import type { FeatureModule } from '../store/feature';
import { autoPaymentReducer, cardBindingReducer, paymentReducer, userCardsReducer } from './reducers';
import { BonusReducer } from './bonus';
import { debtPatientsReducer, receiptEmailReducer, receiptsReducer } from './receipts';

/**
 * Adds this feature's slices to the shared state type. The names must match the keys under
 * `reducers` below, or selectors would compile against state that is not there.
 */
declare module '../store/types' {
  interface RootState {
    payment: ReturnType<typeof paymentReducer>;
    bonus: ReturnType<typeof BonusReducer>;
    cardBinding: ReturnType<typeof cardBindingReducer>;
    userCards: ReturnType<typeof userCardsReducer>;
    autoPayment: ReturnType<typeof autoPaymentReducer>;
    receipts: ReturnType<typeof receiptsReducer>;
    debtPatients: ReturnType<typeof debtPatientsReducer>;
    receiptEmail: ReturnType<typeof receiptEmailReducer>;
  }
}

export const paymentsFeature: FeatureModule = {
  name: 'payments',
  reducers: {
    payment: paymentReducer,
    bonus: BonusReducer,
    cardBinding: cardBindingReducer,
    userCards: userCardsReducer,
    autoPayment: autoPaymentReducer,
    receipts: receiptsReducer,
    debtPatients: debtPatientsReducer,
    receiptEmail: receiptEmailReducer,
  },
  // The results are unpacked by position, so the imports and the names must keep the same order.
  // One failed import rejects the whole load.
  loadWatchers: () =>
    Promise.all([import('./bonus/sagas'), import('./sagas'), import('./receipts/sagas')]).then(([bonus, cards, receipts]) => [
      bonus.watchBonus,
      cards.watchCards,
      cards.watchPayment,
      receipts.watchReceipts,
      receipts.watchDebtPatients,
      receipts.watchReceiptEmail,
    ]),
};
