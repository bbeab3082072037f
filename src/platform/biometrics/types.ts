/** What the device offers: "TouchID", "FaceID", or true for a biometry without a named kind. */
export type BiometryType = 'TouchID' | 'FaceID' | true;

export interface BiometricOptions {
  /** Title of the system prompt where the platform shows one. */
  title: string;
  /** Text of the fallback button; "" hides it. */
  fallbackLabel: string;
  imageColor: string;
}

/** Fingerprint or face recognition through the system prompt. */
export interface Biometrics {
  /** Resolves to the kind of biometry the device offers; fails when there is none. */
  isSupported(options?: BiometricOptions): Promise<BiometryType>;
  /** Shows the system prompt; resolves when the user passed it, fails otherwise (cancelled, not recognised, not available). */
  authenticate(reason: string, options?: BiometricOptions): Promise<void>;
}
