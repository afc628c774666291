import type { CityRecord } from '../types/records';
import type { BirthDataRequest } from '../types/requests';
import { FALLBACK_COUNTRY, toBirthPlace } from './birthPlace';

export type BirthFormVariant = 'ownChart' | 'update' | 'puzzle' | 'registration';

export interface BirthFormValues {
  date: Date | null;
  time: Date | null;
  city: CityRecord | null;
  /** The other person's name, puzzle only. */
  name: string;
}

/**
 * The body of set-chart, update and puzzle, read from the device's local calendar. Own chart and
 * update carry the user's name and the place's country inside `city`; the puzzle carries the typed
 * name and the place's country at the top.
 */
export function birthDataRequest(
  values: { date: Date; time: Date; city: CityRecord; name: string },
  variant: Exclude<BirthFormVariant, 'registration'>,
  userName: string | undefined,
): BirthDataRequest {
  const puzzle = variant === 'puzzle';
  return {
    name: puzzle ? values.name : (userName ?? ''),
    month: values.date.getMonth() + 1,
    day: values.date.getDate(),
    year: values.date.getFullYear(),
    hour: values.time.getHours(),
    minute: values.time.getMinutes(),
    city: toBirthPlace(values.city, { withCountry: !puzzle }),
    countryCode: puzzle ? values.city.coutryCode || FALLBACK_COUNTRY : FALLBACK_COUNTRY,
  };
}
