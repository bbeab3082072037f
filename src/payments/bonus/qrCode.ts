/** What the medical-card QR code holds and how its bonus code line reads. */

/** Handed to the renderer when there is nothing to encode, so the code always has a value. */
export const QR_CODE_FALLBACK = 'Error, please try again';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The card number and the bonus code, the empty ones dropped, joined with "_". */
export function getQrCodeValue(medcardNumber: unknown, bonusCode: unknown): string {
  return [asText(medcardNumber), asText(bonusCode)].filter((part) => part !== '').join('_');
}

export const qrRendererValue = (medcardNumber: unknown, bonusCode: unknown): string =>
  getQrCodeValue(medcardNumber, bonusCode) || QR_CODE_FALLBACK;

/** The code as its first three characters, a blank, and the rest. */
export const bonusCodeLine = (code: string): string => `${code.slice(0, 3)} ${code.slice(3)}`;
