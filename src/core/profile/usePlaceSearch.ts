import { useMemo } from 'react';

import { searchCityNoAuth } from '../api';
import { useTermSearch } from '../query/useTermSearch';

const NONE: string[] = [];

/** Place names of the latest answered search; a failed search keeps them and reports its error. */
export function usePlaceSearch() {
  const search = useTermSearch({ key: ['places'], search: searchCityNoAuth });
  const { mutate } = search;
  return {
    hits: search.lastAnswer ?? NONE,
    mutation: useMemo(() => ({ mutate }), [mutate]),
    error: search.error,
    retry: search.retry,
  };
}
