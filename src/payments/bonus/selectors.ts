/*
 * Turns the bonus answers in the store into plain values for the screens. Each goes through
 * payload, so a failure and a missing answer look the same; whoever must tell them apart reads the
 * sub-state's own flags.
 */
import type { BonusOperation, BonusPoints, BonusSettings, IncreasedCashback } from '../../api/contracts/bonus';
import type { RootState } from '../../store/types';
import type { BonusRequestState } from './actions';

/** The payload of a sub-state, or nothing while it holds a failure. */
function payload<D>(sub: BonusRequestState<{ data: D }>): D | undefined {
  const data = sub.data as { data?: D } | undefined;
  // A failure's body has no data key, so it yields undefined.
  return data && 'data' in data ? data.data : undefined;
}

export const selectBonus = (state: RootState) => state.bonus;
export const selectBonusPoints = (state: RootState): BonusPoints | undefined => payload(state.bonus.points)?.points;
export const selectBonusSettings = (state: RootState): BonusSettings | undefined => payload(state.bonus.settings)?.settings;
export const selectBonusHistory = (state: RootState): BonusOperation[] => {
  const list = payload(state.bonus.history)?.history;
  return Array.isArray(list) ? list : [];
};
export const selectIncreasedCashback = (state: RootState): IncreasedCashback[] => {
  // Here the payload is itself the list, not an object holding one.
  const list = payload(state.bonus.increased_cashback);
  return Array.isArray(list) ? list : [];
};

/** The account's bonus code as text; "" when missing or after a failure. */
export const selectBonusCode = (state: RootState): string => {
  const code = payload(state.bonus.code)?.code;
  // Only null and undefined become empty text; a numeric 0 would stay "0".
  return code === undefined || code === null ? '' : String(code);
};
