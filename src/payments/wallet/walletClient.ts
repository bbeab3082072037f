import { create, type ApisauceInstance } from 'apisauce';
import { requestParamsTransform } from '../../api';
import { telemedicineConfig } from '../../config/config';

/**
 * The telemedicine server's wallet paths: the common query parameters, no
 * time-out of its own, no retries and no connection toast, so a charge is sent once.
 */
export function createWalletPaymentClient(telemedicineURL: string = telemedicineConfig.url): ApisauceInstance {
  const client = create({
    baseURL: `${telemedicineURL}/api`,
    timeout: 0,
    headers: { Accept: 'application/json', 'Content-type': 'application/json' },
  });
  client.addRequestTransform((request) => requestParamsTransform(request));
  return client;
}

export const walletPaymentClient: ApisauceInstance = createWalletPaymentClient();
