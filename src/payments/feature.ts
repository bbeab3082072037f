import type { FeatureModule } from '../store/feature';
import { autoPaymentReducer, cardBindingReducer, paymentReducer, userCardsReducer } from './reducers';
import { watchCards } from './sagas';
import { BonusReducer, watchBonus } from './bonus';
import {
  debtPatientsReducer, receiptEmailReducer, receiptsReducer, watchDebtPatients, watchReceiptEmail, watchReceipts,
} from './receipts';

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
  watchers: [watchBonus, watchCards, watchReceipts, watchDebtPatients, watchReceiptEmail],
};
