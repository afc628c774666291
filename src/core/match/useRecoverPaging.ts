import { useInfiniteQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { listRecovers } from '../api';
import { signedInKey } from '../query/keys';
import { recoversAtom } from '../state/matches';
import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import { fetchNextRecoverPage, type RecoverListName, type RecoverPage } from './recoverPaging';
import { matchManager } from './matchManager';

async function appendNextPage(list: RecoverListName): Promise<RecoverPage | null> {
  const held = appStore.get(recoversAtom)[list].length;
  const page = await fetchNextRecoverPage(list, held, false, listRecovers);
  // The list's one writer appends; what the app already holds is not added twice.
  if (page) matchManager.insertMatches({ matches: page.matches, to: list });
  return page;
}

/** Paging of one recover list at its end: `loadMore` appends the next page until the list is complete. */
export function useRecoverPaging(list: RecoverListName) {
  const ownerId = useAtomValue(userAtom, { store: appStore })._id;
  const query = useInfiniteQuery({
    queryKey: signedInKey(ownerId, 'recovers', list, 'pages'),
    // The held list is the starting point: no page is asked until the end is reached.
    initialData: { pages: [null as RecoverPage | null], pageParams: [0] },
    initialPageParam: 0,
    queryFn: () => appendNextPage(list),
    getNextPageParam: (lastPage, all) => (lastPage?.complete ? undefined : all.length),
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    enabled: Boolean(ownerId),
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // The end of a list is often reported twice in a row; one page at a time.
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  return {
    loadMore,
    complete: !hasNextPage,
    loading: isFetchingNextPage,
    // A failed page leaves the list as it is; reaching its end again (or a retry) asks again.
    failed: query.isFetchNextPageError && !isFetchingNextPage,
  };
}
