import type { CityRecord } from '../types/records';
import type { BirthPlace } from '../types/requests';

export const FALLBACK_COUNTRY = 'TR';

/** A search hit as the service takes a birth place; fields the hit lacks are left out. */
export function toBirthPlace(city: CityRecord, { withCountry }: { withCountry: boolean }): BirthPlace {
  const place: BirthPlace = {
    name: city.fullName,
    utc: city.utc,
    lat: city.lat,
    lng: city.lng,
    cityShortName: city.shortName,
  };
  if (withCountry) place.countryCode = city.coutryCode || FALLBACK_COUNTRY;
  return withoutMissing(place);
}

function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A place with a display name: what the search hands over, not what a stored draft keeps. */
export const isPickedCity = (city: unknown): city is CityRecord =>
  typeof city === 'object' &&
  city !== null &&
  typeof (city as CityRecord).fullName === 'string' &&
  (city as CityRecord).fullName !== '';
