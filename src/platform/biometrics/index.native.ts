import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { Biometrics, BiometryType } from './types';
export type { BiometricOptions, Biometrics, BiometryType } from './types';

const { AuthenticationType } = LocalAuthentication;

async function supported(): Promise<BiometryType> {
  const [hardware, enrolled, kinds] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  if (!hardware || !enrolled || kinds.length === 0) throw new Error('no biometry enrolled on this device');
  // Android reports no named kind to the keypad, as its system prompt chooses one itself.
  if (Platform.OS !== 'ios') return true;
  if (kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (kinds.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return true;
}

export const biometrics: Biometrics = {
  isSupported: () => supported(),
  async authenticate(reason, options) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: Platform.OS === 'ios' ? reason : (options?.title ?? reason),
      ...(Platform.OS === 'ios' ? {} : { promptSubtitle: reason }),
      fallbackLabel: options?.fallbackLabel ?? '',
      // The PIN pad is the fallback: the device passcode must not unlock the app.
      disableDeviceFallback: true,
    });
    if (!result.success) throw new Error(`biometric prompt failed: ${result.error}`);
  },
};
