type PluralForm = 'one' | 'few' | 'many' | 'other';

// Remainders keep the sign and the fraction of n, so negatives and fractions fall through to "other".
export const ruPluralForm = (count: number | string): PluralForm => {
  const n = Number(count);
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if ([2, 3, 4].includes(mod10) && ![12, 13, 14].includes(mod100)) return 'few';
  if (mod10 === 0 || [5, 6, 7, 8, 9].includes(mod10) || [11, 12, 13, 14].includes(mod100)) return 'many';
  return 'other';
};
