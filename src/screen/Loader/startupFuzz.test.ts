// Malformed start-up and refresh replies, and corrupt values under every stored key, through the
// real start-up load (real API client, stand-in service) and the real refresh: no throw, no stuck
// start-up, and the state left behind is well-formed.
import { createStore } from 'jotai';

import { ODD_VALUES, seeded } from '../../../test/support/fuzzValues';
import { WITH_CHART, devServer, person, storeSession, withDevServer } from '../../../test/support/gate';
import { storedShapeFaults } from '../../../test/support/storedShapes';
import { MalformedReplyError } from '../../core/api/shapedReply';
import { refresh as refreshCall } from '../../core/api';
import { chatCache } from '../../core/app/chat';
import { matchManager } from '../../core/app/match';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { createForegroundRefresh } from '../../core/refresh/createForegroundRefresh';
import { restoreEmitQueue, forgetRestoredQueue } from '../../core/socket/emitOrQueue';
import { appStore, hydratePersistedAtoms, profileAtom, userAtom } from '../../core/state';
import { shapeOf } from '../../core/types/shape';
import { profileShape } from '../../core/types/userShape';
import { appStorage } from '../../core/storage/appStorage';
import { STORAGE_PREFIX, type StorageKey } from '../../core/storage/storageKeys';
import { findSignIn } from './signIn';
import { loadStartupState } from '../../core/app/startupLoad';

withDevServer();

/**
 * One generator feeds the reply builders and both tests, so adding, removing or reordering a draw
 * changes the values picked after it.
 */
const random = seeded(1501);
const odd = () => random.pick(ODD_VALUES);
/**
 * The argument is built before the coin is tossed, so nested calls use up draws even when their
 * result is thrown away. Chances multiply with depth: inside a message, the text stays "hi" in
 * about one case in four, 0.5 for the field times 0.5 for the record.
 */
const maybe = (good: unknown) => (random.next() < 0.5 ? good : odd());

const message = () => maybe({ _id: maybe('m-x'), sender: maybe('u-leo'), text: maybe('hi'), createdAt: maybe('2027-01-01T10:00:00.000Z') });
/**
 * The intact parts repeat on purpose of the shape: two messages can share the id "m-x" around a
 * null entry, and two chats can share "chat-ayla-leo", so duplicates and holes are covered along
 * with wrong types.
 */
const chat = () => maybe({ _id: maybe('chat-ayla-leo'), messages: maybe([message(), null, message()]), user1: odd(), user2: odd() });
const request = () => maybe({ _id: maybe('req-1'), user1: maybe({ _id: 'u-leo' }), createdAt: maybe('2027-01-01') });

/** A reply of the start-up's shape with parts broken at random, or something else entirely. */
function initReply(): unknown {
  if (random.next() < 0.1) return odd();
  // The user's id is not wrapped in maybe, unlike its other fields. About 0.9 × 0.5, or 45%, of
  // the replies therefore carry a recognisable user, which gives the accepting and the refusing
  // branch of the test plenty of rounds each.
  return {
    user: maybe({ _id: 'u-ayla', profile: maybe({ language: maybe('en-EN'), profilePic: odd() }), chart: maybe({ url: odd(), planets: odd() }), birthInfo: odd() }),
    chats: maybe([chat(), chat(), null]),
    explore: maybe([maybe({ userId: odd() }), null]),
    systemMatch: maybe({ userId: odd(), profile: odd() }),
    boostedMatch: odd(),
    matchRequests: maybe([request(), request(), null]),
    recovers: maybe({ deniedList: maybe([null, odd()]), removedList: odd() }),
    puzzles: odd(),
    dailyNotification: odd(),
    weeklyNotification: odd(),
    lastActivityDateConfig: odd(),
    refreshShuffle: odd(),
  };
}

/**
 * Status 200 matters: the client sees a successful call with a bad body, so the shape checks are
 * exercised and not the handling of HTTP errors.
 */
const answerInitWith = (reply: unknown) =>
  devServer().state().failures.push({ method: 'POST', path: '/init', status: 200, body: reply, left: 1 });

const hasUser = (reply: unknown) => {
  // The optional chain covers null and undefined replies; a number or text has no user property,
  // gives undefined and fails the object test.
  const user = (reply as { user?: { _id?: unknown } } | null)?.user;
  return typeof user === 'object' && user !== null && !Array.isArray(user) && user._id === 'u-ayla';
};
/** The screens need a profile: the reply's when it has one in shape, else the one held. */
const leavesProfile = (reply: unknown) => {
  // Reads the user without a guard, so it may run only after hasUser has returned true; the && at
  // the call keeps that order.
  const sent = shapeOf(profileShape, (reply as { user: { profile?: unknown } }).user.profile, 'profile').value;
  // The held profile can come from an earlier round, since nothing resets the state inside the
  // loop. This must therefore be evaluated before the load, which may replace that profile.
  return Object.keys(sent ?? {}).length > 0 || Object.keys(appStore.get(profileAtom)).length > 0;
};

it('60 malformed start-up replies and 60 refresh replies never throw and leave well-formed state', async () => {
  for (let i = 0; i < 60; i += 1) {
    await storeSession(WITH_CHART);
    const reply = initReply();
    answerInitWith(reply);
    // A reply without its user, or leaving no profile, is a failed start-up (the gate offers its retry), never an empty user.
    if (hasUser(reply) && leavesProfile(reply)) await expect(loadStartupState('u-ayla')).resolves.toBeUndefined();
    else await expect(loadStartupState('u-ayla')).rejects.toBeInstanceOf(MalformedReplyError);
    // After a rejected load there may be no user held, so a bare one is set and the refresh runs
    // as a signed-in person in every round.
    appStore.set(userAtom, { _id: 'u-ayla' });

    devServer().state().failures.push({ method: 'POST', path: '/init/refresh', status: 200, body: initReply(), left: 1 });
    // Built anew each round, with the real caches and match functions but with inert navigation,
    // delivery and sign-out callbacks.
    const refresh = createForegroundRefresh({
      store: appStore,
      chats: chatCache,
      refresh: refreshCall,
      insertMatch: matchManager.insertMatch,
      insertMatches: matchManager.insertMatches,
      storeLists: matchManager.storeLists,
      currentRoute: () => undefined,
      deliverMessage: async () => undefined,
      banSignOut: async () => undefined,
      suspendedSignOut: async () => undefined,
    });
    // No outcome is asserted for the refresh itself; a rejection here would fail the test, which
    // is the "never throw" half of its promise.
    await refresh.onAppStateChange('active');
    // Pending chat writes must finish first, or the check below could read storage before the
    // round's last write.
    await chatCache.chatWritesSettled();
    expect(await storedShapeFaults(appStore)).toEqual([]);
  }
});

/**
 * The access token is left out of this list: it stays valid in 75 of the 100 rounds and is
 * replaced only when i is a multiple of 4.
 */
const APP_KEYS: StorageKey[] = ['user', 'chart', 'chats', 'lastReceivedMessageDates', 'language', 'topics', 'recoverDate', 'initError', 'emitQueue', 'appLaunchCount', 'countryInfo', 'previousShuffle:u-ayla'];
const ATOM_KEYS = ['register', 'soulMate', 'navigatePhoneConfirmation', 'navigateMailConfirmation', 'errorStorage'];
/**
 * Written as raw text, past the storage wrapper, to reach each layer: text that does not parse,
 * JSON without a data field, data of the wrong type, and well-formed maps with a bad key, entry or
 * owner.
 */
const RAW = ['not json', 'null', '7', '[]', '"x"', '{}', '{"data":null}', '{"data":[null]}', '{"data":7}', '{"data":"x"}',
  '{"data":{"undefined":{"_id":"undefined"}}}', '{"data":{"chat-ayla-leo":null}}', '{"data":{"chat-ayla-leo":{"_id":"chat-ayla-leo","messages":{}}}}',
  '{"data":{"chat-ayla-leo":"not a date","__proto__":{"x":1}}}', '{"data":{"owner":"u-ayla","items":[null,7,{"event":"typing","payload":"chat-ayla-leo"}]}}',
  '{"data":{"owner":"u-other","items":[{"event":"message","payload":"c","payload2":{}}]}}', '{"password":"secret","name":7}'];

it('100 corrupt values over every stored key: the start-up ends signed in or signed out, never stuck', async () => {
  for (let i = 0; i < 100; i += 1) {
    await storeSession(WITH_CHART);
    // A token that is no text (a refused text token is the gate's 401 case, tested with the gate).
    if (i % 4 === 0) await appStorage.setItem('accessToken', random.pick(ODD_VALUES.filter((v) => typeof v !== 'string')) as never);
    for (const key of APP_KEYS) await keyValueStore.setItem(`${STORAGE_PREFIX}${key}`, random.pick(RAW));
    for (const key of ATOM_KEYS) await keyValueStore.setItem(key, random.pick(RAW));
    // A new store has no values in memory yet, so hydration has to face the corrupt text.
    const store = createStore();
    await hydratePersistedAtoms(store);

    const signIn = await findSignIn(undefined);
    // A refused token must also be gone from storage, otherwise the next start would meet the same
    // value again.
    if (!signIn) expect(await appStorage.getItem('accessToken', null)).toBeNull();
    if (signIn) {
      expect(signIn.accessToken).toBe(person(WITH_CHART).token);
      // The user id can be undefined here because the stored user was overwritten; no broken reply
      // is queued, so corrupt storage alone must not fail the load.
      await expect(loadStartupState(signIn.userId)).resolves.toBeUndefined();
      forgetRestoredQueue();
      await restoreEmitQueue(appStore);
    }
    await chatCache.chatWritesSettled();
    expect(await storedShapeFaults(appStore, { signedOut: !signIn })).toEqual([]);
    // This store was only hydrated and never took part in the sign-in, so it is judged as signed
    // out whatever the round's result.
    expect(await storedShapeFaults(store, { signedOut: true })).toEqual([]);
  }
});
