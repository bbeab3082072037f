import { create } from 'apisauce';
import type { ApisauceInstance } from 'apisauce';
import { maskForLog } from '../api';
import { telemedicineConfig } from '../config/config';
import { logger } from '../api/logger';

export function createRemoteLogClient(baseURL: string = telemedicineConfig.url): ApisauceInstance {
  return create({ baseURL, headers: { 'X-Requested-With': 'XMLHttpRequest' } });
}

/** Where remote log lines go; tests point it at a local server. Release builds post nothing. */
let remoteLogClient: ApisauceInstance | undefined;
export const remoteLogTransport: { client: ApisauceInstance; enabled: boolean } = {
  // Made on the first post: release builds never make it, and the start does not load the HTTP library for it.
  get client() {
    return (remoteLogClient ??= createRemoteLogClient());
  },
  set client(client) {
    remoteLogClient = client;
  },
  enabled: typeof __DEV__ !== 'undefined' && __DEV__,
};

/** JSON text in which an object met a second time is left out, so cyclic records can be written. */
function stringify(value: unknown): string {
  const seen = new WeakSet<object>();
  return (
    JSON.stringify(value, (_key, field: unknown) => {
      if (field instanceof Error) return { ...field, message: field.message, stack: field.stack };
      if (field && typeof field === 'object') {
        if (seen.has(field)) return undefined;
        seen.add(field);
      }
      return field;
    }) ?? 'null'
  );
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Prints to the console and, in debug builds only, posts to the telemedicine server's logger; credentials are masked
 * in both. Never fails.
 */
export async function remoteLog(...values: unknown[]): Promise<void> {
  const masked = maskForLog(values);
  logger.log(...masked);
  if (!remoteLogTransport.enabled) return;
  try {
    await remoteLogTransport.client.post('/api/logger', parse(stringify(masked)) as object);
  } catch {
    // Remote logging is best effort.
  }
}
