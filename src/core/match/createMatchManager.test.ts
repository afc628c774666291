/*
 * Drives the match manager through a fresh atom store, the app's storage over an in-memory
 * key-value store, and a mocked boost call. Most tests fill a list atom, call one operation, move
 * a fake clock and read the atom back, because removals from the requests, Explore and the
 * visitors land only after a delay. What they guard is that a late removal works on the list as it
 * then is, so insertions and reloads made meanwhile are kept. The last group checks the recover
 * paging function by itself, without a manager.
 */
import { createStore } from 'jotai';

import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { boostConfigAtom } from '../state/boost';
import {
  boostedMatchAtom,
  matchRequestsAtom,
  recoversAtom,
  shuffleAtom,
  systemMatchAtom,
  viewersAtom,
} from '../state/matches';
import { profileAtom, userAtom } from '../state/user';
import { appStorage } from '../storage/appStorage';
import type { MatchRecord } from '../types/records';
import { createMatchManager } from './createMatchManager';
import { fetchNextRecoverPage, type ListRecovers } from './recoverPaging';
import { cancelAllSettleTimers } from './settleTimers';

const getBoostMatch = jest.fn<Promise<MatchRecord | null | undefined>, []>();

/**
 * A new store per test keeps lists from leaking between tests. The user id is needed for storing:
 * without an owner `update` writes nothing, and with "me" Explore is kept under
 * "previousShuffle:me".
 */
function setup() {
  const store = createStore();
  store.set(userAtom, { _id: 'me' });
  store.set(profileAtom, { preferences: { sorting: { key: 'byRatioDesc' } } });
  const manager = createMatchManager({ store, storage: appStorage, api: { getBoostMatch } });
  return { store, manager };
}

/**
 * `_id` and `userId` differ on purpose, so a lookup by the wrong one finds nobody: Explore people
 * and visitors are matched by user id, requests by `_id`.
 */
const person = (userId: string, extra: MatchRecord = {}): MatchRecord => ({ _id: `shuffle-${userId}`, userId, ...extra });
const request = (id: string, ratio = 50): MatchRecord => ({ _id: id, userId: `u-${id}`, ratio });
const userIds = (list: MatchRecord[]) => list.map((m) => m.userId);
const requestIds = (list: MatchRecord[]) => list.map((m) => m._id);

beforeEach(() => {
  jest.useFakeTimers();
  memoryKeyValueStore.control.reset();
  getBoostMatch.mockReset();
});
// Waiting removals are cancelled while the fake clock that holds them is still installed; only
// then do the real timers return.
afterEach(() => {
  cancelAllSettleTimers();
  jest.useRealTimers();
});

describe('settled removals', () => {
  it.each([
    ['shuffle', 100],
    ['views', 300],
  ] as const)('keeps the person in "%s" for %i ms, then removes them', (list, delay) => {
    const { store, manager } = setup();
    const atom = list === 'shuffle' ? shuffleAtom : viewersAtom;
    store.set(atom, [person('a'), person('b')]);
    manager.removeMatch({ matchId: 'a', from: list });
    // One millisecond short of the delay the card must still be there: 99 ms for Explore, 299 ms
    // for the visitors.
    jest.advanceTimersByTime(delay - 1);
    expect(userIds(store.get(atom))).toEqual(['a', 'b']);
    jest.advanceTimersByTime(1);
    expect(userIds(store.get(atom))).toEqual(['b']);
  });

  it('stores the Explore list without the person once the removal is applied', async () => {
    const { store, manager } = setup();
    store.set(shuffleAtom, [person('a'), person('b')]);
    manager.removeMatch({ matchId: 'a', from: 'shuffle' });
    jest.advanceTimersByTime(100);
    expect(userIds(await appStorage.getItem<MatchRecord[], MatchRecord[]>('previousShuffle:me', []))).toEqual(['b']);
  });

  it('removes from the requests as they are when the delay ends: an insertion meanwhile survives', () => {
    const { store, manager } = setup();
    store.set(matchRequestsAtom, [request('r1', 90), request('r2', 80)]);
    manager.removeMatch({ matchId: 'r1', from: 'matchRequests' });
    // 150 of the 200 ms have passed, so r1 is still held when r3 arrives. With ratio 85 it sorts
    // between 90 and 80. The later removal filters this newer list, not the one seen when it was
    // scheduled.
    jest.advanceTimersByTime(150);
    manager.insertMatch({ match: request('r3', 85), to: 'matchRequests' });
    expect(requestIds(store.get(matchRequestsAtom))).toEqual(['r1', 'r3', 'r2']);
    jest.advanceTimersByTime(200);
    expect(requestIds(store.get(matchRequestsAtom))).toEqual(['r3', 'r2']);
  });

  it('applies a second removal during the wait together with the first, after the last delay', () => {
    const { store, manager } = setup();
    store.set(matchRequestsAtom, [request('r1'), request('r2'), request('r3')]);
    manager.removeMatch({ matchId: 'r1', from: 'matchRequests' });
    jest.advanceTimersByTime(150);
    // The second removal restarts the wait for both: due at 150 + 200 = 350 ms instead of 200. At
    // 300 ms all three requests are still there, and 50 ms later r1 and r2 leave together.
    manager.removeMatch({ matchId: 'r2', from: 'matchRequests' });
    jest.advanceTimersByTime(150);
    expect(store.get(matchRequestsAtom)).toHaveLength(3);
    jest.advanceTimersByTime(50);
    expect(requestIds(store.get(matchRequestsAtom))).toEqual(['r3']);
  });

  it('keeps a person inserted again while their removal waits, and replaced Explore lists', () => {
    const { store, manager } = setup();
    store.set(shuffleAtom, [person('a'), person('b')]);
    manager.removeMatch({ matchId: 'a', from: 'shuffle' });
    // Inserting into Explore replaces the whole list, which is why b is gone. It also forgets the
    // waiting removal of a, so a is still there after 100 ms.
    manager.insertMatches({ matches: [person('a'), person('c')], to: 'shuffle' });
    jest.advanceTimersByTime(100);
    expect(userIds(store.get(shuffleAtom))).toEqual(['a', 'c']);
  });

  it('writes nothing after the sign-out cancels the waiting removals', () => {
    const { store, manager } = setup();
    store.set(viewersAtom, [person('a')]);
    manager.removeMatch({ matchId: 'a', from: 'views' });
    // Takes no manager, so the sign-out can stop waiting removals without holding the one that
    // scheduled them.
    cancelAllSettleTimers();
    store.set(viewersAtom, [person('z')]);
    jest.advanceTimersByTime(300);
    expect(userIds(store.get(viewersAtom))).toEqual(['z']);
  });
});

describe('immediate operations', () => {
  it('removes at once from the list as it is, stores Explore, and leaves nothing waiting', async () => {
    const { store, manager } = setup();
    store.set(shuffleAtom, [person('a'), person('b')]);
    manager.removeMatch({ matchId: 'b', from: 'shuffle' });
    // Only a is taken off here, and only a's waiting removal would be forgotten; b keeps its own
    // and leaves when its 100 ms are over.
    manager.removeNow({ matchId: 'a', from: 'shuffle' });
    expect(userIds(store.get(shuffleAtom))).toEqual(['b']);
    expect(userIds(await appStorage.getItem<MatchRecord[], MatchRecord[]>('previousShuffle:me', []))).toEqual(['b']);
    jest.advanceTimersByTime(100);
    expect(userIds(store.get(shuffleAtom))).toEqual([]);
    // Putting a back and waiting once more shows that the immediate removal left no timer behind
    // that would take a off again.
    store.set(shuffleAtom, [person('a')]);
    jest.advanceTimersByTime(100);
    expect(userIds(store.get(shuffleAtom))).toEqual(['a']);
  });

  it('ignores a request removal without id, but clears the system match without one', () => {
    const { store, manager } = setup();
    store.set(matchRequestsAtom, [request('r1')]);
    store.set(systemMatchAtom, { _id: 's', userId: 'x' });
    // Without an id there is no request to look for, so the call returns before scheduling
    // anything. The system match is a single record, so it is emptied whatever id is given.
    manager.removeMatch({ from: 'matchRequests' });
    manager.removeMatch({ from: 'systemMatch' });
    jest.runAllTimers();
    expect(store.get(matchRequestsAtom)).toHaveLength(1);
    expect(store.get(systemMatchAtom)).toEqual({});
  });

  it('replaces a denied person in place and finds typed entries by id, others by user', () => {
    const { store, manager } = setup();
    // An entry with a `type` is known by its `_id`, one without by its user id: the first answers
    // to "u1", the second to "sys".
    store.set(recoversAtom, {
      deniedList: [{ _id: 'd1', userId: 'u1' }, { _id: 'sys', userId: 'u2', type: 'system' }],
      removedList: [],
    });
    // d9 belongs to u1, who is already listed as d1, so it takes that place. u3 is not listed and
    // goes to the front, which gives new, d9, sys.
    manager.insertMatch({ match: { _id: 'd9', userId: 'u1', ratio: 70 }, to: 'deniedList' });
    manager.insertMatch({ match: { _id: 'new', userId: 'u3' }, to: 'deniedList' });
    expect(store.get(recoversAtom).deniedList.map((m) => m._id)).toEqual(['new', 'd9', 'sys']);
    manager.removeMatch({ matchId: 'sys', from: 'deniedList' });
    manager.removeMatch({ matchId: 'u1', from: 'deniedList' });
    expect(store.get(recoversAtom).deniedList.map((m) => m._id)).toEqual(['new']);
  });

  it('sets a field in place on the entries found, and refuses false, 0 and empty values', () => {
    const { store, manager } = setup();
    const entry = request('r1');
    store.set(matchRequestsAtom, [entry]);
    const before = store.get(matchRequestsAtom);
    // A refused value returns before the list is touched, so even the array stays the same object.
    manager.insertKeyToMatch({ matchId: 'r1', to: 'matchRequests', key: 'opened', value: false });
    expect(store.get(matchRequestsAtom)).toBe(before);
    // The array is new, so the atom's readers are told of the change, while the entry is the same
    // object changed in place, so a screen already holding it sees the field too.
    manager.insertKeyToMatch({ matchId: 'r1', to: 'matchRequests', key: 'opened', value: true });
    expect(store.get(matchRequestsAtom)).not.toBe(before);
    expect(store.get(matchRequestsAtom)[0]).toBe(entry);
    expect(entry.opened).toBe(true);
  });

  it('marks only a "SoulMate" system match as seen', () => {
    const { store, manager } = setup();
    store.set(systemMatchAtom, { _id: 's', title: 'SoulTwin' });
    manager.markSoulMateMatchAsSeen();
    expect(store.get(systemMatchAtom).hasSeen).toBeUndefined();
    store.set(systemMatchAtom, { _id: 's', title: 'SoulMate' });
    manager.markSoulMateMatchAsSeen();
    expect(store.get(systemMatchAtom).hasSeen).toBe(true);
  });

  it('finds the next request by position and the next Explore person by user id', () => {
    const { store, manager } = setup();
    store.set(matchRequestsAtom, [request('r1'), request('r2')]);
    store.set(shuffleAtom, [person('a'), person('b')]);
    // For requests `matchId` is a position: after 0 comes r2, and after 1, the last, nothing.
    expect(manager.getNextMatch({ from: 'matchRequests', matchId: 0 })?._id).toBe('r2');
    expect(manager.getNextMatch({ from: 'matchRequests', matchId: 1 })).toBeUndefined();
    // An unknown user id gives the first person instead of nothing, so Explore can go on when the
    // current person has already left the list.
    expect(manager.getNextMatch({ from: 'shuffle', matchId: 'nobody' })?.userId).toBe('a');
    expect(manager.getNextMatch({ from: 'shuffle', matchId: 'b' })).toBeUndefined();
    expect(manager.getNextMatch({ from: 'views', matchId: 'a' })).toBeUndefined();
  });
});

describe('whole lists', () => {
  it('loads the start-up lists: Explore stored for the signed-in user, recovers in place of the old', async () => {
    const { store, manager } = setup();
    // The load below brings no `removedList`, which counts as empty: the old entry goes too
    // instead of staying beside the new denied list.
    store.set(recoversAtom, { deniedList: [request('old')], removedList: [request('gone')] });
    manager.loadLists({
      systemMatch: { _id: 's', userId: 'x' },
      matchRequests: [request('r1')],
      shuffle: [person('a')],
      recovers: { deniedList: [request('d1')] },
    });
    expect(store.get(systemMatchAtom)._id).toBe('s');
    expect(requestIds(store.get(matchRequestsAtom))).toEqual(['r1']);
    expect(store.get(recoversAtom)).toEqual({ deniedList: [request('d1')], removedList: [] });
    expect(userIds(await appStorage.getItem<MatchRecord[], MatchRecord[]>('previousShuffle:me', []))).toEqual(['a']);
  });

  it('keeps a person the loaded list holds again, though their removal was waiting', () => {
    const { store, manager } = setup();
    store.set(viewersAtom, [person('a'), person('b')]);
    manager.removeMatch({ matchId: 'a', from: 'views' });
    manager.removeMatch({ matchId: 'b', from: 'views' });
    // The load drops the waiting removal of a, whom the new list holds again. The one of b stays
    // waiting but finds nobody to remove.
    manager.loadLists({ views: [person('a'), person('c')] });
    jest.advanceTimersByTime(300);
    expect(userIds(store.get(viewersAtom))).toEqual(['a', 'c']);
  });
});

describe('boosted person', () => {
  it('is asked for only while boosts run, and replaced only by another person', async () => {
    const { store, manager } = setup();
    // With no active boost the method returns before it calls the service.
    await manager.getBoostMatch();
    expect(getBoostMatch).not.toHaveBeenCalled();

    store.set(boostConfigAtom, { active: true });
    const held = { _id: 'b1', name: 'held' };
    store.set(boostedMatchAtom, held);
    // Same `_id`, different name: the reply is ignored and the held object stays, which `toBe`
    // checks by identity.
    getBoostMatch.mockResolvedValueOnce({ _id: 'b1', name: 'copy' });
    await manager.getBoostMatch();
    expect(store.get(boostedMatchAtom)).toBe(held);

    getBoostMatch.mockResolvedValueOnce({ _id: 'b2' });
    await manager.getBoostMatch();
    expect(store.get(boostedMatchAtom)._id).toBe('b2');

    // An empty reply means nobody is boosted now, so the record is cleared instead of keeping b2.
    getBoostMatch.mockResolvedValueOnce({});
    await manager.getBoostMatch();
    expect(store.get(boostedMatchAtom)).toEqual({});
  });
});

describe('recover paging', () => {
  const page = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `p${i}` }));

  it('asks nothing for a short list, a page of 20 after 20, and stops after a short page', async () => {
    const listRecovers = jest.fn<ReturnType<ListRecovers>, Parameters<ListRecovers>>();
    // 7 entries are fewer than `RECOVER_INITIAL_FETCH_LIMIT` (10), so the answer is null without a
    // call.
    expect(await fetchNextRecoverPage('deniedList', 7, false, listRecovers)).toBeNull();
    expect(listRecovers).not.toHaveBeenCalled();

    // The 20 entries held become `skip`. Only 12 of the 20 asked for come back, so the list is
    // complete.
    listRecovers.mockResolvedValueOnce({ deniedList: page(12) });
    const next = await fetchNextRecoverPage('deniedList', 20, false, listRecovers);
    expect(listRecovers).toHaveBeenCalledWith({ limit: 20, skip: 20, list: 'deniedList' });
    expect(next).toEqual({ matches: page(12), complete: true });

    // 32 entries would be enough to ask for more, but the list is already marked complete, so no
    // page is fetched.
    expect(await fetchNextRecoverPage('deniedList', 32, true, listRecovers)).toBeNull();
    // A full page of 20 cannot show whether more follow, so the list stays open for another call.
    listRecovers.mockResolvedValueOnce({ removedList: page(20) });
    expect((await fetchNextRecoverPage('removedList', 20, false, listRecovers))?.complete).toBe(false);
  });
});
