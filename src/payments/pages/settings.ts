import { clinicSiteOrigin } from '../../config/clinicSite';
import { appEnv, telemedicineConfig } from '../../config/config';
import { withoutPort } from './pageRules';

/**
 * The payment service answers on the telemedicine host's standard port. The sandbox cannot hold that port
 * beside other runs on one machine, so the local set keeps the telemedicine server's own port.
 */
export const paymentPagesBase: string = appEnv === 'local' ? telemedicineConfig.url : withoutPort(telemedicineConfig.url);

/** Senders whose messages the pages believe: the payment service and the telemedicine server, never a bank. */
export const trustedPageOrigins: readonly string[] = [paymentPagesBase, telemedicineConfig.url];

/** The clinic's web site, where the payment service sends the payer at the end. */
export const clinicSiteUrl: string = clinicSiteOrigin();
