import { config } from '../../config/config';
import { saltedPinDigest } from '../../native/components';

/** The digest of a PIN with the build's salt; throws when the build has none. */
export const pinDigest = (pin: string, salt: string = config.pinCodeSalt): string => saltedPinDigest(pin, salt);
