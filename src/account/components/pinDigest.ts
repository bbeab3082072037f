import { sha256 } from 'js-sha256';
import { config } from '../../app/config';

/** What is stored for a PIN: hex SHA-256 of the four digits followed by the salt; the PIN itself never is. */
export const pinDigest = (pin: string, salt: string = config.pinCodeSalt): string => sha256(pin + salt);
