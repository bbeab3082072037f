import { create, type ApisauceInstance } from 'apisauce';
import { requestParamsTransform } from '../../api';
import { telemedicineConfig } from '../../config/config';

/** A charge that has not answered by then is given up: its outcome is unknown, it is never sent again. */
const WALLET_TIMEOUT_MS = 60_000;

/**
 * The telemedicine server's wallet paths: the common query parameters, no retries and no connection toast,
 * so a charge is sent once; a long time-out, so a lost answer does not hold the app.
 */
export function createWalletPaymentClient(
  telemedicineURL: string = telemedicineConfig.url,
  timeout = WALLET_TIMEOUT_MS,
): ApisauceInstance {
  const client = create({
    baseURL: `${telemedicineURL}/api`,
    timeout,
    headers: { Accept: 'application/json', 'Content-type': 'application/json' },
  });
  client.addRequestTransform((request) => requestParamsTransform(request));
  return client;
}

export const walletPaymentClient: ApisauceInstance = createWalletPaymentClient();
