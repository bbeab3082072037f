import { createApi } from './client';
import type { Api } from './client';

/** A client for tests against a sandbox: fast retries, no toasts, no log lines. */
export function createQuietApi(urls: { clinic: string; telemedicine: string }): Api {
  return createApi('', {
    baseURL: urls.clinic,
    telemedicineURL: urls.telemedicine,
    retryDelay: () => 1,
    log: () => undefined,
    toast: () => undefined,
  });
}
