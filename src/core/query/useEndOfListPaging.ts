import { useInfiniteQuery } from './library';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { appStore } from '../state/store';
import { userAtom } from '../state/user';
import { signedInKey } from './keys';

interface HeldStart<Page> {
  /** The read's own key parts; the signed-in person's id is put in front. */
  key: readonly unknown[];
  /** Asks for the next page and hands it to the list's writer. */
  loadPage: () => Promise<Page>;
  /** No page follows this one. */
  isLast: (page: Page) => boolean;
}

interface OwnPages<Entry extends { _id?: unknown }> {
  key: readonly unknown[];
  /** Asks for page `index`, 0 the first. */
  loadPage: (index: number) => Promise<Entry[]>;
  isLast: (page: Entry[]) => boolean;
  /** No writer holds the list: its pages are the list, the first asked on opening. */
  ownList: true;
}

interface Paging {
  loadMore: () => void;
  loading: boolean;
  finished: boolean;
  /** The last further page failed; reaching the end again asks again. */
  error: Error | null;
}

interface OwnedList<Entry> extends Paging {
  /** Every page's entries, each `_id` once (a page may repeat what the one before held). */
  entries: Entry[];
  firstLoad: boolean;
  /** The first page failed: nothing to show but the retry. */
  firstError: Error | null;
  /** Asks again for every page shown. */
  reload: () => Promise<unknown>;
  /** A reload or a further page is on its way while entries show. */
  fetching: boolean;
}

function distinctById<Entry extends { _id?: unknown }>(entries: Entry[]): Entry[] {
  const seen = new Set<unknown>();
  return entries.filter((entry) => {
    if (entry._id === undefined) return true;
    if (seen.has(entry._id)) return false;
    seen.add(entry._id);
    return true;
  });
}

/**
 * Paging at the end of a list, one page at a time (a list's end is often reported twice in a row),
 * none once the last came. A list whose start its writer already holds asks nothing until `loadMore`;
 * a list with no writer (`ownList`) asks its first page on opening and is its pages. A failed page is
 * handed to the screen; reaching the end again asks again. The state lives with the screen.
 */
export function useEndOfListPaging<Page>(options: HeldStart<Page>): Paging;
export function useEndOfListPaging<Entry extends { _id?: unknown }>(options: OwnPages<Entry>): OwnedList<Entry>;
export function useEndOfListPaging<Page>(
  options: HeldStart<Page> | OwnPages<{ _id?: unknown }>,
): Paging | OwnedList<{ _id?: unknown }> {
  const { key, loadPage, isLast } = options as {
    key: readonly unknown[];
    loadPage: (index: number) => Promise<Page>;
    isLast: (page: Page) => boolean;
  };
  const ownList = 'ownList' in options;
  const ownerId = useAtomValue(userAtom, { store: appStore })._id;
  const query = useInfiniteQuery({
    queryKey: signedInKey(ownerId, ...key),
    initialPageParam: 0,
    queryFn: ({ pageParam }: { pageParam: number }) => loadPage(pageParam),
    getNextPageParam: (lastPage: Page | null, all: (Page | null)[]) =>
      lastPage !== null && isLast(lastPage) ? undefined : all.length,
    gcTime: 0,
    enabled: Boolean(ownerId),
    ...(ownList
      ? { refetchOnWindowFocus: false }
      : { initialData: { pages: [null as Page | null], pageParams: [0] }, staleTime: Infinity, retry: false }),
  });
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch } = query;
  // No further page while any page (a first load, a reload) is on its way.
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);
  const pages = data?.pages;
  const entries = useMemo(
    () => (ownList ? distinctById((pages ?? []).flat() as { _id?: unknown }[]) : []),
    [ownList, pages],
  );
  const paging: Paging = {
    loadMore,
    loading: isFetchingNextPage,
    finished: !hasNextPage,
    error: query.isFetchNextPageError && !isFetchingNextPage ? query.error : null,
  };
  if (!ownList) return paging;
  return {
    ...paging,
    entries,
    firstLoad: query.isPending && isFetching,
    firstError: query.isError && !pages ? query.error : null,
    reload: refetch,
    fetching: isFetching && Boolean(pages),
  };
}
