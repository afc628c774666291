import { useCallback, useMemo, useRef, useState } from 'react';

import { searchCityNewAuth, searchCityNewNoAuth } from '../api';
import type { CityRecord } from '../types/records';

export interface CitySearchState {
  results: CityRecord[];
  /** On after a search that found nothing, off after one with hits; a failure leaves it. */
  noResult: boolean;
  pending: boolean;
  /** Starts a search of the text (the search field calls it after its pause). */
  mutation: { mutate: (text: string) => void };
  /** Empties the results and drops any reply still on its way. */
  clear: () => void;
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

/**
 * Birth-place search state. Only the reply to the latest search is applied: a slow reply to an
 * older text never replaces what a newer one found.
 */
export function useCitySearch(noAuth: boolean): CitySearchState {
  const [results, setResults] = useState<CityRecord[]>([]);
  const [noResult, setNoResult] = useState(false);
  const [pending, setPending] = useState(false);
  const latest = useRef(0);

  const mutate = useCallback(
    (text: string) => {
      const ticket = ++latest.current;
      setPending(true);
      const search = noAuth ? searchCityNewNoAuth : searchCityNewAuth;
      search(text).then(
        (reply) => {
          if (ticket !== latest.current) return;
          const list = Array.isArray(reply) ? distinctByName(reply) : [];
          setResults(list);
          setNoResult(list.length === 0);
          setPending(false);
        },
        () => {
          if (ticket !== latest.current) return;
          setResults([]);
          setPending(false);
        },
      );
    },
    [noAuth],
  );

  const clear = useCallback(() => {
    latest.current += 1;
    setPending(false);
    setResults([]);
  }, []);

  const mutation = useMemo(() => ({ mutate }), [mutate]);
  return { results, noResult, pending, mutation, clear };
}
