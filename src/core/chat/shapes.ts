// Shape rules for what the service and storage hand the chat cache.

/** A non-empty id that cannot reach a map's inherited members ("constructor", "__proto__"…). */
export const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value !== 'undefined' && value !== 'null' && !(value in Object.prototype);

/** A service time: an ISO text or epoch milliseconds that reads as a real date. */
export function isReadableDate(value: unknown): value is string | number {
  if (typeof value === 'string') return value.length > 0 && !Number.isNaN(new Date(value).getTime());
  if (typeof value === 'number') return Number.isFinite(value) && !Number.isNaN(new Date(value).getTime());
  return false;
}
