import { inKopecks } from '../money';
import type { PaymentScreenSpec } from '../payment/types';

/** The price to pay in roubles: the record's price less its discount. */
export function priceOf(spec: PaymentScreenSpec): number {
  const info = spec.params.registerInfo;
  return inKopecks((Number(info?.price) || 0) - (Number(info?.discount) || 0));
}

/** Points that may pay for this price: no more than the whole balance and than the programme's share. */
export function availablePoints({
  balance,
  price,
  maxPercent,
  blocked,
}: {
  balance: number | undefined;
  price: number;
  maxPercent: number | undefined;
  blocked?: boolean;
}): number {
  if (blocked) return 0;
  const whole = Math.floor(Number(balance) || 0);
  const share = (price * (Number(maxPercent) || 0)) / 100;
  return Math.max(0, Math.floor(Math.min(whole, share)));
}

/**
 * The points after the user typed `text`: a whole number up to `available` is taken,
 * anything unreadable or 0 clears them, and a number above `available` keeps the previous points.
 */
export function nextPoints(text: string, available: number, previous: number | undefined): number {
  const trimmed = text.trim();
  const candidate = /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
  if (candidate === undefined || candidate === 0) return 0;
  if (candidate <= available) return candidate;
  return previous ?? 0;
}

/** The field's text for the points: "0" when there are none. */
export const pointsText = (points: number | undefined): string => String(points || 0);
