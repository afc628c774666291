import type { CityRecord } from '../types/records';
import { api } from './call';
import { charCount } from '../constants/search';
import { query } from './request';

const MIN_CITY_SEARCH = 2;

/** Nothing is sent below two characters. */
function citySearch<T>(path: string) {
  return async (text: string): Promise<T | undefined> => {
    if (charCount(text) < MIN_CITY_SEARCH) return undefined;
    return api.get<T>(`${path}${query([['q', text]])}`);
  };
}

/** Birth-place search of a signed-in user. */
export const searchCityNewAuth = citySearch<CityRecord[]>('/auth/search-city-new');
/** Birth-place search of the registration wizard. */
export const searchCityNewNoAuth = citySearch<CityRecord[]>('/auth/search-city-new-no-auth');
/** Place texts (city and country) for the preferred location. */
export const searchCityNoAuth = citySearch<string[]>('/auth/search-city');
/** Not used by the app. */
export const searchCity = citySearch<unknown>('/user/search-city');
