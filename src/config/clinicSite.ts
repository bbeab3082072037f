import { appEnv, clinicSiteHost, sandboxSettings, type AppEnv, type SandboxSettings } from './config';

/**
 * The clinic's web site: its documents, and the last stop of the payment service. A required setting of the
 * test and production sets; the local set's is the sandbox's site.
 */
export function clinicSiteOrigin(
  site: string = clinicSiteHost,
  env: AppEnv = appEnv,
  sandbox: SandboxSettings = sandboxSettings,
): string {
  if (site) return `https://${site}`;
  return env === 'local' ? `http://${sandbox.host}:${sandbox.clinicPort}/site` : '';
}

/** The consent documents that the booking and the payment sheet link to. */
export const CONSENT_PERSONAL_PATH = '/sites/default/files/personal_processing.pdf';
export const CONSENT_MEDICAL_PATH = '/sites/default/files/idc_telemedicina.pdf';

export const consentUrl = (path: string): string => `${clinicSiteOrigin()}${path}`;
