// Malformed payloads on every handled event, through the real handlers, chat cache and manager:
// nothing throws, and the state left behind is still well-formed.
import { createStore } from 'jotai';

import { ODD_VALUES, seeded } from '../../../test/support/fuzzValues';
import { storedShapeFaults } from '../../../test/support/storedShapes';
import { createChatCache } from '../chat/createChatCache';
import { createMatchManager } from '../match/createMatchManager';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { chatsAtom, userAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import type { ChatRecord } from '../types/chat';
import { SERVER_EVENTS } from './events';
import { createSocketHandlers } from './handlers';

const ME = 'u-me';
const OTHER = 'u-other';
/**
 * Message m1 is here so that the payload in nearMisses that reuses its id meets a message already
 * held.
 */
const held = (): ChatRecord => ({
  _id: 'c1',
  user1: { _id: ME },
  user2: { _id: OTHER, name: 'Selin', age: 27, profile: { profilePic: null } as never },
  messages: [{ _id: 'm1', text: 'hi', sender: OTHER, createdAt: '2027-01-01T10:00:00.000Z' }],
});

/** Shapes close to the real ones, with one part broken: they pass the first checks and fail later. */
function nearMisses(odd: () => unknown): unknown[] {
  // The whole list is built before one entry is picked, so every odd() in it draws from the random
  // sequence. Adding or removing a call shifts all later payloads of the run.
  return [
    { chatId: 'c1', message: odd() },
    { chatId: odd(), message: { _id: 'm2', sender: OTHER, text: 'x' } },
    { chatId: 'c1', message: { _id: odd(), sender: OTHER, text: odd(), createdAt: odd() } },
    { chatId: 'c1', message: { _id: 'm3', sender: odd(), text: 'x', createdAt: 'not a date' } },
    { chatId: 'c1', message: { _id: 'm1', sender: OTHER, text: 'repeat' } },
    { chat: { _id: odd(), messages: odd(), user1: odd(), user2: odd() } },
    { chat: { _id: 'c2', messages: [null, { _id: 'f1', sender: OTHER, createdAt: odd() }], user1: { _id: ME }, user2: odd() } },
    { chat: odd() },
    { _id: odd(), user1: odd() },
    { _id: 'r1', user1: { _id: OTHER } },
    { match: { _id: odd(), astro: odd(), profile: { profilePics: odd() } } },
    { match: odd() },
    { chatId: 'c1', messageId: odd(), isLiked: odd() },
    { chatId: 'c1', userId: odd() },
    { banId: odd(), type: odd(), duration: odd() },
  ];
}

// The 640 are 16 events (the 17 handled ones without "banned") times 40 rounds; the 20 bans come
// on top.
it('640 malformed payloads over every handled event crash nothing and leave well-formed state', async () => {
  memoryKeyValueStore.control.reset();
  const store = createStore();
  store.set(userAtom, { _id: ME });
  // Chat c1 is held from the start and c2 is not, so payloads reach both a known and an unknown
  // chat.
  store.set(chatsAtom, { c1: held() });
  const cache = createChatCache({ store, storage: appStorage });
  const matches = createMatchManager({ store, storage: appStorage, api: { getBoostMatch: async () => ({}) } });
  const toasts: unknown[] = [];
  const { handlers } = createSocketHandlers({
    store,
    chats: cache,
    insertMatch: matches.insertMatch,
    // The chat cache and the match manager are real, over memory storage; sending, navigation,
    // toasts and sign-out are replaced, so a payload can only change the store, the storage and
    // `toasts`.
    emit: () => undefined,
    // Together with the active app state, this puts the user inside chat c1 for the whole run.
    currentRoute: () => ({ name: 'Chat', params: { chatId: 'c1' } }),
    appState: () => 'active',
    openChat: () => undefined,
    closeTopTwo: () => undefined,
    showChatToast: (toast) => void toasts.push(toast),
    hideToast: () => undefined,
    showFlash: () => undefined,
    translate: (key) => key,
    parking: { isRefreshing: () => false, park: () => undefined },
    banSignOut: async () => undefined,
  });
  // A fixed seed repeats the same payloads in each run, so a failure can be reproduced.
  const random = seeded(15);
  const odd = () => random.pick(ODD_VALUES);
  // Bans get their own loop below, with bare odd values only.
  const events = [...SERVER_EVENTS].filter((event) => event !== 'banned');
  for (let round = 0; round < 40; round += 1) {
    for (const event of events) {
      // About half the first arguments are near misses and half are bare odd values; the second
      // argument is the held chat's id about half the time.
      const first = random.next() < 0.5 ? random.pick(nearMisses(odd)) : odd();
      const second = random.next() < 0.5 ? 'c1' : odd();
      // This covers what a handler does synchronously; work it leaves pending is waited for after
      // the loops.
      expect(() => handlers[event](first, second)).not.toThrow();
    }
  }
  // Every malformed ban still ends in a sign-out attempt, never a throw.
  for (let i = 0; i < 20; i += 1) expect(() => handlers.banned(odd())).not.toThrow();
  // One turn of the event loop lets pending callbacks run, and perhaps start chat writes, before
  // those writes are awaited. Checking the shapes earlier could read a half-written state.
  await new Promise((resolve) => setImmediate(resolve));
  await cache.chatWritesSettled();

  expect(await storedShapeFaults(store)).toEqual([]);
  for (const toast of toasts) {
    const { name, message, imageUri } = toast as Record<string, unknown>;
    // A toast may lack a picture, but its name and message must be strings even when the payload's
    // were not.
    expect([typeof name, typeof message]).toEqual(['string', 'string']);
    expect(imageUri === undefined || typeof imageUri === 'string').toBe(true);
  }
});
