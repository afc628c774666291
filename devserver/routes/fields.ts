/*
 * Turns untyped request values into typed ones for the route handlers. `fields` yields an object
 * that can be indexed whatever the body was, and the readers that take a field name throw a bad
 * request naming that field, so a handler can use the result without a further check.
 * `optionalText` and `int` do not throw; they give undefined or the caller's default.
 */
import { badRequest } from '../http/errors';

export type Fields = Record<string, unknown>;

/** The JSON body as an object (an empty one for anything else). */
export const fields = (body: unknown): Fields =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};

export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function text(source: Fields, name: string): string {
  const value = source[name];
  // An empty string counts as missing, so a field that may be cleared needs another check.
  if (typeof value !== 'string' || value.length === 0) throw badRequest(`${name} is required`);
  return value;
}

export function bool(source: Fields, name: string): boolean {
  const value = source[name];
  if (typeof value !== 'boolean') throw badRequest(`${name} must be a boolean`);
  return value;
}

/**
 * Accepts query text as well as numbers: "12" gives 12, while "-1", "1.5", "abc" and undefined
 * give the fallback. An empty string or null converts to 0 and so gives 0.
 */
export function int(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function number(source: Fields, name: string): number {
  const value = source[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  return value;
}

/** Birth data of the chart and puzzle calls: numbers, month 1 to 12, and a named city. */
export function birthFields(b: Fields) {
  const birth = {
    year: number(b, 'year'),
    month: number(b, 'month'),
    day: number(b, 'day'),
    hour: number(b, 'hour'),
    minute: number(b, 'minute'),
  };
  // Only the month has a range here; the other parts just have to be finite numbers.
  if (birth.month < 1 || birth.month > 12) throw badRequest('month must be 1 to 12');
  const city = fields(b.city);
  if (typeof city.name !== 'string') throw badRequest('city is required');
  return { birth, city };
}
