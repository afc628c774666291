import type { BirthDataRequest } from '../../src/core/types/requests';

/** A birth chart request as the forms send it, for someone born in Istanbul in 1996. */
export const birthRequest = (name: string): BirthDataRequest => ({
  name,
  month: 4,
  day: 12,
  year: 1996,
  hour: 9,
  minute: 30,
  city: { name: 'Istanbul, Turkey', utc: 3, lat: 41, lng: 29, cityShortName: 'Istanbul', countryCode: 'TR' },
});
