import { analytics } from '../platform/analytics';
import type { AppStore } from '../state/store';
import { userAtom } from '../state/user';
import type { PuzzleRecord } from '../types/records';
import { addMadePuzzle } from './puzzleList';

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
  addMadePuzzle(store, puzzle);
}
