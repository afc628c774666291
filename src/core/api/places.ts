import type { CityRecord } from '../types/records';
import { cityListShape, placeListShape } from '../types/searchShapes';
import type { Shape } from '../types/shape';
import { api } from './call';
import { charCount } from '../constants/search';
import { query } from './request';
import { shapedReply } from './shapedReply';

const MIN_CITY_SEARCH = 2;

/** Nothing is sent below two characters. */
function citySearch<T>(path: string, door: { name: string; shape: Shape<T> }) {
  return async (text: string): Promise<T | undefined> => {
    if (charCount(text) < MIN_CITY_SEARCH) return undefined;
    return api.get<unknown>(`${path}${query([['q', text]])}`).then(shapedReply(door.name, door.shape));
  };
}

const cities = { name: 'citySearch', shape: cityListShape };

/** Birth-place search of a signed-in user. */
export const searchCityNewAuth = citySearch<CityRecord[]>('/auth/search-city-new', cities);
/** Birth-place search of the registration wizard. */
export const searchCityNewNoAuth = citySearch<CityRecord[]>('/auth/search-city-new-no-auth', cities);
/** Place texts (city and country) for the preferred location. */
export const searchCityNoAuth = citySearch<string[]>('/auth/search-city', { name: 'placeSearch', shape: placeListShape });
