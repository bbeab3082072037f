/** Amounts as the bonus screens write them. */

const NOT_NUMBER = /[^0-9+\-Ee.]/g;

/** The whole amount with its thousands set apart by blanks: 1500 → "1 500", 1999.6 → "2 000"; junk reads 0. */
export function formatAmount(value: number | string | null | undefined): string {
  const parsed = Number(String(value ?? '').replace(NOT_NUMBER, ''));
  // `Math.round` takes halves upwards, -2.5 to -2 as well.
  const whole = Number.isFinite(parsed) ? Math.round(parsed) : 0;
  const digits = String(Math.abs(whole));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** "+" before amounts of 0 and more; negatives keep their own minus. */
export function withSign(amount: number): string {
  const text = formatAmount(amount);
  return amount >= 0 || text === '0' ? `+${text}` : text;
}

export function getCurrencySymbol(currency?: string | null): string {
  return currency === 'USD' ? '$' : '₽';
}

/** Kopecks as roubles, with the kopecks written out where there are any: 99 → "0,99 ₽", 150000 → "1 500 ₽". */
export function formatKopecks(kopecks: number): string {
  const total = Math.round(Number.isFinite(kopecks) ? kopecks : 0);
  const roubles = formatAmount(Math.trunc(total / 100));
  const rest = Math.abs(total % 100);
  const sign = total < 0 && roubles === '0' ? '-' : '';
  return `${sign}${roubles}${rest ? `,${String(rest).padStart(2, '0')}` : ''} ₽`;
}
