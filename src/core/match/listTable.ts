// The one table of the match lists: where each list lives, how its entries are found, how long
// a removal waits before it lands, and under which key it is stored.
import { atom, type PrimitiveAtom, type SetStateAction, type WritableAtom } from 'jotai';

import { boostedMatchAtom, matchRequestsAtom, recoversAtom, shuffleAtom, systemMatchAtom, viewersAtom } from '../state/matches';
import { previousShuffleKey, type StorageKey } from '../storage/storageKeys';
import type { MatchRecord, VisitorRecord } from '../types/records';
import { SETTLE_DELAYS } from './constants';
import { deniedKeyOf, personKeyOf, requestKeyOf } from './matchLists';

type ListAtom<T> = WritableAtom<T[], [SetStateAction<T[]>], void>;

export interface ListSpec<T> {
  atom: ListAtom<T>;
  /** The key `removeMatch` finds an entry by. */
  keyOf: (entry: T) => string | undefined;
  /** Removals wait this long (ms) so a card can leave first; without it they land at once. */
  settleDelay?: number;
  /** The list is stored under this key of the signed-in user on every change. */
  storageKey?: (owner: string) => StorageKey;
}

/** One of the two recover lists, as its own atom over `recoversAtom`. */
function recoverListAtom(name: 'deniedList' | 'removedList'): ListAtom<MatchRecord> {
  return atom(
    (get) => get(recoversAtom)[name],
    (_get, set, update: SetStateAction<MatchRecord[]>) =>
      set(recoversAtom, (recovers) => ({
        ...recovers,
        [name]: typeof update === 'function' ? update(recovers[name]) : update,
      })),
  );
}

/** Entry type of each list. */
export interface ListEntries {
  matchRequests: MatchRecord;
  shuffle: MatchRecord;
  views: VisitorRecord;
  deniedList: MatchRecord;
  removedList: MatchRecord;
}
export type ArrayListName = keyof ListEntries;

export const MATCH_LISTS: { readonly [N in ArrayListName]: ListSpec<ListEntries[N]> } = {
  matchRequests: { atom: matchRequestsAtom, keyOf: requestKeyOf, settleDelay: SETTLE_DELAYS.matchRequests },
  shuffle: {
    atom: shuffleAtom,
    keyOf: personKeyOf,
    settleDelay: SETTLE_DELAYS.shuffle,
    storageKey: previousShuffleKey,
  },
  views: { atom: viewersAtom, keyOf: personKeyOf, settleDelay: SETTLE_DELAYS.views },
  deniedList: { atom: recoverListAtom('deniedList'), keyOf: deniedKeyOf },
  removedList: { atom: recoverListAtom('removedList'), keyOf: requestKeyOf },
};

/** The lists that hold one record ({} when empty). */
export const MATCH_RECORDS: { readonly [N in 'systemMatch' | 'boostedMatch']: PrimitiveAtom<MatchRecord> } = {
  systemMatch: systemMatchAtom,
  boostedMatch: boostedMatchAtom,
};
export type RecordListName = keyof typeof MATCH_RECORDS;
