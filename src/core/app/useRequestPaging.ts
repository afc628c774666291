import { getMatchRequests } from '../api';
import { useEndOfListPaging } from '../query/useEndOfListPaging';
import { matchRequestsAtom } from '../state/matches';
import { appStore } from '../state/store';
import type { MatchRecord } from '../types/records';
import { matchManager } from './match';

/** Requests per page of the service; a shorter page is the last. */
export const REQUESTS_PAGE_SIZE = 14;

/** Where the next page starts: after every request held, or nowhere once a short page came. */
export function nextRequestsSkip(lastPage: MatchRecord[] | null, held: number): number | undefined {
  if (lastPage && lastPage.length < REQUESTS_PAGE_SIZE) return undefined;
  return held;
}

async function loadPage(skip: number): Promise<MatchRecord[]> {
  const reply = await getMatchRequests({ skip });
  const page = Array.isArray(reply) ? reply : [];
  // The list's one writer appends; what the app already holds is not added twice.
  matchManager.appendRequests(page);
  return page;
}

/**
 * Paging of the incoming requests at the end of a list: the first page came with the start-up,
 * `loadMore` asks for the next one after the requests held, one page at a time, until a page of
 * fewer than 14 arrives. The paging state lives with the screen that uses it.
 */
export function useRequestPaging() {
  return useEndOfListPaging({
    key: ['matchRequests', 'pages'],
    loadPage: () => loadPage(appStore.get(matchRequestsAtom).length),
    isLast: (page) => nextRequestsSkip(page, 0) === undefined,
  });
}
