import { useCallback, useRef, useState } from 'react';

import { listRecovers } from '../api';
import { recoversAtom } from '../state/matches';
import { appStore } from '../state/store';
import { fetchNextRecoverPage, type RecoverListName } from './recoverPaging';
import { matchManager } from './matchManager';

/** Paging of one recover list at its end: `loadMore` appends the next page until the list is complete. */
export function useRecoverPaging(list: RecoverListName) {
  const [complete, setComplete] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The end of a list is often reported twice in a row; one page at a time.
  const inFlight = useRef(false);

  const loadMore = useCallback(async () => {
    if (inFlight.current || complete) return;
    inFlight.current = true;
    setLoading(true);
    setFailed(false);
    try {
      const held = appStore.get(recoversAtom)[list].length;
      const page = await fetchNextRecoverPage(list, held, complete, listRecovers);
      if (!page) return;
      matchManager.insertMatches({ matches: page.matches, to: list });
      if (page.complete) setComplete(true);
    } catch {
      // The list stays as it is; reaching its end again (or a retry) asks again.
      setFailed(true);
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  }, [complete, list]);

  return { loadMore, complete, loading, failed };
}
