import type { FeatureModule } from '../store/feature';
import {
  autoPaymentReducer,
  bonusReducer,
  cardBindingReducer,
  debtPatientsReducer,
  paymentReducer,
  receiptEmailReducer,
  receiptsReducer,
  userCardsReducer,
} from './reducers';
import { watchBonus, watchCards, watchDebtPatients, watchReceiptEmail, watchReceipts } from './sagas';

declare module '../store/types' {
  interface RootState {
    payment: ReturnType<typeof paymentReducer>;
    bonus: ReturnType<typeof bonusReducer>;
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
    bonus: bonusReducer,
    cardBinding: cardBindingReducer,
    userCards: userCardsReducer,
    autoPayment: autoPaymentReducer,
    receipts: receiptsReducer,
    debtPatients: debtPatientsReducer,
    receiptEmail: receiptEmailReducer,
  },
  watchers: [watchBonus, watchCards, watchReceipts, watchDebtPatients, watchReceiptEmail],
};
