import { useInfiniteQuery } from '../query/library';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { getSoulMateRecovers } from '../api';
import { signedInKey } from '../query/keys';
import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import type { MatchRecord } from '../types/records';

export const SOULMATE_RECOVER_PAGE_SIZE = 12;

const pageAt = async (index: number): Promise<MatchRecord[]> => {
  const page = await getSoulMateRecovers({ skip: index * SOULMATE_RECOVER_PAGE_SIZE });
  return Array.isArray(page) ? page : [];
};

/**
 * The soulmates passed over, 12 a page, nothing kept once the screen closes. A reload asks for
 * every page shown again; after a short page no further page is asked. A failed first load is the
 * screen's `error`; a failed later page is asked again when the end is reached again.
 */
export function useSoulMateRecoverPages() {
  const ownerId = useAtomValue(userAtom, { store: appStore })._id;
  const query = useInfiniteQuery({
    queryKey: signedInKey(ownerId, 'recover', 'soulmate'),
    initialPageParam: 0,
    queryFn: ({ pageParam }) => pageAt(pageParam),
    getNextPageParam: (last, all) => (last.length < SOULMATE_RECOVER_PAGE_SIZE ? undefined : all.length),
    gcTime: 0,
    refetchOnWindowFocus: false,
    enabled: Boolean(ownerId),
  });
  const { data, hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const pages = data?.pages;
  const entries = useMemo(() => pages?.flat() ?? [], [pages]);

  const loadMore = useCallback(() => {
    if (!pages || !hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching, pages]);

  return {
    entries,
    firstLoad: query.isPending && isFetching,
    error: query.isError && !pages ? query.error : null,
    reload: refetch,
    loadMore,
    /** A reload or a further page is on its way while entries show. */
    fetching: isFetching && Boolean(pages),
  };
}
