import type { Biometrics, BiometryType } from './types';

export interface FakeBiometricsOptions {
  /** What the device offers; null for a device without biometry. */
  kind?: BiometryType | null;
  /** Whether the prompt is passed. */
  passes?: boolean;
}

/** Biometrics for tests: present or absent, passing or failing, with the prompts it showed. */
export function createFakeBiometrics({ kind = 'TouchID', passes = true }: FakeBiometricsOptions = {}): Biometrics & {
  prompts: string[];
  settings: { kind: BiometryType | null; passes: boolean };
} {
  const settings = { kind, passes };
  const prompts: string[] = [];
  return {
    prompts,
    settings,
    async isSupported() {
      if (settings.kind === null) throw new Error('no biometry');
      return settings.kind;
    },
    async authenticate(reason) {
      prompts.push(reason);
      if (settings.kind === null) throw new Error('no biometry');
      if (!settings.passes) throw new Error('not recognised');
    },
  };
}
