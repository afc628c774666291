// Where people live: their home city's coordinates, spread a few kilometres by their id, so
// that a distance filter leaves some in and some out.
import { CITIES } from '../fixtures/places';
import { hash } from './astro';

const ISTANBUL: [number, number] = [28.9784, 41.0082];

/** [longitude, latitude] of a person living in `place` ("City, Country"). */
export function homePosition(id: string, place: string): [number, number] {
  const city = CITIES.find((c) => c.fullName === place) ?? CITIES.find((c) => c.shortName === place.split(',')[0].trim());
  const [lng, lat] = city && typeof city.lng === 'number' && typeof city.lat === 'number' ? [city.lng, city.lat] : ISTANBUL;
  // Up to about 11 km from the centre in each direction.
  const spread = (salt: string) => ((hash(`${id}:${salt}`) % 200) - 100) / 1000;
  return [Number((lng + spread('lng')).toFixed(4)), Number((lat + spread('lat')).toFixed(4))];
}

/** Great-circle distance in kilometres between two [longitude, latitude] positions. */
export function distanceKm([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}
