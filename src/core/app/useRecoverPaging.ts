import { listRecovers } from '../api';
import { useEndOfListPaging } from '../query/useEndOfListPaging';
import { recoversAtom } from '../state/matches';
import { appStore } from '../state/store';
import { fetchNextRecoverPage, type RecoverListName, type RecoverPage } from '../match/recoverPaging';
import { matchManager } from './match';

async function appendNextPage(list: RecoverListName): Promise<RecoverPage | null> {
  const held = appStore.get(recoversAtom)[list].length;
  const page = await fetchNextRecoverPage(list, held, false, listRecovers);
  // The list's one writer appends; what the app already holds is not added twice.
  if (page) matchManager.insertMatches({ matches: page.matches, to: list });
  return page;
}

/** Paging of one recover list at its end: `loadMore` appends the next page until the list is complete. */
export function useRecoverPaging(list: RecoverListName) {
  const paging = useEndOfListPaging({
    key: ['recovers', list, 'pages'],
    loadPage: () => appendNextPage(list),
    isLast: (page: RecoverPage | null) => page?.complete === true,
  });
  return { loadMore: paging.loadMore, complete: paging.finished, loading: paging.loading, failed: paging.error !== null };
}
