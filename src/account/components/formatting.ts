import { maskDigits, nationalDigits, phoneDigitsLong } from '../../native/components';

const LONG_PHONE_MASK = '+7 (999) 999-99-99';

/** Any phone text in the form "+7 (999) 999-99-99"; the "+7" is the prefix, a 7 after it the number's own. */
export function maskLongPhone(text: string): string {
  // A 7 typed into the empty field starts the prefix: "+7" and then the number typed on.
  if (text === '7') return '+7';
  return maskDigits(nationalDigits(text), LONG_PHONE_MASK);
}

/** The ten national digits cut from the masked text at their fixed places. */
export const cutPhone = (masked: string): string => phoneDigitsLong(masked);

/** The ten digits as the number the forms send; NaN when the text holds no digits there. */
export const phoneNumber = (masked: string): number => Number(cutPhone(masked));

/** A stored "first middle last" name shown last name first: the third word, then the first and the second. */
export function displayName(name: string): string {
  const words = name.split(' ');
  // Shorter names lose the blanks of their missing words at the ends.
  return [words[2] ?? '', words[0] ?? '', words[1] ?? ''].join(' ').trim();
}

/** The name a new person gets before the server knows them: "Имя Отчество Ф." */
export const newPersonName = (first: string, mid: string, last: string): string =>
  // Without a middle name the name has no double blank.
  [first, mid, `${last.slice(0, 1)}.`].filter((part) => part !== '').join(' ');
