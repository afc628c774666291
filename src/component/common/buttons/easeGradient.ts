/**
 * Eased colour stops for a two-colour linear gradient: ease-in-out (cubic Bézier
 * 0.42, 0, 0.58, 1) sampled at 12 extra stops between the ends, 14 colours in all.
 */
const EXTRA_STOPS = 12;

function bezierEaseInOut(t: number): number {
  // x(s) and y(s) of the curve with P1 (0.42, 0) and P2 (0.58, 1); solve x(s) = t by bisection.
  const x1 = 0.42;
  const y1 = 0;
  const x2 = 0.58;
  const y2 = 1;
  const coord = (s: number, a: number, b: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i += 1) {
    s = (lo + hi) / 2;
    if (coord(s, x1, x2) < t) lo = s;
    else hi = s;
  }
  return coord(s, y1, y2);
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseColor(color: string): Rgba {
  let hex = color.replace('#', '');
  if (hex.length === 3 || hex.length === 4) hex = [...hex].map((c) => c + c).join('');
  const num = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { r: num(0), g: num(2), b: num(4), a: hex.length === 8 ? num(6) / 255 : 1 };
}

function mix(from: Rgba, to: Rgba, t: number): string {
  const ch = (a: number, b: number) => Math.round(a + (b - a) * t);
  const alpha = Math.round((from.a + (to.a - from.a) * t) * 1000) / 1000;
  return `rgba(${ch(from.r, to.r)}, ${ch(from.g, to.g)}, ${ch(from.b, to.b)}, ${alpha})`;
}

export function easeGradient(first: string, second: string): { colors: string[]; locations: number[] } {
  const from = parseColor(first);
  const to = parseColor(second);
  const count = EXTRA_STOPS + 2;
  const colors: string[] = [];
  const locations: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const location = i / (count - 1);
    locations.push(location);
    colors.push(mix(from, to, bezierEaseInOut(location)));
  }
  return { colors, locations };
}
