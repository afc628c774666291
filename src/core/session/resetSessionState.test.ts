/*
 * Fills a store with one user's data, resets it and checks what is gone, what stays and what can
 * still arrive late. Most cases use their own Jotai store, but the key-value storage behind the
 * self-persisting atoms is shared between stores and is therefore emptied before each test. The
 * later cases cover work already under way at sign-out: a storage read in flight and a list
 * removal waiting on a timer.
 */
import { createStore } from 'jotai';
import type { Socket } from 'socket.io-client';

import { createMatchManager } from '../match/createMatchManager';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import {
  birthInfoAtom,
  boostedAtom,
  chartAtom,
  chatsAtom,
  dailyNotificationAtom,
  emptyRegisterDraft,
  errorStorageAtom,
  filterAtom,
  HYDRATE,
  lastActivityDateConfigAtom,
  locationPermissionAtom,
  matchRequestsAtom,
  matchsAtom,
  modalAtom,
  navigatePhoneConfirmationAtom,
  onlineUsersAtom,
  profileAtom,
  puzzlesAtom,
  recoversAtom,
  registerAtom,
  requestTokenAtom,
  shuffleAtom,
  socketAtom,
  socketEmitQueueAtom,
  soulMateAtom,
  soulMatesAtom,
  systemMatchAtom,
  userAtom,
  viewersAtom,
  zorvaPuzzleSelectedPerson,
} from '../state';
import { appStorage } from '../storage/appStorage';
import { resetSessionState } from './resetSessionState';

beforeEach(() => memoryKeyValueStore.control.reset());

/**
 * Gives each atom a value unlike its initial one, so that a reset which misses an atom shows up as
 * a leftover and not as an accidental match.
 */
function signedInStore() {
  const store = createStore();
  store.set(userAtom, { _id: 'u1', name: 'Ada' });
  store.set(profileAtom, { bio: 'hi' });
  store.set(birthInfoAtom, { age: 30 });
  store.set(chartAtom, { url: 'http://chart' });
  store.set(filterAtom, { global: true });
  store.set(chatsAtom, { c1: { _id: 'c1', messages: [{ _id: 'm1', text: 'secret' }] } });
  store.set(socketEmitQueueAtom, [{ event: 'message', payload: 'c1', payload2: { text: 'x' } }]);
  store.set(onlineUsersAtom, ['c1']);
  store.set(matchRequestsAtom, [{ _id: 'r1' }]);
  store.set(systemMatchAtom, { _id: 's1' });
  store.set(shuffleAtom, [{ userId: 'p1' }]);
  store.set(viewersAtom, [{ userId: 'v1' }]);
  store.set(matchsAtom, [{ _id: 'x' }]);
  store.set(recoversAtom, { deniedList: [{ _id: 'd' }], removedList: [{ _id: 'r' }] });
  store.set(soulMatesAtom, [[{ _id: 'sm' }]]);
  store.set(puzzlesAtom, [{ _id: 'pz' }]);
  store.set(zorvaPuzzleSelectedPerson, { isSelected: true, selectedUser: { _id: 'u9' }, firstOpen: false });
  store.set(dailyNotificationAtom, { content: 'today' });
  store.set(lastActivityDateConfigAtom, { lastSeenRecently: 1 });
  store.set(boostedAtom, { thumbnailText: 'calm' });
  return store;
}

describe('resetSessionState', () => {
  it("leaves no trace of the previous user's chats, lists, visitors or queue", () => {
    const store = signedInStore();
    // The returned promise is deliberately not awaited: the atoms read below must be back to their
    // initial values as soon as the call returns, with just the storage work left to finish.
    resetSessionState(store);

    expect(store.get(userAtom)).toEqual({});
    expect(store.get(profileAtom)).toEqual({});
    expect(store.get(birthInfoAtom)).toEqual({});
    expect(store.get(chartAtom)).toEqual({});
    expect(store.get(filterAtom)).toEqual({});
    expect(store.get(chatsAtom)).toEqual({});
    expect(store.get(socketEmitQueueAtom)).toEqual([]);
    expect(store.get(onlineUsersAtom)).toEqual([]);
    expect(store.get(matchRequestsAtom)).toEqual([]);
    expect(store.get(systemMatchAtom)).toEqual({});
    expect(store.get(shuffleAtom)).toEqual([]);
    expect(store.get(viewersAtom)).toEqual([]);
    expect(store.get(matchsAtom)).toEqual([]);
    expect(store.get(recoversAtom)).toEqual({ deniedList: [], removedList: [] });
    // The initial value is a list holding one empty list, not an empty list.
    expect(store.get(soulMatesAtom)).toEqual([[]]);
    expect(store.get(puzzlesAtom)).toEqual([]);
    expect(store.get(zorvaPuzzleSelectedPerson)).toEqual({ isSelected: false, selectedUser: {}, firstOpen: true });
    expect(store.get(dailyNotificationAtom)).toEqual({});
    // Initial values are not all empty: these thresholds return to their defaults, replacing the
    // single field set at sign-in.
    expect(store.get(lastActivityDateConfigAtom)).toEqual({ lastSeenRecently: 15, lastSeen1Week: 30, lastSeen1Month: 60 });
    expect(store.get(boostedAtom)).toBe(false);
  });

  it('gives fresh initial values: a change made in place after one sign-out is gone after the next', () => {
    const store = signedInStore();
    resetSessionState(store);
    // Changes the very object the reset put in the atom. If the reset handed out one shared
    // initial object, hasSeen would still be there after the second reset.
    (store.get(systemMatchAtom) as Record<string, unknown>).hasSeen = true;
    store.get(shuffleAtom).push({ userId: 'leak' });
    resetSessionState(store);
    expect(store.get(systemMatchAtom)).toEqual({});
    expect(store.get(shuffleAtom)).toEqual([]);
  });

  it('keeps device facts, the dialog and the socket client', async () => {
    const store = signedInStore();
    const socket = { id: 'sock' } as unknown as Socket;
    store.set(socketAtom, socket);
    store.set(requestTokenAtom, 'session-value');
    store.set(locationPermissionAtom, 'granted');
    store.set(modalAtom, { visible: true, text: 'banned' });

    await resetSessionState(store);

    // Compared by identity: the reset must neither replace nor clear the client, since closing it
    // is the work of endSession, which runs before this reset.
    expect(store.get(socketAtom)).toBe(socket);
    expect(store.get(requestTokenAtom)).toBe('session-value');
    expect(store.get(locationPermissionAtom)).toBe('granted');
    expect(store.get(modalAtom)).toEqual({ visible: true, text: 'banned' });
  });

  it('forgets the self-persisting atoms in memory and in storage, even while their stored value is being read', async () => {
    const store = signedInStore();
    await store.set(navigatePhoneConfirmationAtom, true);
    await store.set(registerAtom, (draft) => ({ ...draft, name: 'Ada', mail: 'ada@pellix.test' }));
    await store.set(errorStorageAtom, { init: { error: '{}', screen: 'Loader', message: 'x' } });
    const raw = memoryKeyValueStore.control.raw;
    // Proves the draft did reach storage, so its absence at the end is the work of the reset.
    expect(raw.get('register')).toContain('Ada');
    // Another store reading the draft while the sign-out removes it.
    const other = createStore();
    raw.set('soulMate', JSON.stringify({ r1: { seen: true } }));
    // Started but not awaited, so the read of the stored r1 entry is still pending when the resets
    // begin.
    const reading = other.set(soulMateAtom, HYDRATE);

    await resetSessionState(store);
    await resetSessionState(other);
    // Waiting for the read gives a late result its chance to land; without this the check on r1
    // could pass too early.
    await reading;

    expect(store.get(registerAtom)).toEqual(emptyRegisterDraft());
    expect(store.get(navigatePhoneConfirmationAtom)).toBe(false);
    expect(store.get(errorStorageAtom)).toEqual({});
    expect(other.get(soulMateAtom)).not.toHaveProperty('r1');
    // The keys themselves must be gone, not merely hold initial values again.
    for (const key of ['register', 'navigatePhoneConfirmation', 'errorStorage', 'soulMate']) expect(raw.has(key)).toBe(false);
  });

  it('stops a waiting removal of the previous user from writing the lists or the stored Explore list', async () => {
    jest.useFakeTimers();
    try {
      const store = signedInStore();
      const manager = createMatchManager({ store, storage: appStorage, api: { getBoostMatch: async () => ({}) } });
      // The removal does not write at once but waits on a timer, which the reset has to cancel.
      manager.removeMatch({ matchId: 'p1', from: 'shuffle' });
      resetSessionState(store);
      store.set(userAtom, { _id: 'u2' });
      // The second user's list holds the same id, p1, on purpose: a removal that outlived the
      // sign-out would take it out and leave an empty list.
      store.set(shuffleAtom, [{ userId: 'p1' }]);
      jest.advanceTimersByTime(500);
      expect(store.get(shuffleAtom)).toEqual([{ userId: 'p1' }]);
      // The key carries the first user's id, so a late write would show here even though u2 is now
      // signed in.
      expect(await appStorage.getItem('previousShuffle:u1', null)).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
