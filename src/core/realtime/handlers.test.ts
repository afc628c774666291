/*
 * Drives the handlers of `createSocketHandlers` with payloads as the socket would hand them over,
 * and checks what each one does to the atoms, to storage and to the app around it. A test calls
 * `setup` for a new jotai store with the chat cache and match manager on top, while navigation,
 * toasts, emits and sign-out are replaced by recorders in `world`. A handler changes the atoms
 * first and storage afterwards, so a test that reads storage awaits `settled()` before it looks.
 * Storage is the one thing the tests share, which is why it is reset before each of them.
 */
import { createStore } from 'jotai';

import { createChatCache } from '../chat/createChatCache';
import { createMatchManager } from '../match/createMatchManager';
import type { AppStateStatus } from '../platform/appState';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { chatsAtom, matchRequestsAtom, onlineUsersAtom, userAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import type { ChatMap, ChatMessage, ChatRecord } from '../types/chat';
import { createSocketHandlers, type ChatToast, type RouteInfo } from './handlers';

/**
 * The handlers tell own events from the partner's by comparing ids with `userAtom`, which `setup`
 * fills with `ME`. A payload naming `ME` therefore takes the own branch, and one naming `OTHER`
 * takes the partner's.
 */
const ME = 'u-me';
const OTHER = 'u-other';

/**
 * `n` gives both the id and the minute, so a higher number is a later message: `msg(4)` is `m4` at
 * 10:04. `user` follows `extra.sender`, which keeps the two in agreement for own messages. Keep
 * `n` below 60, as the minute is not carried into the hour.
 */
const msg = (n: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: `m${n}`,
  text: `text ${n}`,
  sender: OTHER,
  user: { _id: extra.sender ?? OTHER },
  createdAt: `2027-01-01T10:${String(n).padStart(2, '0')}:00.000Z`,
  ...extra,
});
/**
 * `ME` is `user1` and `OTHER` is `user2`, so the other participant resolves to Selin. The default
 * message list is built anew on each call, so two chats never share an array.
 */
const chat = (id: string, messages: ChatMessage[] = [msg(1)], extra: Partial<ChatRecord> = {}): ChatRecord => ({
  _id: id,
  user1: { _id: ME, name: 'Me' },
  user2: { _id: OTHER, name: 'Selin', age: 27, profile: { profilePic: 'http://pic/selin.jpg' } },
  match: { _id: `match-${id}` },
  messages,
  unreadCount: 0,
  ...extra,
});

/**
 * Reads what was persisted, not what the atom holds. With no chat written yet it gives the empty
 * map, which the tests use to prove that an event stayed out of storage.
 */
const storedChats = () => appStorage.getItem<ChatMap, ChatMap>('chats', {});
const storedDates = () => appStorage.getItem<Record<string, unknown>, Record<string, unknown>>('lastReceivedMessageDates', {});

/**
 * The initial chats go into the atom only. Storage stays empty until a handler causes a write, so
 * a chat found there later was put there by the event under test.
 */
function setup(initial: ChatMap = { c1: chat('c1') }) {
  const store = createStore();
  store.set(userAtom, { _id: ME });
  store.set(chatsAtom, initial);
  const cache = createChatCache({ store, storage: appStorage });
  const matches = createMatchManager({ store, storage: appStorage, api: { getBoostMatch: async () => ({}) } });
  // The dependencies below read these fields at the moment they are called, so a test may change
  // `route`, `appState` or `refreshing` after `setup` and the next event sees the new value.
  const world = {
    route: undefined as RouteInfo | undefined,
    appState: 'active' as AppStateStatus,
    refreshing: false,
    emitted: [] as unknown[][],
    toasts: [] as ChatToast[],
    flashes: [] as string[],
    opened: [] as unknown[],
    closes: 0,
    hides: 0,
    parked: [] as [string, ChatMessage][],
    bans: [] as unknown[],
  };
  // These are the guarded handlers: an error inside one is swallowed, whether thrown at once or in
  // a promise. A broken handler therefore shows up here as a missing effect, not as an exception.
  const { handlers } = createSocketHandlers({
    store,
    chats: cache,
    insertMatch: matches.insertMatch,
    // The event name is kept as the first element, so an expected emit is written as `['received',
    // {...}]`, and the order of the list is the order of sending.
    emit: (...args: unknown[]) => void world.emitted.push(args),
    currentRoute: () => world.route,
    appState: () => world.appState,
    openChat: (params) => void world.opened.push(params),
    closeTopTwo: () => void (world.closes += 1),
    showChatToast: (toast) => void world.toasts.push(toast),
    hideToast: () => void (world.hides += 1),
    showFlash: (message) => void world.flashes.push(message),
    // Only the one key is translated. The handler adds the ` :(` itself, which is why the flash is
    // expected as `Unmatched :(`.
    translate: (key) => (key === 'matchRemoved' ? 'Unmatched' : key),
    parking: { isRefreshing: () => world.refreshing, park: (chatId, message) => void world.parked.push([chatId, message]) },
    banSignOut: async (ban) => void world.bans.push(ban),
  });
  const settled = () => cache.chatWritesSettled();
  return { store, handlers, world, settled };
}

// `appStorage` is a module-wide object, so chats and dates written by one test would otherwise be
// read by the next, and the checks for an empty map would fail.
beforeEach(() => memoryKeyValueStore.control.reset());

describe('"message" from the other participant', () => {
  // The route alone says which conversation is on screen, whatever opened it (a row, a new match,
  // a card or profile action, a toast, a push).
  const inChat = (chatId: string) => ({ name: 'Chat', params: { chatId } });
  // Toast and unread count follow different conditions. The toast depends on the route alone,
  // while reading needs the route and an active app. With `c1` open in the background, the route
  // suppresses the toast, but `readNow` is false, so unread goes to 1 and no "received" is sent.
  it.each([
    // where the user is                               route                                   app state     toast  unread  "received"
    ['on the chats list', { name: 'Chats' }, 'active', true, 1, false],
    ['in the conversation', inChat('c1'), 'active', false, 0, true],
    // Not on the screen: counted unread, and the other person is not told it was seen.
    ['in the conversation, app in the background', inChat('c1'), 'background', false, 1, false],
    ['in the conversation, app inactive', inChat('c1'), 'inactive', false, 1, false],
    ['in another conversation', inChat('c2'), 'active', true, 1, false],
    ['in the chat details', { name: 'ChatSettings', params: { chatId: 'c1' } }, 'active', true, 1, false],
  ] as const)('%s', async (_where, route, appState, toast, unread, received) => {
    const { store, handlers, world, settled } = setup({ c1: chat('c1'), c2: chat('c2') });
    world.route = route;
    world.appState = appState;

    const incoming = { _id: 'm9', text: 'Hey!', sender: OTHER, createdAt: '2027-01-01T11:00:00.000Z' };
    handlers.message({ chatId: 'c1', message: incoming });
    await settled();

    const c1 = store.get(chatsAtom).c1;
    // The payload carries no `user`; the stored message gains one from `sender`, along with `sent:
    // true`. The "received" answer below carries the message as it came, without these additions.
    expect(c1.messages!.at(-1)).toEqual({ ...incoming, user: { _id: OTHER }, sent: true });
    expect(c1.unreadCount).toBe(unread);
    expect(world.toasts.length).toBe(toast ? 1 : 0);
    expect(world.emitted).toEqual(received ? [['received', { message: incoming, chatId: 'c1' }]] : []);
    expect((await storedDates()).c1).toBe(incoming.createdAt);
  });

  it('shows the toast with name, age, text and photo; a tap opens that chat and hides the toast', async () => {
    const { store, handlers, world } = setup();
    handlers.message({ chatId: 'c1', message: { _id: 'm9', text: 'Coffee?', sender: OTHER } });
    // `deliverMessage` awaits the cache before it raises the toast, so the handler returns while
    // there is none yet. Yielding one microtask lets that continuation, queued earlier, run first.
    await Promise.resolve();
    const [toast] = world.toasts;
    expect(toast).toMatchObject({ name: 'Selin, 27', message: 'Coffee?', imageUri: 'http://pic/selin.jpg' });

    toast.onPress();
    // `item` is compared with the chat now in the store, so the tap must hand over the chat
    // including the new message, not the one held before it arrived.
    expect(world.opened).toEqual([
      { chatId: 'c1', matchId: 'match-c1', otherUser: chat('c1').user2, item: store.get(chatsAtom).c1 },
    ]);
    expect(world.hides).toBe(1);
  });

  // Each part of the toast is checked for its type separately. A numeric name becomes an empty
  // string, and an age is appended only if it is a string or number, so `Selin` without an age
  // gets no trailing comma. A picture that is not a non-empty string is left out.
  it.each([
    // profilePic of a person who skipped the photo step, and other shapes a payload may carry
    [{ profilePic: null }, { name: 7, age: null }, 42, { name: '', message: '', imageUri: undefined }],
    [{ profilePic: { uri: 'x' } }, { name: 'Selin', age: undefined }, null, { name: 'Selin', message: '', imageUri: undefined }],
    [undefined, { name: 'Selin', age: 27 }, 'Hi', { name: 'Selin, 27', message: 'Hi', imageUri: undefined }],
  ])('hands the toast strings only (profile %j)', async (profile, person, text, expected) => {
    const other = { _id: OTHER, ...person, profile } as ChatRecord['user2'];
    const { handlers, world } = setup({ c1: chat('c1', [msg(1)], { user2: other }) });
    handlers.message({ chatId: 'c1', message: { _id: 'm9', text, sender: OTHER } as unknown as ChatMessage });
    await Promise.resolve();
    expect(world.toasts[0]).toMatchObject(expected);
  });

  it('keeps every message in memory and stores that chat cut to its last 40', async () => {
    const forty = Array.from({ length: 40 }, (_, i) => msg(i + 1));
    const { store, handlers, settled } = setup({ c1: chat('c1', forty) });
    handlers.message({ chatId: 'c1', message: { _id: 'm41', text: 'new', sender: OTHER } });
    await settled();
    expect(store.get(chatsAtom).c1.messages).toHaveLength(41);
    const stored = (await storedChats()).c1.messages!;
    expect(stored).toHaveLength(40);
    // Of the 41 messages `m1` to `m41`, the cut drops the oldest, so the stored list runs from
    // `m2` to `m41` in its old order.
    expect([stored[0]._id, stored[39]._id]).toEqual(['m2', 'm41']);
  });

  it('answers no "received" while the user keeps read receipts closed for that chat', async () => {
    const { handlers, world } = setup({ c1: chat('c1', [msg(1)], { hasClosedReadReceipt: true }) });
    // The open conversation and the active app meet both conditions for reading, so the closed
    // receipt is the only thing left that can hold the answer back.
    world.route = { name: 'Chat', params: { chatId: 'c1' } };
    handlers.message({ chatId: 'c1', message: { _id: 'm9', text: 'seen?', sender: OTHER } });
    await Promise.resolve();
    expect(world.emitted).toEqual([]);
  });

  it('reaches a held chat; drops one the cache does not hold, though an older stored map has it, without a toast', async () => {
    // Storage gets a chat the atom lacks. Being held is decided by memory, so this entry must not
    // bring the chat back when a message names it.
    await appStorage.setItem('chats', { nope: chat('nope') });
    const { store, handlers, world, settled } = setup({ c3: chat('c3') });
    handlers.message({ chatId: 'c3', message: { _id: 'm9', text: 'x', sender: OTHER } });
    handlers.message({ chatId: 'nope', message: { _id: 'm10', text: 'y', sender: OTHER } });
    await settled();
    // `settled()` covers the chat writes only. A full turn of the event loop lets remaining
    // promise callbacks run, so that a late toast or a late chat would still be caught.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Object.keys(store.get(chatsAtom))).toEqual(['c3']);
    expect(store.get(chatsAtom).c3.messages!.map((m) => m._id)).toEqual(['m1', 'm9']);
    expect(world.toasts.map((t) => t.message)).toEqual(['x']);
  });

  it('refuses a message from someone who is not in the chat: nothing stored, dated, shown or answered', async () => {
    const { store, handlers, world, settled } = setup();
    world.route = { name: 'Chat', params: { chatId: 'c1' } };
    const before = store.get(chatsAtom);
    handlers.message({ chatId: 'c1', message: { _id: 'm9', text: 'psst', sender: 'u-stranger', createdAt: '2027-01-01T11:00:00.000Z' } });
    await settled();
    // Identity is checked, not equality: a refused event must leave the very same map in the atom,
    // since a new but equal map would still notify its subscribers.
    expect(store.get(chatsAtom)).toBe(before);
    expect(await storedDates()).toEqual({});
    expect([world.toasts, world.emitted]).toEqual([[], []]);
  });

  it('ends the typing state; typing itself never reaches storage', async () => {
    const { store, handlers, settled } = setup();
    handlers.typing(OTHER, 'c1');
    expect(store.get(chatsAtom).c1.isTyping).toBe(true);
    await settled();
    // Typing is applied with `memoryOnly`, so even after the writes have settled storage knows no
    // `c1`. The message that follows causes the first write.
    expect((await storedChats()).c1).toBeUndefined();

    handlers.message({ chatId: 'c1', message: { _id: 'm9', text: 'done typing', sender: OTHER } });
    await settled();
    expect(store.get(chatsAtom).c1.isTyping).toBe(false);
    // The own id is refused before the chat is touched, so an own typing event cannot switch the
    // partner's indicator on.
    handlers.typing(ME, 'c1');
    expect(store.get(chatsAtom).c1.isTyping).toBe(false);
  });

  it('is held back, untouched, while a foreground refresh is in flight', () => {
    const { store, handlers, world } = setup();
    // The check for a running refresh comes before delivery and is synchronous, so no waiting is
    // needed here. The message is parked without the `user` and `sent` fields that delivery would
    // add.
    world.refreshing = true;
    const before = store.get(chatsAtom);
    handlers.message({ chatId: 'c1', message: { _id: 'm9', text: 'later', sender: OTHER } });
    expect(world.parked).toEqual([['c1', { _id: 'm9', text: 'later', sender: OTHER }]]);
    expect(store.get(chatsAtom)).toBe(before);
    expect(world.toasts).toEqual([]);
  });
});

describe('the echo of an own message', () => {
  it("takes the server's time, is no longer pending, and raises no toast or unread count", async () => {
    // The pending copy has the same id as the echo and a numeric time. The echo must update it in
    // its place at index 1 and not append a second `m2`, and its time string replaces the number.
    const pending = msg(2, { sender: ME, pending: true, sent: false, createdAt: 1767261600000 });
    const { store, handlers, world, settled } = setup({ c1: chat('c1', [msg(1), pending]) });
    handlers.message({ chatId: 'c1', message: { _id: 'm2', sender: ME, text: 'text 2', createdAt: '2027-01-01T10:30:00.000Z' } });
    await settled();
    const c1 = store.get(chatsAtom).c1;
    expect(c1.messages![1]).toMatchObject({ createdAt: '2027-01-01T10:30:00.000Z', pending: false, sent: true });
    expect(c1.unreadCount).toBe(0);
    expect(world.toasts).toEqual([]);
    expect((await storedChats()).c1.messages![1].pending).toBe(false);
    expect((await storedDates()).c1).toBe('2027-01-01T10:30:00.000Z');
  });
});

describe('receipts and likes', () => {
  const mine = (n: number) => msg(n, { sender: ME });

  it('"received" marks the own message only', async () => {
    const { store, handlers } = setup({ c1: chat('c1', [mine(1), msg(2)]) });
    handlers.received({ chatId: 'c1', message: { _id: 'm1', sender: ME } });
    // `m2` was sent by the partner, so the handler returns at the sender check and the field stays
    // unset instead of becoming false.
    handlers.received({ chatId: 'c1', message: { _id: 'm2', sender: OTHER } });
    const [m1, m2] = store.get(chatsAtom).c1.messages!;
    expect(m1).toMatchObject({ sent: true, received: true });
    expect(m2.received).toBeUndefined();
  });

  it('"received_all" from the other participant marks every own message, not theirs; from the user nothing', () => {
    const { store, handlers } = setup({ c1: chat('c1', [mine(1), msg(2), mine(3)]) });
    // `userId` names the person who received the messages. The own id says nothing about the
    // partner, so the handler returns before marking any.
    handlers.received_all({ userId: ME, chatId: 'c1' });
    expect(store.get(chatsAtom).c1.messages!.some((m) => m.received)).toBe(false);
    handlers.received_all({ userId: OTHER, chatId: 'c1' });
    expect(store.get(chatsAtom).c1.messages!.map((m) => Boolean(m.received))).toEqual([true, false, true]);
  });

  // The two events read their flags in opposite ways. `isLiked` is turned into a boolean, so 0
  // gives not liked; `isUnliked` is negated, so an unlike event carrying false leaves the message
  // liked.
  it.each([
    ['like_message', { isLiked: true }, true],
    ['like_message', { isLiked: 0 }, false],
    ['unlike_message', { isUnliked: true }, false],
    ['unlike_message', { isUnliked: false }, true],
  ] as const)('%s %j sets liked to %s', (event, flag, liked) => {
    const { store, handlers } = setup();
    handlers[event]({ chatId: 'c1', messageId: 'm1', ...flag });
    expect(store.get(chatsAtom).c1.messages![0].liked).toBe(liked);
  });
});

describe('chats arriving whole', () => {
  it.each(['new_flash', 'approve_flash'] as const)('%s stores the chat with shaped messages and dates it', async (event) => {
    const { store, handlers, settled } = setup({});
    // The message comes without `user`, so the check on `user` below proves that it went through
    // shaping. Its `createdAt` becomes the chat's date, as it is the newest one there.
    const flash = { _id: 'f1', messages: [{ _id: 'x1', sender: OTHER, text: 'hi', createdAt: '2027-01-02T00:00:00.000Z' }] };
    handlers[event]({ chat: flash });
    await settled();
    expect(store.get(chatsAtom).f1.messages![0].user).toEqual({ _id: OTHER });
    expect((await storedChats()).f1).toBeDefined();
    expect((await storedDates()).f1).toBe('2027-01-02T00:00:00.000Z');
  });

  it('a flash chat without messages is stored without a date', async () => {
    const { store, handlers, settled } = setup({});
    handlers.new_flash({ chat: { _id: 'f2' } });
    await settled();
    // The missing list is stored as an empty one. With no message to take a date from, the dates
    // are not written at all.
    expect(store.get(chatsAtom).f2).toEqual({ _id: 'f2', messages: [] });
    expect(await storedDates()).toEqual({});
  });

  // A chat handed over again must not take away what is held: its older messages, an own one still pending.
  describe.each(['new_flash', 'approve_flash', 'approve_system_match'] as const)('%s naming a held chat', (event) => {
    // A function, because the same chat is needed both as the starting state and as the expected
    // result; two separate objects keep a change to one from hiding in the other.
    const held = () => chat('c1', [msg(1), msg(2), { ...msg(3, { sender: ME }), pending: true }], { unreadCount: 2 });

    it('updates the fields sent and adds the messages it lacks', async () => {
      const { store, handlers, settled } = setup({ c1: held() });
      // The payload overlaps on purpose. `m2` is already held, so its new text is ignored, while
      // `m4` is unknown and is added. Neither participant is sent, so Selin's name must survive
      // the merge.
      handlers[event]({ chat: { _id: 'c1', match: { _id: 'sys' }, messages: [msg(2, { text: 'again' }), msg(4)] } });
      await settled();
      const kept = store.get(chatsAtom).c1;
      expect(kept.messages!.map((message) => [message._id, message.text])).toEqual([
        ['m1', 'text 1'],
        ['m2', 'text 2'],
        ['m3', 'text 3'],
        ['m4', 'text 4'],
      ]);
      expect([kept.match, kept.user2?.name, kept.unreadCount]).toEqual([{ _id: 'sys' }, 'Selin', 2]);
      expect((await storedChats()).c1.messages).toHaveLength(4);
      // Only the two flash events write a date, here 10:04 from `m4`. An approved system match
      // passes no date on.
      if (event !== 'approve_system_match') expect((await storedDates()).c1).toBe(msg(4).createdAt);
    });

    it.each([{ _id: 'c1' }, { _id: 'c1', messages: [] }])('with %j leaves it whole', async (sent) => {
      const { store, handlers, settled } = setup({ c1: held() });
      handlers[event]({ chat: sent });
      await settled();
      expect(store.get(chatsAtom).c1).toEqual(held());
      // Storage was empty before, so finding the chat there shows that the hand-over writes it
      // even when the payload brings nothing new.
      expect((await storedChats()).c1).toEqual(held());
    });
  });
});

describe('"remove_chat"', () => {
  // The details screen closes whoever removed the chat, but the conversation closes only when the
  // partner did. The flash also needs the partner as remover. `closes` counts calls, each of which
  // closes two screens. The chat leaves memory and storage in all five rows.
  it.each([
    // route            remover  closes  flashes
    ['ChatSettings', OTHER, 1, 1],
    ['ChatSettings', ME, 1, 0],
    ['Chat', OTHER, 1, 1],
    ['Chat', ME, 0, 0],
    ['Chats', OTHER, 0, 0],
  ] as const)('with %s open, removed by %s', async (routeName, remover, closes, flashes) => {
    const { store, handlers, world, settled } = setup({ c1: chat('c1'), c2: chat('c2') });
    world.route = { name: routeName, params: { chatId: 'c1' } };
    handlers.remove_chat('c1', remover);
    await settled();
    expect(world.closes).toBe(closes);
    expect(world.flashes).toEqual(flashes ? ['Unmatched :('] : []);
    expect(Object.keys(store.get(chatsAtom))).toEqual(['c2']);
    expect(Object.keys(await storedChats())).toEqual(['c2']);
  });
});

describe('match requests', () => {
  it('"new_match" adds a request of another person, never the own one', () => {
    const { store, handlers } = setup();
    // `user1` is the requester. Here it is the user, so the request is dropped; in the next one
    // the roles are swapped and it is added.
    handlers.new_match({ _id: 'r-own', user1: { _id: ME }, user2: { _id: OTHER } });
    handlers.new_match({ _id: 'r1', user1: { _id: OTHER }, user2: { _id: ME }, isNew: true });
    expect(store.get(matchRequestsAtom).map((r) => r._id)).toEqual(['r1']);
  });

  it('"soulmate_request" adds the record built from the soulmate entry; an empty one adds nothing', () => {
    const { store, handlers } = setup();
    handlers.soulmate_request({ match: {} });
    expect(store.get(matchRequestsAtom)).toEqual([]);
    handlers.soulmate_request({
      match: {
        _id: 's1',
        userId: OTHER,
        name: 'Selin',
        age: 27,
        ratio: 91,
        auras: ['calm'],
        status: 'pending',
        astro: { sun: 'Leo', moon: 'Can', asc: 'Vir', venus: 'Lib', mars: 'Ari', synthesis: 'Sco' },
        profile: { profilePics: ['p1', 'p2'], thumbnail: 't1', lastSeen: '2027-01-01', bio: 'hi' },
      },
    });
    // The `astro` fields move to the top level, the first of `profilePics` becomes `profilePic`,
    // and `lastSeen` becomes `lastActivityDate`. `status` is not carried over, and `type` is set
    // to mark the request.
    expect(store.get(matchRequestsAtom)).toEqual([
      {
        _id: 's1',
        name: 'Selin',
        age: 27,
        sun: 'Leo',
        moon: 'Can',
        asc: 'Vir',
        venus: 'Lib',
        mars: 'Ari',
        synthesis: 'Sco',
        auras: ['calm'],
        profile: { profilePic: 'p1', thumbnail: 't1', lastActivityDate: '2027-01-01', bio: 'hi' },
        type: 'soulmate',
        userId: OTHER,
        ratio: 91,
      },
    ]);
  });
});

describe('presence', () => {
  it('two "set_online" list the chat once and one "set_offline" leaves no trace; each "set_online" is answered', () => {
    const { store, handlers, world } = setup();
    handlers.set_online('c1', OTHER);
    // The list holds chat ids without counting, so the second event adds no entry and a single
    // `set_offline` is enough to clear it. The answer does not depend on whether the chat was
    // already listed.
    handlers.set_online('c1', OTHER);
    expect(store.get(onlineUsersAtom)).toEqual(['c1']);
    expect(world.emitted).toEqual([
      ['online_back', { chatId: 'c1', targetId: OTHER }],
      ['online_back', { chatId: 'c1', targetId: OTHER }],
    ]);
    handlers.set_offline('c1', OTHER);
    expect(store.get(onlineUsersAtom)).toEqual([]);
  });

  it('does not answer while the user hides the online status from that chat; own events change nothing', () => {
    // Hiding the own status holds back the answer only; the partner is still listed as online.
    const { store, handlers, world } = setup({ c1: chat('c1', [], { hasClosedActivityStatus: true }) });
    handlers.set_online('c1', OTHER);
    expect(store.get(onlineUsersAtom)).toEqual(['c1']);
    expect(world.emitted).toEqual([]);
    handlers.set_online('c1', ME);
    handlers.set_offline('c1', ME);
    handlers.online_back('c1');
    expect(store.get(onlineUsersAtom)).toEqual(['c1']);
  });

  it('is unknown while the connection is down and asked of every partner on each connect, unless hidden from them', () => {
    const { store, handlers, world } = setup({ c1: chat('c1'), c2: chat('c2', [], { hasClosedActivityStatus: true }), c3: chat('c3') });
    handlers.set_online('c1', OTHER);
    handlers.disconnect('transport close');
    expect(store.get(onlineUsersAtom)).toEqual([]);

    // Drops the `online_back` sent for the first `set_online`, so that only what the connect asks
    // remains.
    world.emitted.length = 0;
    handlers.connect();
    // `c2` hides the status and is skipped; the others are asked in the order of the chat map,
    // with the own id as the one coming online.
    expect(world.emitted).toEqual([
      ['set_online', 'c1', ME],
      ['set_online', 'c3', ME],
    ]);
    handlers.online_back('c3');
    expect(store.get(onlineUsersAtom)).toEqual(['c3']);
  });
});

it('"banned" signs out with the ban', async () => {
  const { handlers, world } = setup();
  // Only the three known details are picked from the payload, so `extra` does not reach the
  // sign-out.
  handlers.banned({ type: 'temporary', duration: '2027-02-01', banId: 'b1', extra: 'ignored' });
  await Promise.resolve();
  expect(world.bans).toEqual([{ banId: 'b1', type: 'temporary', duration: '2027-02-01' }]);
});

// Each row is spread into arguments, so `[[]]` hands over an empty array. Payloads that cannot be
// shaped fall back to an empty object, while the last row is an object whose fields are dropped
// one by one. The sign-out runs either way.
it.each([[null], [undefined], [[]], [7], ['b1'], [{ banId: 7, duration: 'not a date', type: {} }]])(
  '"banned" with %j still signs out, with no details it cannot read',
  async (payload) => {
    const { handlers, world } = setup();
    handlers.banned(payload);
    await Promise.resolve();
    expect(world.bans).toEqual([{ banId: undefined, type: undefined, duration: undefined }]);
  },
);

// A case is an event name and its argument list, so `['message', []]` calls the handler with no
// argument, and `typing` with `'c1'` first has its two arguments swapped. Ids such as `toString`
// are inherited by plain objects, so a lookup that did not ask for own keys would find something
// under them.
describe('malformed server events', () => {
  // Each changes nothing and throws nothing.
  const cases: [string, unknown[]][] = [
    ['message', [null]],
    ['message', []],
    ['message', ['c1']],
    ['message', [{ chatId: 'c1' }]],
    ['message', [{ chatId: 'c1', message: 'hi' }]],
    ['message', [{ chatId: 42, message: { _id: 'm9', sender: OTHER } }]],
    ['message', [{ chatId: 'c1', message: { text: 'no id', sender: OTHER } }]],
    ['message', [{ chatId: 'c1', message: { _id: 'm9', text: 'no sender' } }]],
    ['message', [{ chatId: 'unknown', message: { _id: 'm9', sender: OTHER } }]],
    ['message', [{ chatId: 'constructor', message: { _id: 'm9', sender: OTHER } }]],
    ['message', [{ chatId: '__proto__', message: { _id: 'm9', sender: OTHER } }]],
    ['received', [{ chatId: 'c1', message: null }]],
    ['received', [{ chatId: 'unknown', message: { _id: 'm1', sender: ME } }]],
    ['received_all', [null]],
    ['received_all', [{ chatId: 'c1' }]],
    ['received_all', [{ chatId: ['c1'], userId: OTHER }]],
    ['typing', ['c1', OTHER]],
    ['typing', [OTHER, 'unknown']],
    ['stoped_typing', [OTHER]],
    ['like_message', [{ chatId: 'c1' }]],
    ['like_message', [{ chatId: 'toString', messageId: 'm1', isLiked: true }]],
    ['unlike_message', ['c1', 'm1']],
    ['new_flash', [null]],
    ['new_flash', [{ chat: { messages: [] } }]],
    ['approve_flash', [{ chat: { _id: 7, messages: [] } }]],
    ['approve_system_match', [{}]],
    ['remove_chat', [null, OTHER]],
    ['remove_chat', ['unknown', OTHER]],
    ['remove_chat', ['c1']],
    ['new_match', [null]],
    ['new_match', [{ user1: { _id: OTHER } }]],
    ['new_match', [{ _id: 'r1' }]],
    ['new_match', [[{ _id: 'r1', user1: OTHER }]]],
    ['soulmate_request', [null]],
    ['soulmate_request', [{ match: [] }]],
    ['soulmate_request', [{ match: 'x' }]],
    ['set_online', [{ chatId: 'c1' }, OTHER]],
    ['set_online', ['unknown', OTHER]],
    ['set_online', ['c1']],
    ['online_back', [undefined]],
    ['online_back', ['unknown']],
    ['set_offline', ['c1', 7]],
  ];

  it.each(cases)('%s %j', async (event, args) => {
    const { store, handlers, world, settled } = setup({ c1: chat('c1'), c2: chat('c2') });
    // With `c2` already listed, both a wrongly added chat and a wrongly emptied list would show.
    store.set(onlineUsersAtom, ['c2']);
    // The details of `c1` are open, so a `remove_chat` that got past its checks for that chat
    // would close screens and be seen in `closes`.
    world.route = { name: 'ChatSettings', params: { chatId: 'c1' } };
    const before = store.get(chatsAtom);

    // The guard alone would satisfy this line, since it swallows errors. The checks after it are
    // what show that a payload was refused before it changed anything halfway.
    expect(() => handlers[event as keyof typeof handlers](...args)).not.toThrow();
    await settled();
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.get(chatsAtom)).toBe(before);
    expect(await storedChats()).toEqual({});
    expect(await storedDates()).toEqual({});
    expect(store.get(onlineUsersAtom)).toEqual(['c2']);
    expect(store.get(matchRequestsAtom)).toEqual([]);
    expect([world.emitted, world.toasts, world.flashes, world.bans, world.parked]).toEqual([[], [], [], [], []]);
    expect(world.closes).toBe(0);
  });
});
