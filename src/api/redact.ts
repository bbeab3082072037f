/** Masks credentials before anything is logged or posted in a log. */

export const SECRET_MASK = '***';

// Keys whose values are credentials: tokens of every kind, passwords, SMS and recovery codes, session keys.
const SECRET_KEY = /(^|_)token$|accesstoken|password|^code$|^sms_code$|session_key|^x-session-key$/i;

const NETWORK_ERROR_CODE = /^(E[A-Z]+|ERR_[A-Z_]+)$/;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

const QUERY_SECRET =
  /([?&](?:[a-z_]*token|accesstoken|[a-z_]*password|code|sms_code|session_key)=)[^&#\s"']*/gi;

/** Masks secret query parameters inside a text (URLs in messages and stacks). */
export function maskSecretsInText(text: string): string {
  return text.replace(QUERY_SECRET, `$1${SECRET_MASK}`);
}

/**
 * A copy of `value` with every secret field masked, at any depth; errors become
 * plain records with their message and stack; cycles are cut.
 */
export function maskSecrets<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (input: unknown, key?: string): unknown => {
    if (key !== undefined && isSecretKey(key) && input !== undefined && input !== null && input !== '') {
      // Network error codes (ECONNREFUSED, ERR_NETWORK) under `code` are diagnosis, not credentials.
      if (!(key === 'code' && typeof input === 'string' && NETWORK_ERROR_CODE.test(input))) return SECRET_MASK;
    }
    if (typeof input === 'string') return maskSecretsInText(input);
    if (!input || typeof input !== 'object') return input;
    if (seen.has(input)) return seen.get(input);
    if (Array.isArray(input)) {
      const out: unknown[] = [];
      seen.set(input, out);
      for (const item of input) out.push(walk(item));
      return out;
    }
    const out: Record<string, unknown> = {};
    seen.set(input, out);
    if (input instanceof Error) {
      out.name = input.name;
      out.message = maskSecretsInText(input.message);
      if (input.stack) out.stack = maskSecretsInText(input.stack);
    }
    // Header bags (axios) are class instances: read their own fields too.
    for (const [field, fieldValue] of Object.entries(input as Record<string, unknown>)) {
      if (typeof fieldValue === 'function') continue;
      out[field] = walk(fieldValue, field);
    }
    return out;
  };
  return walk(value) as T;
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

let consoleMasked = false;

/** Makes every console line of the process mask credentials; safe to call more than once. */
export function installConsoleMasking(target: Console = console): void {
  if (consoleMasked) return;
  consoleMasked = true;
  const methods: ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];
  for (const method of methods) {
    const original = target[method].bind(target);
    target[method] = (...values: unknown[]) => original(...values.map((v) => maskSecrets(v)));
  }
}

/** A console line with credentials masked, whether or not the console is masked globally. */
export function logMasked(...values: unknown[]): void {
  console.log(...values.map((v) => maskSecrets(v)));
}
