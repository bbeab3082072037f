/** The receipt address check: a whole e-mail address, judged in lower case. */

export const EMAIL_REQUIRED = 'Необходимо ввести email';
export const EMAIL_INVALID = 'Недопустимый формат';

const LOCAL = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The error text for the typed address, or nothing when it is fit to send. */
export function emailError(value: string | undefined): string | undefined {
  if (!value) return EMAIL_REQUIRED;
  return EMAIL.test(value.toLowerCase()) ? undefined : EMAIL_INVALID;
}
