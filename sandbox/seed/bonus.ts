/** The bonus programme of the seeded accounts, by phone. */
import { ADDED_PHONE, FAMILY_PHONE } from './accounts';

export interface SeedBonusAccount {
  points: { amount: number; full_amount: number; burning_at: string };
  /**
   * Left untyped: either side of an entry, credit or debit, may be null, so readers must check
   * before they take an amount.
   */
  history: unknown[];
  code: string;
}

/**
 * The seeded credits agree with the cashback of 5 percent: 3200 gives 160 and 1500 gives 75.
 * Change them together.
 */
export const BONUS_SETTINGS = { max_percent: 30, cashback: 5, unburn_period: 21, activate_period: 3 };

export const INCREASED_CASHBACK = [
  { division: 'Клиника на Лесной', cashback: 3 },
  { division: 'Детское отделение', cashback: 2 },
];

/** Far enough ahead that its credit is still waiting to become usable. */
export const FUTURE_ACTIVATION = '2099-03-01 10:00:00';

export const FAMILY_BONUS_CODE = 'TLV48213';

/**
 * One module-level object shared by all importers, unlike the accounts, which are built per call.
 * Readonly guards only the top-level keys at compile time, so copy an account before changing its
 * points or history. Entries run from newest to oldest, and a phone without an entry gives
 * undefined.
 */
export const seedBonus: Readonly<Record<string, SeedBonusAccount>> = {
  [FAMILY_PHONE]: {
    // 1521 reads "балл"; the fraction is dropped on screen.
    points: { amount: 1521.4, full_amount: 1700, burning_at: '2027-06-30 23:59:59' },
    code: FAMILY_BONUS_CODE,
    history: [
      {
        type: 'pay',
        date: '2026-12-20 12:30:00',
        amount: 3200,
        credit: { amount: 160, activate_date: FUTURE_ACTIVATION },
        debit: { amount: 500 },
      },
      {
        type: 'return',
        date: '2026-12-10 09:15:00',
        amount: 1500,
        credit: { amount: 75, activate_date: '2026-12-10 09:15:00' },
        debit: { amount: 75 },
      },
      { type: 'burn', date: '2026-11-30 00:00:00', amount: 0, credit: null, debit: { amount: 40 } },
      {
        type: 'import',
        date: '2026-11-01 08:00:00',
        amount: 0,
        credit: { amount: 1200, activate_date: '2026-11-01 08:00:00' },
        debit: null,
      },
    ],
  },
  [ADDED_PHONE]: {
    points: { amount: 2, full_amount: 2, burning_at: '2027-01-31 23:59:59' },
    code: 'KZN7',
    history: [],
  },
};
