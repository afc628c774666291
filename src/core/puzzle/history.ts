import { analytics } from '../platform/analytics';
import { puzzlesAtom } from '../state/puzzles';
import { sessionAtom } from '../state/sessionAtom';
import type { AppStore } from '../state/store';
import { userAtom } from '../state/user';
import type { PuzzleRecord } from '../types/records';

/** Ids of the puzzles made on this device this session and put first in the list, not paged in. */
export const createdPuzzleIdsAtom = sessionAtom<string[]>(() => []);

/** Each `_id` once, first place kept; records without an id stay as they are. */
export function uniqueById(list: readonly PuzzleRecord[]): PuzzleRecord[] {
  const seen = new Set<string>();
  return list.filter((puzzle) => {
    if (typeof puzzle?._id !== 'string') return true;
    if (seen.has(puzzle._id)) return false;
    seen.add(puzzle._id);
    return true;
  });
}

/** A page behind the held puzzles, in the order received, leaving out those already held. */
export const appendPage = (held: readonly PuzzleRecord[], page: readonly PuzzleRecord[]) =>
  uniqueById([...held, ...page]);

/** The held puzzle with another person (by the person's user id); a puzzle without birth data matches nothing. */
export const puzzleWith = (list: readonly PuzzleRecord[], userId: string) =>
  list.find((puzzle) => puzzle?.birthInfo?.user === userId);

/**
 * A puzzle just made on the device: "create_puzzle" is logged, `open` shows it, then it goes first
 * in the list (every screen that makes one uses this order).
 */
export function acceptNewPuzzle(store: AppStore, puzzle: PuzzleRecord, open: (puzzle: PuzzleRecord) => void): void {
  analytics.logEvent('create_puzzle', { userId: store.get(userAtom)._id }).catch(() => undefined);
  open(puzzle);
  store.set(puzzlesAtom, (list) => [puzzle, ...list]);
  const id = puzzle._id;
  if (typeof id === 'string') store.set(createdPuzzleIdsAtom, (ids) => (ids.includes(id) ? ids : [...ids, id]));
}

/** How many of the held puzzles came from the service (the start-up list and pages), so the next page starts there. */
export function servedCount(store: AppStore): number {
  const created = new Set(store.get(createdPuzzleIdsAtom));
  return uniqueById(store.get(puzzlesAtom)).filter((puzzle) => !(puzzle._id && created.has(puzzle._id))).length;
}
