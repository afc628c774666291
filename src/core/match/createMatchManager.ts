import { boostConfigAtom } from '../state/contents';
import {
  boostedMatchAtom,
  matchRequestsAtom,
  recoversAtom,
  shuffleAdAtom,
  shuffleAtom,
  systemMatchAtom,
  viewersAtom,
  type MatchListName,
} from '../state/matches';
import type { AppStore } from '../state/store';
import { profileAtom, userAtom } from '../state/user';
import type { AppStorage } from '../storage/appStorage';
import { previousShuffleKey } from '../storage/storageKeys';
import type { MatchRecord } from '../types/records';
import type { SettledListName } from './constants';
import {
  deniedKeyOf,
  insertIntoDenied,
  isSettableValue,
  nextExplorePerson,
  nextRequest,
  personKeyOf,
  requestKeyOf,
  setKeyOnEntries,
  withoutKeys,
} from './matchLists';
import { SettleTimers } from './settleTimers';
import { withNewRequests } from './sortMatches';

export interface MatchManagerApi {
  getBoostMatch: () => Promise<MatchRecord | null | undefined>;
}

export interface MatchManagerDeps {
  store: AppStore;
  storage: Pick<AppStorage, 'setItem'>;
  api: MatchManagerApi;
  /** The signed-in user these lists belong to; read from the store when not given. */
  owner?: string;
}

export interface RemoveMatchArgs {
  matchId?: string;
  from?: MatchListName | string;
}
export interface InsertMatchArgs {
  match?: MatchRecord;
  to?: MatchListName | string;
}
export interface InsertMatchesArgs {
  matches?: MatchRecord[];
  to?: MatchListName | string;
}
export interface InsertKeyToMatchArgs {
  matchId?: string;
  to?: MatchListName | string;
  key?: string;
  value?: unknown;
}
export interface GetNextMatchArgs {
  from?: MatchListName | string;
  /** A position in "matchRequests", a user id in "shuffle". */
  matchId?: string | number;
}

const isEmptyRecord = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The operations of the match-list manager over one atom store, without React. */
export function createMatchManager({ store, storage, api, owner }: MatchManagerDeps) {
  const sortingKey = () => store.get(profileAtom).preferences?.sorting?.key;

  const storeShuffle = (list: MatchRecord[]) => {
    const userId = owner ?? store.get(userAtom)._id;
    // Before the start-up load there is no user to keep a list for.
    if (userId) void storage.setItem(previousShuffleKey(userId), list);
  };

  const writeShuffle = (list: MatchRecord[]) => {
    store.set(shuffleAtom, list);
    storeShuffle(list);
  };

  const settle = new SettleTimers((list: SettledListName, keys) => {
    if (list === 'matchRequests') store.set(matchRequestsAtom, withoutKeys(store.get(matchRequestsAtom), requestKeyOf, keys));
    else if (list === 'views') store.set(viewersAtom, withoutKeys(store.get(viewersAtom), personKeyOf, keys));
    else writeShuffle(withoutKeys(store.get(shuffleAtom), personKeyOf, keys));
  });

  function removeMatch({ matchId, from }: RemoveMatchArgs = {}): void {
    if (!from || (from === 'matchRequests' && !matchId)) return;
    switch (from) {
      case 'systemMatch':
        store.set(systemMatchAtom, {});
        return;
      case 'boostedMatch':
        store.set(boostedMatchAtom, {});
        return;
      case 'matchRequests':
      case 'shuffle':
      case 'views':
        settle.schedule(from, matchId);
        return;
      case 'deniedList': {
        const recovers = store.get(recoversAtom);
        const deniedList = withoutKeys(recovers.deniedList, deniedKeyOf, new Set([matchId]));
        store.set(recoversAtom, { ...recovers, deniedList });
        return;
      }
      case 'removedList': {
        const recovers = store.get(recoversAtom);
        const removedList = recovers.removedList.filter((entry) => entry._id !== matchId);
        store.set(recoversAtom, { ...recovers, removedList });
        return;
      }
    }
  }

  function insertMatch({ match, to }: InsertMatchArgs = {}): void {
    if (!match || !to) return;
    switch (to) {
      case 'systemMatch':
        store.set(systemMatchAtom, match);
        return;
      case 'boostedMatch':
        store.set(boostedMatchAtom, match);
        return;
      case 'matchRequests':
        settle.forget('matchRequests', [match._id]);
        store.set(matchRequestsAtom, withNewRequests(store.get(matchRequestsAtom), [match], sortingKey()));
        return;
      case 'deniedList': {
        const recovers = store.get(recoversAtom);
        store.set(recoversAtom, { ...recovers, deniedList: insertIntoDenied(recovers.deniedList, match) });
        return;
      }
      case 'removedList': {
        const recovers = store.get(recoversAtom);
        store.set(recoversAtom, { ...recovers, removedList: [match, ...recovers.removedList] });
        return;
      }
    }
  }

  function insertMatches({ matches, to }: InsertMatchesArgs = {}): void {
    if (!matches || !to) return;
    switch (to) {
      case 'matchRequests':
        settle.forget('matchRequests', matches.map(requestKeyOf));
        store.set(matchRequestsAtom, withNewRequests(store.get(matchRequestsAtom), matches, sortingKey()));
        return;
      case 'shuffle':
        settle.forget('shuffle', matches.map(personKeyOf));
        writeShuffle(matches);
        return;
      case 'deniedList':
      case 'removedList': {
        const recovers = store.get(recoversAtom);
        store.set(recoversAtom, { ...recovers, [to]: [...recovers[to], ...matches] });
        return;
      }
    }
  }

  function setOnSystemMatch(key: string, value: unknown): void {
    const systemMatch = store.get(systemMatchAtom);
    // Set in place too: a screen may hold the record.
    (systemMatch as Record<string, unknown>)[key] = value;
    store.set(systemMatchAtom, { ...systemMatch });
  }

  function insertKeyToMatch({ matchId, to, key, value }: InsertKeyToMatchArgs = {}): void {
    if (!matchId || !to || !key || !isSettableValue(value)) return;
    switch (to) {
      case 'systemMatch':
        setOnSystemMatch(key, value);
        return;
      case 'matchRequests':
        store.set(matchRequestsAtom, setKeyOnEntries(store.get(matchRequestsAtom), (e) => e._id === matchId, key, value));
        return;
      case 'shuffle':
        store.set(shuffleAtom, setKeyOnEntries(store.get(shuffleAtom), (e) => e.userId === matchId, key, value));
        return;
      case 'deniedList': {
        const recovers = store.get(recoversAtom);
        const deniedList = setKeyOnEntries(recovers.deniedList, (e) => deniedKeyOf(e) === matchId, key, value);
        store.set(recoversAtom, { ...recovers, deniedList });
        return;
      }
      case 'removedList': {
        const recovers = store.get(recoversAtom);
        const removedList = setKeyOnEntries(recovers.removedList, (e) => e._id === matchId, key, value);
        store.set(recoversAtom, { ...recovers, removedList });
        return;
      }
    }
  }

  function getNextMatch({ from, matchId }: GetNextMatchArgs = {}): MatchRecord | undefined {
    if (from === 'matchRequests') return nextRequest(store.get(matchRequestsAtom), matchId);
    if (from === 'shuffle') return nextExplorePerson(store.get(shuffleAtom), matchId);
    return undefined;
  }

  function markSoulMateMatchAsSeen(): void {
    const systemMatch = store.get(systemMatchAtom);
    if (systemMatch.title === 'SoulMate') setOnSystemMatch('hasSeen', true);
  }

  /** Refreshes the boosted person while boosts run; a failing call reaches the caller. */
  async function getBoostMatch(): Promise<void> {
    if (store.get(boostConfigAtom).active !== true) return;
    const reply = await api.getBoostMatch();
    if (isEmptyRecord(reply)) {
      store.set(boostedMatchAtom, {});
      return;
    }
    if (reply!._id !== store.get(boostedMatchAtom)._id) store.set(boostedMatchAtom, reply as MatchRecord);
  }

  const getMatchRequestFromUserId = ({ userId }: { userId?: string } = {}): MatchRecord | undefined =>
    store.get(matchRequestsAtom).find((entry) => entry.userId === userId);

  function isRequestExistInShuffle({ userId }: { userId?: string } = {}): void {
    if (store.get(shuffleAtom).some((entry) => entry.userId === userId)) removeMatch({ matchId: userId, from: 'shuffle' });
  }

  return {
    insertMatch,
    insertMatches,
    removeMatch,
    insertKeyToMatch,
    getNextMatch,
    markSoulMateMatchAsSeen,
    getBoostMatch,
    getMatchRequestFromUserId,
    isRequestExistInShuffle,
    removeShuffleAd: () => store.set(shuffleAdAtom, null),
    retryShuffleAd: () => store.set(shuffleAdAtom, true),
    /** Drops this manager's waiting removals. */
    cancelPendingRemovals: () => settle.cancel(),
  };
}

export type MatchManager = ReturnType<typeof createMatchManager>;
