// Error text for crash reports, the error store and support tickets. Those leave the device,
// so secrets are scrubbed before the text is built.

const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

/** Member names whose values are secrets wherever they appear. */
const SECRET_WORDS = 'pass|token|authorization|secret|cookie|confirmationcode|verificationcode|smscode|pincode|otpcode';
/** Member names that hold who the person is: a phone number, an e-mail address. */
const PERSONAL_WORDS = 'phone|mail';
/** Names that hold a typed code whatever it looks like: the code check's `value`, a PIN, a one-time password. */
const CODE_NAMES = 'value|pin|otp';
const SECRET_NAME = new RegExp(`${SECRET_WORDS}|${PERSONAL_WORDS}|^(?:${CODE_NAMES})$`, 'i');
const JSON_VALUE = '("(?:[^"\\\\]|\\\\.)*"|-?[\\d.]+)';
const SECRET_JSON_MEMBER = new RegExp(`("[^"\\\\]*(?:${SECRET_WORDS}|${PERSONAL_WORDS})[^"\\\\]*"\\s*:\\s*)${JSON_VALUE}`, 'gi');
const CODE_NAME_JSON_MEMBER = new RegExp(`("(?:${CODE_NAMES})"\\s*:\\s*)${JSON_VALUE}`, 'gi');
const CODE_JSON_MEMBER = /("code"\s*:\s*)("\d+"|\d+)/gi;
/** `code` is a confirmation code when it is digits; an error code such as "ERR_NETWORK" stays. */
const isSecretCode = (name: string, value: unknown) =>
  /^code$/i.test(name) && (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)));

// Token values the API client has sent; they are cut out of any text.
const knownSecrets = new Set<string>();

/** Remember a secret value (the access token) so that no error text can carry it. */
export function noteSecret(value: string): void {
  if (value.length >= 6) knownSecrets.add(value);
}

/** Remove secrets from a text: known token values, bearer tokens, secret JSON or header members. */
export function scrubText(text: string): string {
  let out = text;
  for (const secret of knownSecrets) out = out.split(secret).join(REDACTED);
  out = out.replace(/(bearer\s+)[^\s"',;]+/gi, `$1${REDACTED}`);
  // E-mail addresses wherever they stand (paths such as "/auth/check-mail/…" included).
  out = out.replace(/[^\s"'<>@/:;,()]+@[^\s"'<>@/:;,()]+\.[a-z]{2,}/gi, REDACTED);
  // "password":"…" inside JSON text (request bodies are kept as text by the HTTP client).
  out = out
    .replace(SECRET_JSON_MEMBER, `$1"${REDACTED}"`)
    .replace(CODE_NAME_JSON_MEMBER, `$1"${REDACTED}"`)
    .replace(CODE_JSON_MEMBER, `$1"${REDACTED}"`);
  // "authorization: …" lines of raw request headers.
  out = out.replace(/((?:authorization|cookie|x-access-token)\s*:\s*)[^\r\n]+/gi, `$1${REDACTED}`);
  return out;
}

function isSecretEntry(name: string, value: unknown): boolean {
  return SECRET_NAME.test(name) || isSecretCode(name, value);
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function hasToJSON(value: object): value is { toJSON: (key: string) => unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/**
 * A JSON-ready copy of `value`: objects keep only members named in `names` (when given),
 * secrets are replaced, cycles and deep nesting cut.
 */
function sanitize(
  value: unknown,
  key: string,
  names: readonly string[] | null,
  seen: Set<object>,
  depth: number,
): Json | undefined {
  if (value === null) return null;
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object') return undefined; // functions, symbols, undefined
  if (seen.has(value)) return '[circular]';
  if (depth > MAX_DEPTH) return '[nested]';
  const source = hasToJSON(value) ? value.toJSON(key) : value;
  if (source === null || typeof source !== 'object') return sanitize(source, key, names, seen, depth + 1);
  seen.add(value);
  try {
    if (Array.isArray(source)) {
      return source.map((item, i) => sanitize(item, String(i), names, seen, depth + 1) ?? null);
    }
    const out: { [key: string]: Json } = {};
    const record = source as Record<string, unknown>;
    const keys = names ?? Object.keys(record);
    for (const name of keys) {
      // An own "__proto__" member would set the copy's prototype when assigned.
      if (name === '__proto__' || !(name in record)) continue;
      const member = record[name];
      if (isSecretEntry(name, member)) {
        if (member !== undefined) out[name] = REDACTED;
        continue;
      }
      const clean = sanitize(member, name, names, seen, depth + 1);
      if (clean !== undefined) out[name] = clean;
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy of any value with every secret replaced; safe to send to crash reports or tickets. */
export function scrubSecrets<T>(value: T): Json | undefined {
  return sanitize(value, '', null, new Set(), 0);
}

/**
 * JSON text of an error with all its own properties (`message` and `stack` included), one tab
 * per level; nested members survive only under one of those property names. Secrets are scrubbed.
 */
export function formatErrors(error: unknown): string {
  if (error === null || typeof error !== 'object') {
    return JSON.stringify(sanitize(error, '', null, new Set(), 0) ?? null, null, '\t');
  }
  const names = Object.getOwnPropertyNames(error);
  const clean = sanitize(error, '', names, new Set(), 0);
  return JSON.stringify(clean ?? {}, null, '\t');
}
