/** Masks credentials before anything is logged or posted in a log. */

export const SECRET_MASK = '***';

// Keys whose values are credentials: tokens of every kind (push_token, pushToken, userToken ...), passwords,
// logins, PIN digests, SMS and recovery codes, the telemedicine session and its key. Not every name that
// ends in "Token" is one: `patientsByToken` is a request state.
const SECRET_KEY =
  /(^|_)token$|^(?:access|bonus|device|fcm|hms|mis|push|user|voip)token$|password|^(?:old_|new_)?login$|pin_?code|^code$|^sms_code$|^session$|session[-_]?key$/i;

const NETWORK_ERROR_CODE = /^(E[A-Z]+|ERR_[A-Z_]+)$/;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

// Keys whose values name or reach a person: names, birth dates, phone numbers. Kept out of every log line; the
// error log alone carries the phone and the patient lists, which the clinic's server needs to find the account.
const PERSONAL_KEY =
  /^(?:(?:first|last|middle|mid|sur|full|talvera_user)_?name|name|fio|patronymic|birth_?date|birthday|date_of_birth|phone(?:_?number)?|mobile)$/i;

function isPersonalKey(key: string): boolean {
  return PERSONAL_KEY.test(key);
}

type KeyRule = (key: string) => boolean;

function isMaskedValue(rule: KeyRule, key: string, value: unknown): boolean {
  if (!rule(key) || value === undefined || value === null || value === '') return false;
  // Network error codes (ECONNREFUSED, ERR_NETWORK) under `code` are diagnosis, not credentials.
  return !(key.toLowerCase() === 'code' && typeof value === 'string' && NETWORK_ERROR_CODE.test(value));
}

const secretsOnly: KeyRule = isSecretKey;
const secretsAndPersonal: KeyRule = (key) => isSecretKey(key) || isPersonalKey(key);

// Query strings and form bodies: `?token=...`, `&password=...`, `login=...` at the start.
const QUERY_SECRET =
  /((?:^|[?&])(?:[a-z_]*token|[a-z_]*password|(?:old_|new_)?login|pin_?code|code|sms_code|session|session_key)=)[^&#\s"']*/gi;
const QUERY_PERSONAL =
  /((?:^|[?&])(?:(?:first|last|middle|mid|sur|full|talvera_user)_?name|name|fio|patronymic|birth_?date|birthday|date_of_birth|phone(?:_?number)?|mobile)=)[^&#\s"']*/gi;

// `"key": "value"` and `"key": 123` pairs of JSON text that could not be parsed whole (cut or embedded).
const JSON_PAIR = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g;

function maskText(text: string, rule: KeyRule): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (parsed && typeof parsed === 'object') return JSON.stringify(maskValue(parsed, rule));
    } catch {
      // Not JSON as a whole: the pairs inside are masked below.
    }
  }
  const pairs = text.replace(JSON_PAIR, (pair, key: string, colon: string, value: string) => {
    const plain = value.startsWith('"') ? value.slice(1, -1) : value;
    return isMaskedValue(rule, key, plain) ? `"${key}"${colon}"${SECRET_MASK}"` : pair;
  });
  const secrets = pairs.replace(QUERY_SECRET, `$1${SECRET_MASK}`);
  return rule === secretsOnly ? secrets : secrets.replace(QUERY_PERSONAL, `$1${SECRET_MASK}`);
}

function maskValue<T>(value: T, rule: KeyRule): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (input: unknown, key?: string): unknown => {
    if (key !== undefined && isMaskedValue(rule, key, input)) return SECRET_MASK;
    if (typeof input === 'string') return maskText(input, rule);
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
      // An error's own name (TypeError) is diagnosis, whatever the key rule.
      out.name = input.name;
      out.message = maskText(input.message, rule);
      if (input.stack) out.stack = maskText(input.stack, rule);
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

/** Masks secret query parameters and JSON fields inside a text (URLs, request bodies, messages, stacks). */
export function maskSecretsInText(text: string): string {
  return maskText(text, secretsOnly);
}

/**
 * A copy of `value` with every secret field masked, at any depth; errors become
 * plain records with their message and stack; cycles are cut.
 */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, secretsOnly);
}

/** As `maskSecrets`, and names, birth dates and phone numbers masked too: the form every log line takes. */
export function maskForLog<T>(value: T): T {
  return maskValue(value, secretsAndPersonal);
}
