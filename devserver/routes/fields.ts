import { badRequest } from '../http/errors';

export type Fields = Record<string, unknown>;

/** The JSON body as an object (an empty one for anything else). */
export const fields = (body: unknown): Fields =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};

export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function text(source: Fields, name: string): string {
  const value = source[name];
  if (typeof value !== 'string' || value.length === 0) throw badRequest(`${name} is required`);
  return value;
}

export function bool(source: Fields, name: string): boolean {
  const value = source[name];
  if (typeof value !== 'boolean') throw badRequest(`${name} must be a boolean`);
  return value;
}

export function int(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}
