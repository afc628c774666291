import type { BirthInfoRecord } from '../types/records';

// WGS 84 and the UTM constants.
const A = 6378137;
const E2 = 0.00669438;
const K0 = 0.9996;

/** The UTM zone of a point, with the exceptions of southern Norway and Svalbard. */
function zoneOf(lat: number, long: number): number {
  let zone = Math.floor((long + 180) / 6) + 1;
  if (long === 180) zone = 60;
  if (lat >= 56 && lat < 64 && long >= 3 && long < 12) zone = 32;
  if (lat >= 72 && lat < 84) {
    if (long >= 0 && long < 9) zone = 31;
    else if (long >= 9 && long < 21) zone = 33;
    else if (long >= 21 && long < 33) zone = 35;
    else if (long >= 33 && long < 42) zone = 37;
  }
  return zone;
}

/** Easting and northing in metres, each rounded to one decimal place. */
export function toUtm(lat: number, long: number): { easting: number; northing: number; zone: number } {
  const zone = zoneOf(lat, long);
  const rad = Math.PI / 180;
  const phi = lat * rad;
  const lambda0 = ((zone - 1) * 6 - 180 + 3) * rad;
  const ep2 = E2 / (1 - E2);
  const n = A / Math.sqrt(1 - E2 * Math.sin(phi) ** 2);
  const t = Math.tan(phi) ** 2;
  const c = ep2 * Math.cos(phi) ** 2;
  const a = Math.cos(phi) * (long * rad - lambda0);
  const m =
    A *
    ((1 - E2 / 4 - (3 * E2 ** 2) / 64 - (5 * E2 ** 3) / 256) * phi -
      ((3 * E2) / 8 + (3 * E2 ** 2) / 32 + (45 * E2 ** 3) / 1024) * Math.sin(2 * phi) +
      ((15 * E2 ** 2) / 256 + (45 * E2 ** 3) / 1024) * Math.sin(4 * phi) -
      ((35 * E2 ** 3) / 3072) * Math.sin(6 * phi));
  const easting =
    K0 * n * (a + ((1 - t + c) * a ** 3) / 6 + ((5 - 18 * t + t ** 2 + 72 * c - 58 * ep2) * a ** 5) / 120) + 500000;
  let northing =
    K0 *
    (m +
      n *
        Math.tan(phi) *
        (a ** 2 / 2 +
          ((5 - t + 9 * c + 4 * c ** 2) * a ** 4) / 24 +
          ((61 - 58 * t + t ** 2 + 600 * c - 330 * ep2) * a ** 6) / 720));
  if (lat < 0) northing += 10000000;
  const round = (v: number) => Math.round(v * 10) / 10;
  return { easting: round(easting), northing: round(northing), zone };
}

/**
 * The birth place as a coordinate-style line over the city: the first four digits of the UTM
 * northing and easting dressed as degrees and minutes ("45°41′K 63°28′D"). Minutes are read as
 * hundredths of a degree, as the service stores them.
 */
export function utmLocation(birthInfo: BirthInfoRecord): string {
  const lat = (birthInfo.latDegrees ?? 0) + (birthInfo.latMinutes ?? 0) / 100;
  const long = (birthInfo.longDegrees ?? 0) + (birthInfo.longMinutes ?? 0) / 100;
  const { easting, northing } = toUtm(lat, long);
  const e = String(easting).slice(0, 4);
  const n = String(northing).slice(0, 4);
  return `${n.slice(0, 2)}°${n.slice(2, 4)}′K ${e.slice(0, 2)}°${e.slice(2, 4)}′D\n${birthInfo.city ?? ''}`;
}
