/**
 * The digits of a text laid into a mask in which 9 stands for a digit, as far as there are digits: the text ends
 * at the last digit placed, so a deleted digit takes the fixed characters before it along. A fixed character equal
 * to the next digit takes that digit, as the 7 of "+7 (999) 999-99-99" takes a leading 7.
 */
export function maskDigits(text: string, mask: string): string {
  const digits = text.replace(/\D/g, '');
  let masked = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === '9') masked += digits[next++];
    else {
      if (char === digits[next]) next++;
      masked += char;
    }
  }
  return masked;
}
