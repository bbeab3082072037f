import type { Biometrics } from './types';
export type { BiometricOptions, Biometrics, BiometryType } from './types';

// Browsers give the app no fingerprint or face prompt: the PIN is the only way in.
export const biometrics: Biometrics = {
  isSupported: () => Promise.reject(new Error('biometry is not available in the browser')),
  authenticate: () => Promise.reject(new Error('biometry is not available in the browser')),
};
