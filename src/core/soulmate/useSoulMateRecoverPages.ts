import { getSoulMateRecovers } from '../api';
import { useEndOfListPaging } from '../query/useEndOfListPaging';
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
  const paging = useEndOfListPaging({
    key: ['recover', 'soulmate'],
    loadPage: pageAt,
    isLast: (page: MatchRecord[]) => page.length < SOULMATE_RECOVER_PAGE_SIZE,
    ownList: true,
  });
  return {
    entries: paging.entries,
    firstLoad: paging.firstLoad,
    error: paging.firstError,
    reload: paging.reload,
    loadMore: paging.loadMore,
    fetching: paging.fetching,
  };
}
