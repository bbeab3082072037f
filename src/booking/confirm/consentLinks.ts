import { appEnv, clinicSiteHost, sandboxSettings } from '../../config/config';

/** The clinic web site (a build setting); the sandbox serves its pages in the local build. */
function siteOrigin(site = clinicSiteHost): string {
  if (site) return `https://${site}`;
  return appEnv === 'local' ? `http://${sandboxSettings.host}:${sandboxSettings.clinicPort}/site` : '';
}

export const CONSENT_PERSONAL_PATH = '/sites/default/files/personal_processing.pdf';
export const CONSENT_MEDICAL_PATH = '/sites/default/files/idc_telemedicina.pdf';

export const consentUrl = (path: string): string => `${siteOrigin()}${path}`;
