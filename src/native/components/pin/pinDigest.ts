import { sha256 } from 'js-sha256';

/** What is stored for a PIN: hex SHA-256 of the four digits followed by the salt; the PIN itself never is. */
export const saltedPinDigest = (pin: string, salt: string): string => {
  // Without a salt the digest of four digits is a table look-up away: refuse rather than store or match it.
  if (!salt) throw new Error('PIN salt is not set');
  return sha256(pin + salt);
};
