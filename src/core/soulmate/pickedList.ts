// The one writer of `matchsAtom`: the people the four-card pick revealed, and requests sent from
// the Explore request card.
import { matchsAtom } from '../state/matches';
import { appStore, type AppStore } from '../state/store';
import type { MatchRecord } from '../types/records';

/** Puts the revealed record in place of the entry with its `_id`. */
export function replacePicked(record: MatchRecord, store: AppStore = appStore): void {
  store.set(matchsAtom, (list) => list.map((entry) => (entry._id === record._id ? record : entry)));
}

/** Drops the entry of a settled soulmate match. */
export function dropPicked(matchId: string | undefined, store: AppStore = appStore): void {
  if (!matchId) return;
  store.set(matchsAtom, (list) => list.filter((entry) => entry._id !== matchId));
}

/** A match just sent goes first, once. */
export function putMatchFirst(record: MatchRecord, store: AppStore = appStore): void {
  store.set(matchsAtom, (list) => [record, ...list.filter((entry) => !record._id || entry._id !== record._id)]);
}
