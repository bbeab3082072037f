import type { BonusSettings, IncreasedCashback } from '../../api/contracts/bonus';

interface BranchCashback {
  division: string;
  cashback: number;
}

/** Each branch's cashback is the programme's own plus the branch's extra; no settings count as 0. */
export function branchCashback(settings: BonusSettings | undefined, list: readonly IncreasedCashback[]): BranchCashback[] {
  const base = Number(settings?.cashback) || 0;
  return list.map((entry) => ({ division: entry.division, cashback: base + (Number(entry.cashback) || 0) }));
}
