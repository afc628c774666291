import { useMemo } from 'react';

import { searchCityNewAuth, searchCityNewNoAuth } from '../api';
import { useTermSearch } from '../query/useTermSearch';
import type { CityRecord } from '../types/records';

export interface CitySearchState {
  results: CityRecord[];
  /** On after a search that found nothing, off after one with hits; a failure leaves it. */
  noResult: boolean;
  pending: boolean;
  /** Starts a search of the text (the search field calls it after its pause). */
  mutation: { mutate: (text: string) => void };
  /** Empties the results; a reply still on its way is not shown. */
  clear: () => void;
  /** The failed search, shown with its retry; the results are empty meanwhile. */
  error: Error | null;
  retry: () => void;
}

/** One row per place: the display name is the row's identity. */
function distinctByName(list: CityRecord[]): CityRecord[] {
  const seen = new Set<string>();
  return list.filter((city) => {
    const key = city.fullName ?? '';
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const listOf = (reply: CityRecord[] | null | undefined) => (Array.isArray(reply) ? distinctByName(reply) : []);

/** Birth-place search state, signed in or (sign-up) signed out. */
export function useCitySearch(noAuth: boolean): CitySearchState {
  const search = useTermSearch({
    key: ['cities', noAuth ? 'signedOut' : 'signedIn'],
    search: noAuth ? searchCityNewNoAuth : searchCityNewAuth,
    signedOut: noAuth,
  });
  const { answer, lastAnswer, mutate, clear } = search;
  const results = useMemo(() => listOf(answer), [answer]);
  const mutation = useMemo(() => ({ mutate }), [mutate]);
  return {
    results,
    noResult: lastAnswer !== undefined && listOf(lastAnswer).length === 0,
    pending: search.pending,
    mutation,
    clear,
    error: search.error,
    retry: search.retry,
  };
}
