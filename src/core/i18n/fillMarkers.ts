/**
 * Replaces the markers of a looked-up text ("<name>", "replacedRatio"…) in one pass over the
 * original, so a value that itself reads like a marker is never replaced again.
 */
export function fillMarkers(text: string, values: Readonly<Record<string, string>>): string {
  const markers = Object.keys(values);
  if (markers.length === 0) return text;
  const pattern = new RegExp(markers.map((m) => m.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return text.replace(pattern, (marker) => values[marker] ?? marker);
}
