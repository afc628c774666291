// The only writer of the held puzzles (`puzzlesAtom`): whatever it is handed is shaped first, and
// each `_id` is held once, so every reader can take the list as it is.
import { puzzlesAtom } from '../state/puzzles';
import { sessionAtom } from '../state/sessionAtom';
import type { AppStore } from '../state/store';
import type { PuzzleRecord } from '../types/records';
import { madePuzzleShape, puzzleListShape } from '../types/replies';

/** Ids of the puzzles made on this device this session and put first in the list, not paged in. */
export const createdPuzzleIdsAtom = sessionAtom<string[]>(() => []);

// The doors (REST, the start-up reply) file what was out of shape; here it is only left out.
const shapedList = (list: unknown): PuzzleRecord[] => puzzleListShape(list, 'puzzles', []) ?? [];

/** The service's list (the start-up's, or a reload's first page) in place of the held one. */
export function replacePuzzles(store: AppStore, list: unknown): void {
  store.set(puzzlesAtom, shapedList(list));
  store.set(createdPuzzleIdsAtom, []);
}

/** A page of the service's list behind the held puzzles, leaving out those held; how many it added. */
export function appendPuzzlePage(store: AppStore, page: unknown): number {
  const held = store.get(puzzlesAtom);
  const ids = new Set(held.map((puzzle) => puzzle._id));
  const fresh = shapedList(page).filter((puzzle) => !ids.has(puzzle._id));
  if (fresh.length > 0) store.set(puzzlesAtom, [...held, ...fresh]);
  return fresh.length;
}

/** A puzzle made on the device goes first (a held copy leaves its old place); false when it has no `_id`. */
export function addMadePuzzle(store: AppStore, puzzle: unknown): boolean {
  const made = madePuzzleShape(puzzle, 'puzzle', []);
  const id = made?._id;
  if (!made || typeof id !== 'string') return false;
  store.set(puzzlesAtom, (list) => [made, ...list.filter((held) => held._id !== id)]);
  store.set(createdPuzzleIdsAtom, (ids) => (ids.includes(id) ? ids : [...ids, id]));
  return true;
}

/** A deleted puzzle leaves the list. */
export function dropPuzzle(store: AppStore, id: string): void {
  store.set(puzzlesAtom, (list) => list.filter((held) => held._id !== id));
}

/** How many of the held puzzles came from the service (the start-up list and pages), so the next page starts there. */
export function servedCount(store: AppStore): number {
  const created = new Set(store.get(createdPuzzleIdsAtom));
  return store.get(puzzlesAtom).filter((puzzle) => !(puzzle._id && created.has(puzzle._id))).length;
}
