// Malformed payloads on every handled event, through the real handlers, chat cache and manager:
// nothing throws, and the state left behind is still well-formed.
import { createStore } from 'jotai';

import { ODD_VALUES, seeded } from '../../../test/support/fuzzValues';
import { storedShapeFaults } from '../../../test/support/storedShapes';
import { createChatCache } from '../chat/createChatCache';
import { createMatchManager } from '../match/createMatchManager';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { chatsAtom, errorStorageAtom, onlineUsersAtom, userAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import type { ChatMessage, ChatRecord } from '../types/chat';
import { SERVER_EVENTS } from '../socket/events';
import { createSocketHandlers } from './handlers';

/**
 * `setup` puts this id in `userAtom`, and the chat fixtures pair it with `OTHER`, so a message
 * from `OTHER` comes from the partner and one from `ME` is an echo of an own message.
 */
const ME = 'u-me';
const OTHER = 'u-other';
/**
 * A function, so each setup starts from a fresh record. The chat already holds `m1`, which is what
 * makes the near miss that reuses that id a repeat.
 */
const held = (): ChatRecord => ({
  _id: 'c1',
  user1: { _id: ME },
  user2: { _id: OTHER, name: 'Selin', age: 27, profile: { profilePic: null } as never },
  messages: [{ _id: 'm1', text: 'hi', sender: OTHER, createdAt: '2027-01-01T10:00:00.000Z' }],
});

/** Shapes close to the real ones, with one part broken: they pass the first checks and fail later. */
function nearMisses(odd: () => unknown): unknown[] {
  // Building the list calls `odd()` for all of its entries, although only one entry is then
  // picked. Adding or removing an entry therefore shifts the draws that follow, and a given seed
  // yields different payloads.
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

/**
 * Wires the real cache, match manager and handlers over a new store, with only the outer edges
 * (emit, navigation, toasts, sign-out) replaced by functions that do nothing or record their
 * argument. The memory storage is shared between tests, so it is reset before anything is built on
 * it.
 */
function setup() {
  memoryKeyValueStore.control.reset();
  const store = createStore();
  store.set(userAtom, { _id: ME });
  store.set(chatsAtom, { c1: held() });
  const cache = createChatCache({ store, storage: appStorage });
  const matches = createMatchManager({ store, storage: appStorage, api: { getBoostMatch: async () => ({}) } });
  const toasts: unknown[] = [];
  const bans: unknown[] = [];
  const { handlers } = createSocketHandlers({
    store,
    chats: cache,
    insertMatch: matches.insertMatch,
    emit: () => undefined,
    // Chat c1 is reported as the open conversation and the app as active, so payloads for c1
    // arrive while their own chat is on screen.
    currentRoute: () => ({ name: 'Chat', params: { chatId: 'c1' } }),
    appState: () => 'active',
    openChat: () => undefined,
    closeTopTwo: () => undefined,
    showChatToast: (toast) => void toasts.push(toast),
    hideToast: () => undefined,
    showFlash: () => undefined,
    translate: (key) => key,
    parking: { isRefreshing: () => false, park: () => undefined },
    banSignOut: async (ban) => void bans.push(ban),
  });
  // Handlers return before their asynchronous work is done. The `setImmediate` turn lets already
  // started promise chains run and queue their cache writes; only then is it useful to wait for
  // those writes. Assertions on state or storage belong after this call.
  const settled = async () => {
    await new Promise((resolve) => setImmediate(resolve));
    await cache.chatWritesSettled();
  };
  return { store, handlers, toasts, bans, settled };
}

it('640 malformed payloads over every handled event crash nothing and leave well-formed state', async () => {
  const { store, handlers, toasts, settled } = setup();
  // The fixed seed keeps the payloads the same from run to run, so a failing combination can be
  // reproduced as long as the number and order of draws do not change.
  const random = seeded(15);
  const odd = () => random.pick(ODD_VALUES);
  // `banned` gets its own 20 payloads after the loop, so no sign-out attempt falls in the middle
  // of these rounds.
  const events = [...SERVER_EVENTS].filter((event) => event !== 'banned');
  for (let round = 0; round < 40; round += 1) {
    for (const event of events) {
      // Half of the draws are near misses that reach deeper code, the other half are bare odd
      // values that test the first checks.
      const first = random.next() < 0.5 ? random.pick(nearMisses(odd)) : odd();
      // Some events take two positional arguments, as `set_online` does, so a second one is passed
      // to all of them.
      const second = random.next() < 0.5 ? 'c1' : odd();
      // This covers the synchronous part of a handler. Work it leaves running is waited for by
      // `settled()` below.
      expect(() => handlers[event](first, second)).not.toThrow();
    }
  }
  // Every malformed ban still ends in a sign-out attempt, never a throw.
  for (let i = 0; i < 20; i += 1) expect(() => handlers.banned(odd())).not.toThrow();
  await settled();

  expect(await storedShapeFaults(store)).toEqual([]);
  // A toast is shown to the user, so its name and message must be strings whatever the payload
  // held; only the image may be absent.
  for (const toast of toasts) {
    const { name, message, imageUri } = toast as Record<string, unknown>;
    expect([typeof name, typeof message]).toEqual(['string', 'string']);
    expect(imageUri === undefined || typeof imageUri === 'string').toBe(true);
  }
});

/**
 * `extra` is spread last, so a case can replace `user1` or `user2` as well as add fields.
 */
const flashChat = (messages: unknown, extra: Record<string, unknown> = {}) => ({
  chat: { _id: 'c2', user1: { _id: ME }, user2: { _id: OTHER, name: 'Ece' }, messages, ...extra },
});
/**
 * The default time applies only when the argument is undefined; an empty string or an object
 * reaches the handler as given.
 */
const from = (text: unknown, createdAt: unknown = '2027-01-01T11:00:00.000Z') => ({
  chatId: 'c1',
  message: { _id: 'm9', sender: OTHER, text, createdAt },
});

// A broken field costs only that field: text 42 still stores `m9`, with `text` undefined. A
// message without an id is dropped whole. Of two messages with one id the first stays, so `f1`
// keeps its undefined text and does not take "again".
describe('each door stores only what it could shape, and files what it dropped', () => {
  // event, payload, the messages of the chat it lands in (ids and the fields kept), the chat
  const cases: [string, unknown, string, [string, Record<string, unknown>][]][] = [
    ['message', from({ en: 'object' }), 'c1', [['m1', {}], ['m9', { text: undefined }]]],
    ['message', from(42), 'c1', [['m1', {}], ['m9', { text: undefined }]]],
    ['message', from('hi', 'not-a-date'), 'c1', [['m1', {}], ['m9', { text: 'hi', createdAt: undefined }]]],
    ['message', from('hi', {}), 'c1', [['m1', {}], ['m9', { createdAt: undefined }]]],
    ['message', from('hi', ''), 'c1', [['m1', {}], ['m9', { createdAt: undefined }]]],
    ['message', { chatId: 'c1', message: { _id: 'm9', sender: OTHER, text: 'x', replyMessage: {}, song: 'x' } }, 'c1', [['m1', {}], ['m9', { replyMessage: undefined, song: undefined }]]],
    ['approve_system_match', flashChat([null]), 'c2', []],
    ['approve_system_match', flashChat([{ text: 'no id', sender: OTHER }, { _id: 'a1', sender: OTHER }]), 'c2', [['a1', { user: { _id: OTHER } }]]],
    ['new_flash', flashChat([{ _id: 'f1', sender: OTHER }, { _id: 'f1', sender: OTHER, text: 'again' }]), 'c2', [['f1', { text: undefined }]]],
    ['approve_flash', flashChat([{ _id: 'f1', sender: OTHER }, { _id: 'f1', sender: OTHER }]), 'c2', [['f1', {}]]],
    ['approve_system_match', flashChat([{ _id: 'a1', sender: OTHER }, { _id: 'a1', sender: OTHER }]), 'c2', [['a1', {}]]],
    ['new_flash', flashChat([{ _id: 'f1', sender: OTHER, text: [] }], { user1: ME, user2: { _id: OTHER, name: { first: 'Ece' } } }), 'c2', [['f1', { text: undefined }]]],
    ['new_flash', flashChat('many', { user1: null }), 'c2', []],
  ];

  it.each(cases)('%s %j', async (event, payload, chatId, kept) => {
    const { store, handlers, settled } = setup();
    expect(() => handlers[event as keyof typeof handlers](payload)).not.toThrow();
    await settled();

    const chat = store.get(chatsAtom)[chatId];
    expect(chat).toBeDefined();
    // Ids are compared in order, so a lost, doubled or moved message fails. A chat without a list
    // counts as empty.
    expect((chat.messages ?? []).map((message) => message._id)).toEqual(kept.map(([id]) => id));
    // Only the fields named in the case are compared, and an expected undefined is met by an
    // absent key as well as by one set to undefined.
    kept.forEach(([, fields], index) =>
      expect(Object.keys(fields).map((key) => chat.messages![index][key as keyof ChatMessage])).toEqual(Object.values(fields)),
    );
    expect(await storedShapeFaults(store)).toEqual([]);
    // Each case drops something, so each must leave an entry under its event's name; storing a
    // clean chat silently is not enough.
    expect(store.get(errorStorageAtom)[`shape:socket ${event}`]).toMatchObject({ screen: `socket ${event}` });
  });

  it('an echo without a readable time keeps the time the message has', async () => {
    const { store, handlers, settled } = setup();
    store.set(chatsAtom, { c1: { ...held(), messages: [{ _id: 'own', sender: ME, text: 'mine', createdAt: '2027-01-01T10:05:00.000Z', pending: true }] } });
    // All four echoes hit the same pending message. They must confirm it without adding a copy and
    // without replacing its time.
    for (const createdAt of ['not-a-date', {}, '', undefined]) handlers.message({ chatId: 'c1', message: { _id: 'own', sender: ME, createdAt } });
    await settled();
    expect(store.get(chatsAtom).c1.messages).toEqual([expect.objectContaining({ _id: 'own', createdAt: '2027-01-01T10:05:00.000Z', pending: false })]);
  });

  it('"set_online" and "online_back" list a chat once however often they come', () => {
    const { store, handlers } = setup();
    handlers.set_online('c1', OTHER);
    handlers.online_back('c1');
    handlers.set_online('c1', OTHER);
    // The list holds chat ids, not the user id passed as second argument, and both events feed the
    // same list.
    expect(store.get(onlineUsersAtom)).toEqual(['c1']);
  });

  // The inner arrays are argument lists, so `[[]]` passes an empty array as the payload.
  it.each([[null], [[]], [7], [undefined], ['ban']])('"banned" with %j signs out', async (payload) => {
    const { handlers, bans, settled } = setup();
    handlers.banned(payload);
    await settled();
    expect(bans).toHaveLength(1);
  });
});
