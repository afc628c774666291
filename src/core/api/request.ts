// URL building: every outside value is encoded, so no text can add a path segment or a parameter.

/** One encoded path segment. Empty and dot segments are refused: they would change the route. */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`invalid path segment "${text}"`);
  }
  return encodeURIComponent(text);
}

export type QueryValue = string | number | boolean;

/** "?a=1&b=2" in the order given; each value encoded as a query component; absent values left out. */
export function query(pairs: readonly (readonly [string, QueryValue | undefined])[]): string {
  const present = pairs.filter((pair): pair is readonly [string, QueryValue] => pair[1] !== undefined);
  if (present.length === 0) return '';
  return `?${present.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&')}`;
}
