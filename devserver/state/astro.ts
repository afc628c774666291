// Deterministic stand-in astrology: the same birth data always gives the same chart.
import { DOMINANT_ATTRIBUTES, DOMINANT_ELEMENTS, DOMINANT_PLANETS } from '../../src/core/astro/keyTables';
import {
  PLANET_KEYS,
  SIGN_CODES,
  type ChartRecord,
  type SignCode,
  type SpecialTitle,
} from '../../src/core/types/records';

/** Small stable string hash (FNV-1a). */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, which a plain multiplication would round off. The
    // unsigned shift keeps the result non-negative, so the remainders taken from it are valid
    // indexes.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

// First day of each sign, from Capricorn's end in January.
const SUN_STARTS: [number, number, SignCode][] = [
  [1, 20, 'Aqu'],
  [2, 19, 'Pis'],
  [3, 21, 'Ari'],
  [4, 20, 'Tau'],
  [5, 21, 'Gem'],
  [6, 21, 'Can'],
  [7, 23, 'Leo'],
  [8, 23, 'Vir'],
  [9, 23, 'Lib'],
  [10, 23, 'Sco'],
  [11, 22, 'Sag'],
  [12, 22, 'Cap'],
];

/**
 * Walks the table in date order and keeps the last start already reached: March 20 passes the
 * January and February rows and stays 'Pis', March 21 gives 'Ari'. January 1 to 19 passes none and
 * keeps 'Cap'.
 */
export function sunSign(month: number, day: number): SignCode {
  let sign: SignCode = 'Cap';
  for (const [m, d, code] of SUN_STARTS) {
    if (month > m || (month === m && day >= d)) sign = code;
  }
  return sign;
}

/**
 * The double remainder wraps in both directions: 13 gives index 1 and -1 gives 11.
 */
const signAt = (n: number) => SIGN_CODES[((n % 12) + 12) % 12];

export interface BirthData {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export function buildChart(id: string, birth: BirthData, url: string): ChartRecord {
  // Each value below hashes this seed with its own suffix, so the values vary independently. The
  // id is not part of it, so two people with equal birth data get equal placements.
  const seed = `${birth.year}-${birth.month}-${birth.day}-${birth.hour}-${birth.minute}`;
  const sun = sunSign(birth.month, birth.day);
  const planets: ChartRecord['planets'] = {};
  for (const planet of PLANET_KEYS) {
    // Only the sun sign follows from the date; the other signs are picked by hash.
    const sign = planet === 'sun' ? sun : signAt(hash(`${seed}:${planet}`));
    planets[planet] = { sign, housePosition: (hash(`${seed}:${planet}:house`) % 12) + 1 };
  }
  const asc = hash(`${seed}:asc`) % 12;
  // Houses run through the signs in order from the ascendant: an asc of 10 gives indexes 10, 11,
  // 0, 1 and so on.
  const houses = Array.from({ length: 12 }, (_, i) => ({ sign: signAt(asc + i) }));
  const elements = DOMINANT_ELEMENTS;
  const attributes = DOMINANT_ATTRIBUTES;
  const dominants = DOMINANT_PLANETS;
  return {
    _id: `chart-${id}`,
    url,
    planets,
    houses,
    synthesis: signAt(hash(`${seed}:synthesis`)),
    shadow: signAt(hash(`${seed}:shadow`)),
    dominantPlanet: dominants[hash(`${seed}:dominant`) % dominants.length],
    dominantElement: elements[hash(`${seed}:element`) % elements.length],
    dominantAttribute: attributes[hash(`${seed}:attribute`) % attributes.length],
    birthInfo: {
      hour: birth.hour,
      minute: birth.minute,
      day: birth.day,
      month: birth.month,
      year: birth.year,
    },
  };
}

/** Compatibility of two people in percent, 42 to 99, the same both ways. */
export function ratioOf(a: string, b: string): number {
  // Sorting first makes the order of the arguments irrelevant.
  const [x, y] = [a, b].sort();
  return 42 + (hash(`${x}|${y}`) % 58);
}

/**
 * Counts whole years in UTC. For a birth on 15 June 2000, 14 June 2024 gives 24 less 1, so 23, and
 * the next day gives 24.
 */
export function ageOn(birth: BirthData, now: Date): number {
  let age = now.getUTCFullYear() - birth.year;
  const beforeBirthday =
    now.getUTCMonth() + 1 < birth.month ||
    (now.getUTCMonth() + 1 === birth.month && now.getUTCDate() < birth.day);
  if (beforeBirthday) age -= 1;
  return age;
}

export const SPECIAL: readonly SpecialTitle[] = [
  'SoulMate',
  'ZorvaKing',
  'SoulTwin',
  'FullMoon',
  'NewMoon',
  'Synthesis',
  'Shadow',
];
