import { useInfiniteQuery } from './library';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import { signedInKey } from './keys';

interface Options<Page> {
  /** The read's own key parts; the signed-in person's id is put in front. */
  key: readonly unknown[];
  /** Asks for the next page and hands it to the list's writer. */
  loadPage: () => Promise<Page>;
  /** No page follows this one. */
  isLast: (page: Page) => boolean;
}

/**
 * Paging at the end of a list whose start is already held: no page is asked until `loadMore`, one
 * page at a time (a list's end is often reported twice in a row), none once the last came. A failed
 * page is handed to the screen; reaching the end again asks again. The state lives with the screen.
 */
export function useEndOfListPaging<Page>({ key, loadPage, isLast }: Options<Page>) {
  const ownerId = useAtomValue(userAtom, { store: appStore })._id;
  const query = useInfiniteQuery({
    queryKey: signedInKey(ownerId, ...key),
    initialData: { pages: [null as Page | null], pageParams: [0] },
    initialPageParam: 0,
    queryFn: () => loadPage(),
    getNextPageParam: (lastPage, all) => (lastPage !== null && isLast(lastPage) ? undefined : all.length),
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    enabled: Boolean(ownerId),
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  return {
    loadMore,
    loading: isFetchingNextPage,
    finished: !hasNextPage,
    error: query.isFetchNextPageError && !isFetchingNextPage ? query.error : null,
  };
}
