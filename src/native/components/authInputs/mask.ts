/**
 * The digits of a text laid into a mask in which 9 stands for a digit, as far as there are digits: the text ends
 * at the last digit placed, so a deleted digit takes the fixed characters before it along. Fixed characters never
 * take a digit, so the 7 of "+7 (999) 999-99-99" leaves a number's own first 7 alone.
 */
export function maskDigits(text: string, mask: string): string {
  const digits = text.replace(/\D/g, '');
  let masked = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    masked += char === '9' ? digits[next++] : char;
  }
  return masked;
}

/** The digits of a phone text, less the country or trunk digit it carries: the 7 of "+7", or the first of eleven from 7 or 8. */
export function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  const prefixed = text.trimStart().startsWith('+7') || (digits.length === 11 && (digits[0] === '7' || digits[0] === '8'));
  return prefixed ? digits.slice(1) : digits;
}
