import { useMutation } from '../query/library';
import { useCallback, useMemo, useState } from 'react';

import { searchCityNoAuth } from '../api';

/**
 * Place names of the latest answered search. Only the newest search reports back, so a slower,
 * older reply changes nothing; a failed one keeps the hits.
 */
export function usePlaceSearch() {
  const [hits, setHits] = useState<string[]>([]);
  const { mutate: search } = useMutation({ mutationFn: searchCityNoAuth });
  const mutate = useCallback(
    (text: string) =>
      search(text, {
        onSuccess: (reply) => {
          if (reply) setHits(reply);
        },
      }),
    [search],
  );
  return { hits, mutation: useMemo(() => ({ mutate }), [mutate]) };
}
