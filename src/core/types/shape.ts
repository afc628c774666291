// Typed shapers for what the service, the socket and storage hand the app. A record's named fields
// are checked against their type: a field of the wrong kind is dropped (and noted), fields the app
// does not name pass through. A record lacking a field it cannot do without cannot be shaped at all.

/** What did not fit, by path ("chat.messages[2].text: not a text"); never the values themselves. */
export type Issues = string[];

/** The shaped value, or undefined when there is none (absent, or noted in `issues` as out of shape). */
export type Shape<T> = (value: unknown, at: string, issues: Issues) => T | undefined;

type Plain = Record<string, unknown>;

/**
 * Own keys that would reach a copy's prototype: a copy by assignment (which `{ ...value }` becomes
 * on phones) turns an own "__proto__" into the prototype, so what is read through it skips its shaper.
 */
const INHERITANCE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Nesting past this is no record the service sends; the rest is cut rather than walked. */
const MAX_DEPTH = 64;

function cleanValue(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    let out: unknown[] | undefined;
    value.forEach((item, index) => {
      const clean = cleanValue(item, depth + 1);
      if (clean === item) return;
      out ??= value.slice();
      out[index] = clean;
    });
    return out ?? value;
  }
  let changed = false;
  const out: Plain = {};
  for (const key of Object.keys(value)) {
    const item = (value as Plain)[key];
    if (INHERITANCE_KEYS.has(key)) {
      changed = true;
      continue;
    }
    const clean = cleanValue(item, depth + 1);
    if (clean !== item) changed = true;
    out[key] = clean;
  }
  return changed ? out : value;
}

/**
 * Outside input as data only: no own "__proto__", "constructor" or "prototype" key at any depth, so
 * no copy of it can inherit. The same value when there is nothing to drop.
 */
export const withoutInheritanceKeys = <T>(value: T): T => cleanValue(value, 0) as T;

export const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A non-empty id that cannot reach a map's inherited members ("constructor", "__proto__"…). */
export const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value !== 'undefined' && value !== 'null' && !(value in Object.prototype);

/** A service time: an ISO text or epoch milliseconds that reads as a real date. */
export function isReadableDate(value: unknown): value is string | number {
  if (typeof value === 'string') return value.length > 0 && !Number.isNaN(new Date(value).getTime());
  if (typeof value === 'number') return Number.isFinite(value) && !Number.isNaN(new Date(value).getTime());
  return false;
}

/** Null counts as absent: the service writes it for "no value". */
const isAbsent = (value: unknown) => value === undefined || value === null;

function leaf<T>(kind: string, fits: (value: unknown) => value is T): Shape<T> {
  return (value, at, issues) => {
    if (fits(value)) return value;
    if (!isAbsent(value)) issues.push(`${at}: not ${kind}`);
    return undefined;
  };
}

export const text = leaf('a text', (value): value is string => typeof value === 'string');
/** A text that must say something (a token, a key). */
export const filledText = leaf('a filled text', (value): value is string => typeof value === 'string' && value.length > 0);
/** A text of at most `limit` UTF-16 units: a longer one is no such text (a name, not a page). */
export const shortText =
  (limit: number): Shape<string> =>
  (value, at, issues) => {
    const shaped = text(value, at, issues);
    if (shaped === undefined || shaped.length <= limit) return shaped;
    issues.push(`${at}: too long`);
    return undefined;
  };
export const id = leaf('an id', isId);
export const date = leaf('a date', isReadableDate);
export const dateText = leaf('a date', (value): value is string => typeof value === 'string' && isReadableDate(value));
export const num = leaf('a number', (value): value is number => typeof value === 'number' && Number.isFinite(value));
export const flag = leaf('a flag', (value): value is boolean => typeof value === 'boolean');
/** Anything present: for fields the app only hands on. */
export const anyValue: Shape<NonNullable<unknown>> = (value) => (isAbsent(value) ? undefined : withoutInheritanceKeys(value));

export const oneOf = <T extends string>(values: readonly T[]): Shape<T> =>
  leaf('a known code', (value): value is T => (values as readonly unknown[]).includes(value));

/** The first shape that fits; nothing is noted for the shapes tried before it. */
export function either<A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> {
  return (value, at, issues) => {
    const tried: Issues = [];
    return first(value, at, tried) ?? second(value, at, issues);
  };
}

/** Every field the type names, with its shape: a field added to the type must be given one. */
export type Fields<T> = { [K in keyof T]-?: Shape<NonNullable<T[K]>> };

/** A record of these fields; without one of `required`, it cannot be shaped. */
export function record<T extends object>(fields: Fields<T>, required: readonly (keyof T & string)[] = []): Shape<T> {
  return (value, at, issues) => {
    if (!isPlain(value)) {
      if (!isAbsent(value)) issues.push(`${at}: not a record`);
      return undefined;
    }
    // Own keys only, each by name, in their order: a key that would become the copy's prototype is
    // dropped, and the fields the app does not name pass on cleaned of such keys too.
    const out: Plain = {};
    for (const key of Object.keys(value)) {
      if (INHERITANCE_KEYS.has(key)) {
        issues.push(`${at}.${key}: not a field`);
        continue;
      }
      if (!Object.hasOwn(fields, key)) {
        out[key] = withoutInheritanceKeys(value[key]);
        continue;
      }
      const shaped = (fields[key as keyof T] as Shape<unknown>)(value[key], `${at}.${key}`, issues);
      if (shaped !== undefined) out[key] = shaped;
    }
    const missing = required.find((name) => out[name] === undefined);
    if (missing !== undefined) {
      issues.push(`${at}: no ${missing}`);
      return undefined;
    }
    return out as T;
  };
}

/** The entries that can be shaped, in order; anything but a list is none. */
export function listOf<T>(entry: Shape<T>): Shape<T[]> {
  return (value, at, issues) => {
    if (!Array.isArray(value)) {
      if (!isAbsent(value)) issues.push(`${at}: not a list`);
      return undefined;
    }
    const out: T[] = [];
    value.forEach((item, index) => {
      const shaped = entry(item, `${at}[${index}]`, issues);
      if (shaped !== undefined) out.push(shaped);
      else if (isAbsent(item)) issues.push(`${at}[${index}]: empty`);
    });
    return out;
  };
}

/** A list that stands for the whole set it names: one entry out of shape and it cannot be shaped. */
export function wholeListOf<T>(entry: Shape<T>): Shape<T[]> {
  const list = listOf(entry);
  return (value, at, issues) => {
    const entries = list(value, at, issues);
    if (!entries || !Array.isArray(value) || entries.length === value.length) return entries;
    issues.push(`${at}: not whole`);
    return undefined;
  };
}

/** Records with an own `_id`, each id once: the first copy stays. */
export function uniqueListOf<T extends { _id?: string }>(entry: Shape<T>, list: Shape<T[]> = listOf(entry)): Shape<T[]> {
  return (value, at, issues) => {
    const entries = list(value, at, issues);
    if (!entries) return undefined;
    const seen = new Set<string>();
    return entries.filter((item) => {
      if (!isId(item._id)) {
        issues.push(`${at}: an entry without _id`);
        return false;
      }
      if (seen.has(item._id)) {
        issues.push(`${at}: ${item._id} twice`);
        return false;
      }
      seen.add(item._id);
      return true;
    });
  };
}

/** A map under keys that are ids, each value shaped; other entries are dropped. */
export function mapOf<T>(entry: Shape<T>): Shape<Record<string, T>> {
  return (value, at, issues) => {
    if (!isPlain(value)) {
      if (!isAbsent(value)) issues.push(`${at}: not a record`);
      return undefined;
    }
    const out: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const shaped = isId(key) ? entry(item, `${at}.${key}`, issues) : undefined;
      if (shaped !== undefined) out[key] = shaped;
      else if (!isId(key)) issues.push(`${at}: a key that is no id`);
    }
    return out;
  };
}

/** Shapes a value at one door, with the issues found on the way. */
export function shapeOf<T>(shape: Shape<T>, value: unknown, at: string): { value: T | undefined; issues: Issues } {
  const issues: Issues = [];
  const shaped = shape(value, at, issues);
  if (shaped === undefined && issues.length === 0) issues.push(`${at}: missing`);
  return { value: shaped, issues };
}
