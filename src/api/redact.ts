/** Masks credentials before anything is logged or posted in a log. */

export const SECRET_MASK = '***';

// Keys whose values are credentials: tokens of every kind (push_token, pushToken, userToken ...), passwords,
// logins, PIN digests, SMS and recovery codes, the telemedicine session and its key. Not every name that
// ends in "Token" is one: `patientsByToken` is a request state.
const SECRET_KEY =
  /(^|_)token$|^(?:access|bonus|device|fcm|hms|mis|push|user|voip)token$|password|^(?:old_|new_)?login$|pin_?code|^code$|^sms_code$|^session$|session[-_]?key$/i;

const NETWORK_ERROR_CODE = /^(E[A-Z]+|ERR_[A-Z_]+)$/;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function isSecretValue(key: string, value: unknown): boolean {
  if (!isSecretKey(key) || value === undefined || value === null || value === '') return false;
  // Network error codes (ECONNREFUSED, ERR_NETWORK) under `code` are diagnosis, not credentials.
  return !(key.toLowerCase() === 'code' && typeof value === 'string' && NETWORK_ERROR_CODE.test(value));
}

// Query strings and form bodies: `?token=...`, `&password=...`, `login=...` at the start.
const QUERY_SECRET =
  /((?:^|[?&])(?:[a-z_]*token|[a-z_]*password|(?:old_|new_)?login|pin_?code|code|sms_code|session|session_key)=)[^&#\s"']*/gi;

// `"key": "value"` and `"key": 123` pairs of JSON text that could not be parsed whole (cut or embedded).
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g;

function maskJsonPairs(text: string): string {
  return text.replace(JSON_PAIR, (pair, key: string, colon: string, value: string) => {
    const plain = value.startsWith('"') ? value.slice(1, -1) : value;
    return isSecretValue(key, plain) ? `"${key}"${colon}"${SECRET_MASK}"` : pair;
  });
}

/** Masks secret query parameters and JSON fields inside a text (URLs, request bodies, messages, stacks). */
export function maskSecretsInText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (parsed && typeof parsed === 'object') return JSON.stringify(maskSecrets(parsed));
    } catch {
      // Not JSON as a whole: the pairs inside are masked below.
    }
  }
  return maskJsonPairs(text).replace(QUERY_SECRET, `$1${SECRET_MASK}`);
}

/**
 * A copy of `value` with every secret field masked, at any depth; errors become
 * plain records with their message and stack; cycles are cut.
 */
export function maskSecrets<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (input: unknown, key?: string): unknown => {
    if (key !== undefined && isSecretValue(key, input)) return SECRET_MASK;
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
