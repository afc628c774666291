import { useCallback, useMemo, useRef, useState } from 'react';

import { searchCityNoAuth } from '../../core/api';

/** Place names of the latest answered search; a slower, older reply or a failure changes nothing. */
export function usePlaceSearch() {
  const [hits, setHits] = useState<string[]>([]);
  const latest = useRef(0);
  const mutate = useCallback((text: string) => {
    const ticket = ++latest.current;
    searchCityNoAuth(text).then(
      (reply) => {
        if (ticket === latest.current && Array.isArray(reply)) setHits(reply.filter((h) => typeof h === 'string'));
      },
      () => undefined,
    );
  }, []);
  return { hits, mutation: useMemo(() => ({ mutate }), [mutate]) };
}
