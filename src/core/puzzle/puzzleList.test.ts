/*
 * Exercises the functions that write the held puzzle list, each test on a fresh store. They share
 * two pieces of state: the list itself and the ids of puzzles made on the device, which are left
 * out of the served count that paging relies on.
 */
import { createStore } from 'jotai';

import { puzzlesAtom } from '../state/puzzles';
import type { AppStore } from '../state/store';
import { addMadePuzzle, appendPuzzlePage, createdPuzzleIdsAtom, dropPuzzle, replacePuzzles, servedCount } from './puzzleList';

const ids = (store: AppStore) => store.get(puzzlesAtom).map((puzzle) => puzzle._id);
// What a careless reply or a stored copy may hold: a repeat, an entry without id, a non-record, a field out of shape.
const ODD = [{ _id: 'a', name: 'Ayla' }, { _id: 'b' }, { _id: 'a', name: 'again' }, { name: 'no id' }, 'x', null, { _id: 'c', ratio: 'high' }];

describe('the puzzle list writer', () => {
  let store: AppStore;
  beforeEach(() => {
    store = createStore() as AppStore;
  });

  it.each<[string, unknown, (string | undefined)[]]>([
    ['a list with repeats and odd entries', ODD, ['a', 'b', 'c']],
    ['nothing', undefined, []],
    ['a record instead of a list', { _id: 'a' }, []],
  ])('holds %s as shaped records, each id once in its first place', (_case, list, expected) => {
    replacePuzzles(store, list);
    expect(ids(store)).toEqual(expected);
    if (expected.length) {
      expect(store.get(puzzlesAtom)[0].name).toBe('Ayla');
      // The odd field is dropped, but its record stays in the list.
      expect(store.get(puzzlesAtom).find((p) => p._id === 'c')).not.toHaveProperty('ratio');
    }
  });

  it('appends a page behind the held ones without the ones held, and says how many were new', () => {
    replacePuzzles(store, [{ _id: 'a' }, { _id: 'b' }]);
    // Of the four entries "b" is held already, the second "c" is a repeat and the last has no id,
    // which leaves one new puzzle.
    expect(appendPuzzlePage(store, [{ _id: 'b' }, { _id: 'c' }, { _id: 'c' }, { name: 'no id' }])).toBe(1);
    expect(ids(store)).toEqual(['a', 'b', 'c']);
    const held = store.get(puzzlesAtom);
    expect(appendPuzzlePage(store, [{ _id: 'a' }])).toBe(0);
    // The same array, not just an equal one: a page with nothing new leaves the atom's value as it
    // was.
    expect(store.get(puzzlesAtom)).toBe(held);
  });

  it('puts a made puzzle first, once, and counts only the served ones for the next page', () => {
    replacePuzzles(store, [{ _id: 'a' }, { _id: 'b' }]);
    expect(addMadePuzzle(store, { _id: 'new', name: 'Typed' })).toBe(true);
    expect(addMadePuzzle(store, { _id: 'b', name: 'made again' })).toBe(true);
    expect(addMadePuzzle(store, { name: 'no id' })).toBe(false);
    // "b" was held already and moves to the front instead of appearing twice.
    expect(ids(store)).toEqual(['b', 'new', 'a']);
    expect(store.get(createdPuzzleIdsAtom)).toEqual(['new', 'b']);
    // Three are held and two of them, "new" and "b", were made here, so only "a" counts as served.
    expect(servedCount(store)).toBe(1);
    dropPuzzle(store, 'a');
    expect(ids(store)).toEqual(['b', 'new']);
    // The service's list again: nothing counts as made here any more.
    replacePuzzles(store, [{ _id: 'new' }]);
    // Were "new" still counted as made here, this would be 0.
    expect(servedCount(store)).toBe(1);
  });
});
