import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getPastPuzzles, PAST_PUZZLES_PAGE, removePuzzle } from '../api';
import { translate } from '../i18n';
import { useEndOfListPaging } from '../query/useEndOfListPaging';
import { useLockedMutation } from '../query/useLockedMutation';
import { puzzlesAtom } from '../state/puzzles';
import type { AppStore } from '../state/store';
import type { PuzzleRecord } from '../types/records';
import { appendPuzzlePage, createdPuzzleIdsAtom, dropPuzzle, replacePuzzles, servedCount } from './puzzleList';

/** One page appended behind the held rows; a short page is the last. */
async function appendNextPage(store: AppStore, served: { current: number | null }): Promise<{ last: boolean }> {
  served.current ??= servedCount(store);
  // A full page of rows already held adds nothing, so the list's end is not reported again: ask on.
  for (;;) {
    const reply = await getPastPuzzles({ skip: served.current });
    const page = Array.isArray(reply) ? reply : [];
    served.current += page.length;
    const added = appendPuzzlePage(store, page);
    if (page.length < PAST_PUZZLES_PAGE) return { last: true };
    if (added > 0) return { last: false };
  }
}

/** The boundary's reload of the puzzles screen: the first page replaces the list. Rejects when it fails. */
export async function reloadPuzzles(store: AppStore): Promise<void> {
  const page = await getPastPuzzles({ skip: 0 });
  replacePuzzles(store, page);
}

/**
 * The puzzle history of the puzzles screen: rows each `_id` once, paging at the list's end and
 * deletion. `skip` counts the rows the service sent (the start-up list and the pages), not the
 * puzzles made meanwhile and put first, so no page is skipped over.
 */
export function usePuzzleHistory() {
  const store = useStore();
  const rows = useAtomValue(puzzlesAtom);
  const served = useRef<number | null>(null);

  const paging = useEndOfListPaging({
    key: ['puzzles', 'pages'],
    loadPage: () => appendNextPage(store, served),
    isLast: (page: { last: boolean }) => page.last,
  });

  const removal = useLockedMutation({
    mutationFn: (id: string) => removePuzzle(id),
    onSuccess: (_reply, id) => {
      served.current ??= servedCount(store);
      if (!store.get(createdPuzzleIdsAtom).includes(id)) served.current = Math.max(0, served.current - 1);
      dropPuzzle(store, id);
    },
    onError: () => showMessage({ type: 'danger', message: translate('anErrorOccuredWhileRemovingPuzzle') }),
  });
  const { sendAsync } = removal;
  const remove = useCallback(
    async (puzzle: PuzzleRecord) => {
      if (typeof puzzle._id === 'string') await sendAsync(puzzle._id).catch(() => undefined);
    },
    [sendAsync],
  );

  return {
    rows,
    ended: paging.finished,
    paging: paging.loading,
    pageFailed: paging.error !== null,
    removing: removal.sending,
    loadMore: paging.loadMore,
    remove,
  };
}
