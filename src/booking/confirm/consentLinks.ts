// The consent documents lie on the clinic's web site, one set for every screen that asks for consent.
export { CONSENT_MEDICAL_PATH, CONSENT_PERSONAL_PATH, consentUrl } from '../../config/clinicSite';
