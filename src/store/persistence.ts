import { createTransform, getStoredState as readStoredState } from 'redux-persist';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import type { SecureStorage } from '../platform/secureStorage';
import { logger } from '../api/logger';

/**
 * Stored request sub-states never come back as running or failed:
 * `isFetching` is written false, a boolean `error` false and any other
 * `error` the empty text. Answers (`data`, `payload`, `content`) and arrays
 * are written as they are.
 */
export function settleRequests(value: unknown): unknown {
  if (Array.isArray(value) || value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    if (name === 'isFetching') out[name] = false;
    else if (name === 'error') out[name] = typeof field === 'boolean' ? false : '';
    else if (name === 'payload' || name === 'data' || name === 'content') out[name] = field;
    else out[name] = settleRequests(field);
  }
  return out;
}

export const requestStateTransform = createTransform(
  (inbound: unknown) => settleRequests(inbound),
  (outbound) => outbound,
);

const passwordFields = new Set(['password', 'new_password', 'old_password']);

/** A password the server echoed back is never written to storage. */
export function dropPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(dropPasswords);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    out[name] = passwordFields.has(name) && typeof field === 'string' ? '' : dropPasswords(field);
  }
  return out;
}

export const passwordTransform = createTransform(
  (inbound: unknown) => dropPasswords(inbound),
  (outbound) => outbound,
);

function sameShape(stored: unknown, initial: unknown): boolean {
  if (initial === undefined) return true;
  if (initial === null || stored === null) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (typeof initial === 'object') return typeof stored === 'object' && !Array.isArray(stored);
  return typeof stored === typeof initial;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A stored record laid over its initial value field by field: a field the
 * stored record lacks, or holds with another type (`null` for a text), takes
 * its initial value; fields the initial value does not know are kept.
 */
function fillFields(label: string, stored: Record<string, unknown>, initial: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...stored };
  for (const [name, value] of Object.entries(initial)) {
    if (!(name in stored)) {
      out[name] = value;
    } else if (value !== null && value !== undefined && (stored[name] === null || !sameShape(stored[name], value))) {
      logger.warn(`stored ${label}.${name} has the wrong type; using its initial value`);
      out[name] = value;
    }
  }
  return out;
}

/**
 * Restoring lays every stored top-level field over the fresh slice; a field
 * the entry lacks keeps its initial value, and a field of the wrong kind is
 * dropped so a damaged entry cannot crash the app. One level further down
 * (each field of `user.params`, say) missing or wrong-typed fields come from
 * the initial state too.
 */
export function mergeOneLevel<S extends object>(label: string, only?: readonly string[]) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (!isRecord(inbound)) {
      if (inbound !== undefined) logger.warn(`stored ${label} is not a record; starting fresh`);
      return reduced;
    }
    const fresh = reduced as unknown as Record<string, unknown>;
    const next: Record<string, unknown> = { ...fresh };
    for (const [key, value] of Object.entries(inbound)) {
      if (key === '_persist') continue;
      if (only && !only.includes(key)) continue;
      const initial = fresh[key];
      if (!sameShape(value, initial)) {
        logger.warn(`stored ${label}.${key} has the wrong shape; starting it fresh`);
        continue;
      }
      next[key] = isRecord(value) && isRecord(initial) ? fillFields(`${label}.${key}`, value, initial) : value;
    }
    return next as unknown as S;
  };
}

/** Reads an entry; one that cannot be read is logged and the slice starts fresh. */
export function loggingGetStoredState<S>(label: string): NonNullable<PersistConfig<S>['getStoredState']> {
  return async (config) => {
    try {
      return (await readStoredState(config as PersistConfig<unknown>)) as PersistedState;
    } catch (failure) {
      logger.warn(`stored ${label} could not be read; starting fresh`, failure);
      // redux-persist treats an absent entry as a first start.
      return undefined as unknown as PersistedState;
    }
  };
}

interface SecureReadRetry {
  /** Reads tried before giving up, the first included. */
  attempts: number;
  delayMs: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Keeps chosen fields of one stored sub-record (the user's token and PIN digest)
 * in the secure store instead of the plain entry. The restored value has the
 * same shape as before.
 *
 * A secure store that cannot be read (a locked keychain) is tried again a few
 * times; if it still fails, the entry is restored without the secrets and the
 * secrets are not written or removed until a read succeeds, so the empty
 * token of that restore never replaces the real one.
 */
export function secureFieldsStorage(
  base: Storage,
  secure: SecureStorage | null,
  options: { entry: string; field: string; secrets: readonly string[]; retry?: SecureReadRetry },
): Storage {
  if (!secure) return base;
  const retry = options.retry ?? { attempts: 3, delayMs: 200 };
  const secretKey = (name: string) => `${options.entry.replace(/[^A-Za-z0-9._-]/g, '_')}.${name}`;
  // Until a read of the secrets succeeds, what memory holds of them is no news.
  let secretsKnown = false;

  const readSecrets = async (): Promise<Record<string, string | null> | null> => {
    for (let attempt = 1; attempt <= retry.attempts; attempt += 1) {
      try {
        const values: Record<string, string | null> = {};
        for (const name of options.secrets) values[name] = await secure.getItem(secretKey(name));
        return values;
      } catch (failure) {
        if (attempt === retry.attempts) logger.warn('secure store could not be read; its secrets are kept as stored', failure);
        else await wait(retry.delayMs);
      }
    }
    return null;
  };

  return {
    async getItem(key: string) {
      const raw = await base.getItem(key);
      if (key !== options.entry) return raw;
      const secrets = await readSecrets();
      secretsKnown = secrets !== null;
      if (!secrets || raw === null || raw === undefined) return raw;
      try {
        const outer = JSON.parse(raw) as Record<string, string>;
        if (typeof outer[options.field] !== 'string') return raw;
        const inner = JSON.parse(outer[options.field]) as Record<string, unknown>;
        for (const name of options.secrets) {
          const value = secrets[name];
          if (value !== null) inner[name] = value;
        }
        outer[options.field] = JSON.stringify(inner);
        return JSON.stringify(outer);
      } catch {
        // A damaged entry is passed on as it is; restoring reports it.
        return raw;
      }
    },
    async setItem(key: string, value: string) {
      if (key !== options.entry) return base.setItem(key, value);
      try {
        const outer = JSON.parse(value) as Record<string, string>;
        const inner = JSON.parse(outer[options.field]) as Record<string, unknown>;
        for (const name of options.secrets) {
          const secret = inner[name];
          if (secretsKnown) {
            if (typeof secret === 'string' && secret !== '') await secure.setItem(secretKey(name), secret);
            else await secure.removeItem(secretKey(name));
          }
          inner[name] = '';
        }
        outer[options.field] = JSON.stringify(inner);
        return base.setItem(key, JSON.stringify(outer));
      } catch (failure) {
        logger.warn('user entry not written', failure);
      }
    },
    async removeItem(key: string) {
      if (key === options.entry) for (const name of options.secrets) await secure.removeItem(secretKey(name));
      return base.removeItem(key);
    },
  };
}
