import type { MatchRecord, RecoverLists, SoulMateRecord, VisitorRecord } from '../types/records';
import { sessionAtom } from './sessionAtom';

/** Names under which the match-list manager reaches the lists. */
export type MatchListName =
  | 'matchRequests'
  | 'systemMatch'
  | 'boostedMatch'
  | 'shuffle'
  | 'views'
  | 'deniedList'
  | 'removedList';

export interface Recovers extends RecoverLists {
  deniedList: MatchRecord[];
  removedList: MatchRecord[];
}

export interface ScheduledMatchRemoval {
  matchId?: string;
  from?: MatchListName;
}

/** Incoming match requests, kept sorted by the user's preference. */
export const matchRequestsAtom = sessionAtom<MatchRecord[]>(() => []);
/** Today's system match, {} when none. */
export const systemMatchAtom = sessionAtom<MatchRecord>(() => ({}));
/** The boosted person shown first in the deck, {} when none. */
export const boostedMatchAtom = sessionAtom<MatchRecord>(() => ({}));
/** The Explore list; mirrored under "previousShuffle:" + user id. */
export const shuffleAtom = sessionAtom<MatchRecord[]>(() => []);
export const recoversAtom = sessionAtom<Recovers>(() => ({ deniedList: [], removedList: [] }));
export const scheduleMatchAtom = sessionAtom<ScheduledMatchRemoval>(() => ({}));
/** Whether the Explore list shows its ad card. */
export const shuffleAdAtom = sessionAtom<boolean | null>(() => true);
/** Profile visitors. */
export const viewersAtom = sessionAtom<VisitorRecord[]>(() => []);
/** People revealed by the four-card pick, kept by the pick and the result screen (replaced or removed by `_id`). */
export const matchsAtom = sessionAtom<MatchRecord[]>(() => []);
/** Daily soulmate candidates as card records, two to a row. */
export const soulMatesAtom = sessionAtom<MatchRecord[][]>(() => [[]]);
/** Daily soulmate candidates as received. */
export const rawSoulMatesAtom = sessionAtom<SoulMateRecord[]>(() => []);
export const triggerRecoverSoulMateFetchAtom = sessionAtom<boolean>(() => false);
/** The day the recover offer was last made (a date, or its stored text). */
export const recoverDateAtom = sessionAtom<Date | string>(() => new Date());
/** Set while the countdown to the next system match runs; the countdown lowers it at its end. */
export const systemMatchCounterAtom = sessionAtom<boolean | string>(() => '');
