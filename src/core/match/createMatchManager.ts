import { boostConfigAtom } from '../state/boost';
import { shuffleAdAtom, type MatchListName, type Recovers } from '../state/matches';
import type { AppStore } from '../state/store';
import { profileAtom, userAtom } from '../state/user';
import type { AppStorage } from '../storage/appStorage';
import type { MatchRecord, VisitorRecord } from '../types/records';
import type { SettledListName } from './constants';
import { MATCH_LISTS, MATCH_RECORDS, type ArrayListName, type ListSpec, type RecordListName } from './listTable';
import {
  insertIntoDenied,
  isSettableValue,
  nextExplorePerson,
  nextRequest,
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
}

export interface RemoveMatchArgs {
  matchId?: string;
  from?: MatchListName;
}
export interface InsertMatchArgs {
  match?: MatchRecord;
  to?: MatchListName;
}
export interface InsertMatchesArgs {
  matches?: MatchRecord[];
  to?: MatchListName;
}
export interface InsertKeyToMatchArgs<K extends keyof MatchRecord = keyof MatchRecord> {
  matchId?: string;
  to?: MatchListName;
  key?: K;
  value?: MatchRecord[K];
}
export interface GetNextMatchArgs {
  from?: MatchListName;
  /** A position in "matchRequests", a user id in "shuffle". */
  matchId?: string | number;
}

/** Whole lists as the start-up load and a fresh Explore fetch hand them over. */
export interface LoadedLists {
  systemMatch: MatchRecord;
  boostedMatch: MatchRecord;
  matchRequests: MatchRecord[];
  shuffle: MatchRecord[];
  views: VisitorRecord[];
  recovers: Partial<Recovers>;
}

/** The incoming requests not held yet, each once; one without an `_id` is refused. */
function unheldRequests(current: MatchRecord[], incoming: MatchRecord[]): MatchRecord[] {
  const known = new Set(current.map((entry) => entry?._id));
  return incoming.filter((entry) => {
    const id = entry?._id;
    if (typeof id !== 'string' || id.length === 0 || known.has(id)) return false;
    known.add(id);
    return true;
  });
}

const isEmptyRecord = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * The operations of the match-list manager over one atom store, without React. Every change of
 * a list goes through `update`, which computes the new list from the list as it is when the
 * change lands and stores it when the table names a key.
 */
export function createMatchManager({ store, storage, api }: MatchManagerDeps) {
  const sortingKey = () => store.get(profileAtom).preferences?.sorting?.key;

  function update<T>(spec: ListSpec<T>, change: (current: T[]) => T[]): void {
    store.set(spec.atom, change);
    const owner = store.get(userAtom)._id;
    // Before the start-up load there is no user to keep a list for.
    if (spec.storageKey && owner) void storage.setItem(spec.storageKey(owner), store.get(spec.atom));
  }

  const setRecord = (name: RecordListName, record: MatchRecord) => store.set(MATCH_RECORDS[name], record);

  const removeKeys = <T>(spec: ListSpec<T>, keys: ReadonlySet<string | undefined>) =>
    update(spec, (current) => withoutKeys(current, spec.keyOf, keys));

  const settle = new SettleTimers((list: SettledListName, keys) => {
    if (list === 'matchRequests') removeKeys(MATCH_LISTS.matchRequests, keys);
    else if (list === 'views') removeKeys(MATCH_LISTS.views, keys);
    else removeKeys(MATCH_LISTS.shuffle, keys);
  });

  /**
   * A repeated event adds nothing: requests are told apart by `_id`, and one without it is refused.
   * Computed against the list as it is when the change lands.
   */
  const addRequests = (incoming: MatchRecord[]) =>
    update(MATCH_LISTS.matchRequests, (current) => {
      const added = unheldRequests(current, incoming);
      return added.length === 0 ? current : withNewRequests(current, added, sortingKey());
    });

  /**
   * A further page of requests, appended at the end as the service ordered it; requests already
   * held (by `_id`) are not added twice.
   */
  const appendRequests = (page: MatchRecord[]) =>
    update(MATCH_LISTS.matchRequests, (current) => {
      const added = unheldRequests(current, page);
      return added.length === 0 ? current : [...current, ...added];
    });

  /** An entry inserted again while its removal waits stays. */
  const keepInserted = <T>(name: ArrayListName & SettledListName, spec: ListSpec<T>, entries: T[]) =>
    settle.forget(name, entries.map(spec.keyOf));

  function removeMatch({ matchId, from }: RemoveMatchArgs = {}): void {
    if (!from || (from === 'matchRequests' && !matchId)) return;
    switch (from) {
      case 'systemMatch':
      case 'boostedMatch':
        setRecord(from, {});
        return;
      case 'matchRequests':
      case 'shuffle':
      case 'views':
        settle.schedule(from, matchId, MATCH_LISTS[from].settleDelay ?? 0);
        return;
      case 'deniedList':
      case 'removedList':
        removeKeys(MATCH_LISTS[from], new Set([matchId]));
        return;
    }
  }

  /**
   * Takes an entry off a list at once, without the delay a leaving card waits for: a list whose
   * entries have no card (the grids) or a change the service has already accepted.
   */
  function removeNow({ matchId, from }: RemoveMatchArgs = {}): void {
    if (!from || !matchId) return;
    switch (from) {
      case 'systemMatch':
      case 'boostedMatch':
        setRecord(from, {});
        return;
      case 'views':
        settle.forget(from, [matchId]);
        removeKeys(MATCH_LISTS.views, new Set([matchId]));
        return;
      case 'matchRequests':
      case 'shuffle':
        settle.forget(from, [matchId]);
        removeKeys(MATCH_LISTS[from], new Set([matchId]));
        return;
      case 'deniedList':
      case 'removedList':
        removeKeys(MATCH_LISTS[from], new Set([matchId]));
        return;
    }
  }

  function insertMatch({ match, to }: InsertMatchArgs = {}): void {
    if (!match || !to) return;
    switch (to) {
      case 'systemMatch':
      case 'boostedMatch':
        setRecord(to, match);
        return;
      case 'matchRequests':
        keepInserted(to, MATCH_LISTS.matchRequests, [match]);
        addRequests([match]);
        return;
      case 'deniedList':
        update(MATCH_LISTS.deniedList, (current) => insertIntoDenied(current, match));
        return;
      case 'removedList':
        update(MATCH_LISTS.removedList, (current) => [match, ...current]);
        return;
      case 'views': {
        // A visitor put back after a refused like: first in the list, once.
        const visitor = match as VisitorRecord;
        keepInserted(to, MATCH_LISTS.views, [visitor]);
        update(MATCH_LISTS.views, (current) =>
          current.some((entry) => entry.userId === visitor.userId) ? current : [visitor, ...current],
        );
        return;
      }
    }
  }

  function insertMatches({ matches, to }: InsertMatchesArgs = {}): void {
    if (!matches || !to) return;
    switch (to) {
      case 'matchRequests':
        keepInserted(to, MATCH_LISTS.matchRequests, matches);
        addRequests(matches);
        return;
      case 'shuffle':
        keepInserted(to, MATCH_LISTS.shuffle, matches);
        update(MATCH_LISTS.shuffle, () => matches);
        return;
      case 'deniedList':
      case 'removedList':
        update(MATCH_LISTS[to], (current) => [...current, ...matches]);
        return;
    }
  }

  /**
   * Replaces the lists given, whole (the start-up load, a fresh Explore list). A waiting removal
   * of an entry the new list holds again is dropped.
   */
  function loadLists(lists: Partial<LoadedLists>): void {
    if (lists.systemMatch) setRecord('systemMatch', lists.systemMatch);
    if (lists.boostedMatch) setRecord('boostedMatch', lists.boostedMatch);
    if (lists.matchRequests) {
      const matchRequests = lists.matchRequests;
      keepInserted('matchRequests', MATCH_LISTS.matchRequests, matchRequests);
      update(MATCH_LISTS.matchRequests, () => matchRequests);
    }
    if (lists.shuffle) insertMatches({ matches: lists.shuffle, to: 'shuffle' });
    if (lists.views) {
      const views = lists.views;
      keepInserted('views', MATCH_LISTS.views, views);
      update(MATCH_LISTS.views, () => views);
    }
    if (lists.recovers) {
      const { deniedList = [], removedList = [] } = lists.recovers;
      update(MATCH_LISTS.deniedList, () => deniedList);
      update(MATCH_LISTS.removedList, () => removedList);
    }
  }

  /** Stores, for the signed-in user, every list the table keeps under a key (the way out of the app). */
  function storeLists(): void {
    const owner = store.get(userAtom)._id;
    if (!owner) return;
    for (const spec of Object.values(MATCH_LISTS)) {
      if (spec.storageKey) void storage.setItem(spec.storageKey(owner), store.get(spec.atom));
    }
  }

  function setOnSystemMatch<K extends keyof MatchRecord>(key: K, value: MatchRecord[K]): void {
    const systemMatch = store.get(MATCH_RECORDS.systemMatch);
    // Set in place too: a screen may hold the record.
    systemMatch[key] = value;
    setRecord('systemMatch', { ...systemMatch });
  }

  function insertKeyToMatch<K extends keyof MatchRecord>({ matchId, to, key, value }: InsertKeyToMatchArgs<K> = {}): void {
    if (!matchId || !to || !key || !isSettableValue(value)) return;
    const setOn = <T extends MatchRecord>(spec: ListSpec<T>, found: (entry: T) => boolean) =>
      update(spec, (current) => setKeyOnEntries(current, found, key, value as T[K]));
    switch (to) {
      case 'systemMatch':
        setOnSystemMatch(key, value);
        return;
      case 'matchRequests':
      case 'removedList':
        setOn(MATCH_LISTS[to], (entry) => entry._id === matchId);
        return;
      case 'shuffle':
        setOn(MATCH_LISTS.shuffle, (entry) => entry.userId === matchId);
        return;
      case 'deniedList':
        setOn(MATCH_LISTS.deniedList, (entry) => MATCH_LISTS.deniedList.keyOf(entry) === matchId);
        return;
    }
  }

  function getNextMatch({ from, matchId }: GetNextMatchArgs = {}): MatchRecord | undefined {
    if (from === 'matchRequests') return nextRequest(store.get(MATCH_LISTS.matchRequests.atom), matchId);
    if (from === 'shuffle') return nextExplorePerson(store.get(MATCH_LISTS.shuffle.atom), matchId);
    return undefined;
  }

  function markSoulMateMatchAsSeen(): void {
    if (store.get(MATCH_RECORDS.systemMatch).title === 'SoulMate') setOnSystemMatch('hasSeen', true);
  }

  /** Refreshes the boosted person while boosts run; a failing call reaches the caller. */
  async function getBoostMatch(): Promise<void> {
    if (store.get(boostConfigAtom).active !== true) return;
    const reply = await api.getBoostMatch();
    if (!reply || isEmptyRecord(reply)) {
      setRecord('boostedMatch', {});
      return;
    }
    if (reply._id !== store.get(MATCH_RECORDS.boostedMatch)._id) setRecord('boostedMatch', reply);
  }

  const getMatchRequestFromUserId = ({ userId }: { userId?: string } = {}): MatchRecord | undefined =>
    store.get(MATCH_LISTS.matchRequests.atom).find((entry) => entry.userId === userId);

  function isRequestExistInShuffle({ userId }: { userId?: string } = {}): void {
    if (store.get(MATCH_LISTS.shuffle.atom).some((entry) => entry.userId === userId)) {
      removeMatch({ matchId: userId, from: 'shuffle' });
    }
  }

  return {
    insertMatch,
    insertMatches,
    appendRequests: (page: MatchRecord[]) => {
      keepInserted('matchRequests', MATCH_LISTS.matchRequests, page);
      appendRequests(page);
    },
    removeMatch,
    removeNow,
    insertKeyToMatch,
    loadLists,
    storeLists,
    getNextMatch,
    markSoulMateMatchAsSeen,
    getBoostMatch,
    getMatchRequestFromUserId,
    isRequestExistInShuffle,
    removeShuffleAd: () => store.set(shuffleAdAtom, null),
    retryShuffleAd: () => store.set(shuffleAdAtom, true),
    /** Drops the waiting removals. */
    cancelPendingRemovals: () => settle.cancel(),
  };
}

export type MatchManager = ReturnType<typeof createMatchManager>;
