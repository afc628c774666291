import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getPastPuzzles, PAST_PUZZLES_PAGE, removePuzzle } from '../api';
import { translate } from '../i18n';
import { puzzlesAtom } from '../state/contents';
import type { PuzzleRecord } from '../types/records';
import { appendPage, createdPuzzleIdsAtom, servedCount, uniqueById } from './history';

/**
 * The puzzle history of the puzzles screen: rows each `_id` once, paging at the list's end and
 * deletion. `skip` counts the rows the service sent (the start-up list and the pages), not the
 * puzzles made meanwhile and put first, so no page is skipped over.
 */
export function usePuzzleHistory() {
  const store = useStore();
  const puzzles = useAtomValue(puzzlesAtom);
  const rows = useMemo(() => uniqueById(puzzles), [puzzles]);
  const [ended, setEnded] = useState(false);
  const [paging, setPaging] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const [removing, setRemoving] = useState(false);
  const served = useRef<number | null>(null);
  // The end of a list is often reported twice in a row; one page at a time.
  const inFlight = useRef(false);
  const endedRef = useRef(false);

  const loadMore = useCallback(async () => {
    if (inFlight.current || endedRef.current) return;
    inFlight.current = true;
    setPaging(true);
    setPageFailed(false);
    try {
      served.current ??= servedCount(store);
      // A full page of rows already held adds nothing, so the list's end is not reported again: ask on.
      for (let again = true; again; ) {
        const reply = await getPastPuzzles({ skip: served.current });
        const page = Array.isArray(reply) ? reply : [];
        served.current += page.length;
        const before = uniqueById(store.get(puzzlesAtom)).length;
        store.set(puzzlesAtom, (list) => appendPage(list, page));
        if (page.length < PAST_PUZZLES_PAGE) {
          endedRef.current = true;
          setEnded(true);
        }
        again = !endedRef.current && uniqueById(store.get(puzzlesAtom)).length === before;
      }
    } catch {
      setPageFailed(true);
    } finally {
      inFlight.current = false;
      setPaging(false);
    }
  }, [store]);

  const remove = useCallback(
    async (puzzle: PuzzleRecord) => {
      const id = puzzle._id;
      if (typeof id !== 'string') return;
      setRemoving(true);
      try {
        await removePuzzle(id);
        served.current ??= servedCount(store);
        if (!store.get(createdPuzzleIdsAtom).includes(id)) served.current = Math.max(0, served.current - 1);
        store.set(puzzlesAtom, (list) => list.filter((held) => held._id !== id));
      } catch {
        showMessage({ type: 'danger', message: translate('anErrorOccuredWhileRemovingPuzzle') });
      } finally {
        setRemoving(false);
      }
    },
    [store],
  );

  return { rows, ended, paging, pageFailed, removing, loadMore, remove };
}
