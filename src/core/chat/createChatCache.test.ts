/*
 * Drives the chat cache against an in-memory key-value store and compares three things: the chats
 * atom the screens read, the stored chat map, and the stored dates the service is asked from.
 * Tests seed either storage, as an earlier run would have left it, or memory through replaceChats.
 * Writes finish later than the calls that cause them, so storage is read only after
 * chatWritesSettled. A merge only returns its chats and dates; they take effect when the caller
 * passes them to replaceChats. Later groups cover paging, unusable dates and a store with too
 * little room.
 */
import { createStore } from 'jotai';

import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { chatsAtom } from '../state/chats';
import { appStorage } from '../storage/appStorage';
import type { ChatMap, ChatMessage, ChatRecord } from '../types/chat';
import { setTyping } from './chatMapUpdates';
import { createChatCache } from './createChatCache';
import { createNextMessagesAtom, type FetchOlderMessages } from './nextMessages';

const ME = 'me';
const OTHER = 'other';

/**
 * The number gives both the id and the minute of the date, so a higher number is a newer message.
 * It has to stay below 60, or the date becomes unreadable. Fields in extra are spread last and
 * win.
 */
const msg = (n: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: `m${n}`,
  text: `text ${n}`,
  sender: OTHER,
  createdAt: `2027-01-01T00:${String(n).padStart(2, '0')}:00.000Z`,
  ...extra,
});
/**
 * Both ends are included: msgs(21, 22) gives m21 and m22.
 */
const msgs = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => msg(from + i));
const chat = (id: string, messages: ChatMessage[], extra: Partial<ChatRecord> = {}): ChatRecord => ({
  _id: id,
  user1: { _id: ME, name: 'Me' },
  user2: { _id: OTHER, name: 'Other', age: 30 },
  match: { _id: `match-${id}` },
  messages,
  ...extra,
});
const ids = (messages: ChatMessage[] | undefined) => (messages ?? []).map((m) => m._id);

/**
 * Reads storage directly, past the cache, so a test sees what was really written and not what
 * memory holds.
 */
const storedChats = () => appStorage.getItem<ChatMap, ChatMap>('chats', {});
const storedDates = () => appStorage.getItem('lastReceivedMessageDates', {});

/**
 * Each call makes a new atom store and cache over the same appStorage. Chats stored before the
 * call therefore look like those of an earlier run, while memory starts empty.
 */
function setup() {
  const store = createStore();
  const cache = createChatCache({ store, storage: appStorage });
  return { store, cache };
}

// Storage is shared by all tests here, so chats and dates left by one would otherwise be merged
// into the next.
beforeEach(() => memoryKeyValueStore.control.reset());

describe('mergeChatsWithOld', () => {
  it('keeps the last 40 messages of a chat new to the device, marks it unseen and dates it by the 45th', async () => {
    const { cache } = setup();
    const merged = await cache.mergeChatsWithOld([chat('c1', msgs(1, 45))]);
    const c1 = merged!.chats.c1;
    expect(c1.messages).toHaveLength(40);
    // Of 45 messages the first five are dropped, so the list starts at m6 and ends at m45.
    expect(c1.messages![0]._id).toBe('m6');
    expect(c1.messages![39].user).toEqual({ _id: OTHER });
    expect(c1).toMatchObject({ unreadCount: 0, unseen: true });
    expect(merged!.dates).toEqual({ c1: msg(45).createdAt });
  });

  it('adds only the messages the device did not hold and counts only those as unread', async () => {
    // These flags exist only on the device's copy; the service sends m3 again without them.
    const held = { ...msg(3), liked: true, sent: true, received: true };
    await appStorage.setItem('chats', { c1: chat('c1', [msg(1), msg(2), held], { unreadCount: 2, unseen: true }) });
    const { cache } = setup();

    // m3 is already held, so only m4 and m5 are new, and the unread count goes from 2 to 2 + 2 =
    // 4.
    const merged = await cache.mergeChatsWithOld([chat('c1', [msg(3), msg(4), msg(5)])]);

    const c1 = merged!.chats.c1;
    expect(ids(c1.messages)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    // The held copy keeps its local flags over the server's copy.
    expect(c1.messages![2]).toMatchObject({ liked: true, sent: true, received: true });
    expect(c1.unreadCount).toBe(4);
    expect(c1.unseen).toBeUndefined();
    expect(merged!.dates).toEqual({ c1: msg(5).createdAt });
  });

  it('cuts a known chat without new messages to its last 40 and keeps its unread count', async () => {
    await appStorage.setItem('chats', { c1: chat('c1', msgs(1, 50), { unreadCount: 3, unseen: true }) });
    const { cache } = setup();
    const c1 = (await cache.mergeChatsWithOld([chat('c1', [])]))!.chats.c1;
    // 50 held messages less the oldest ten leaves m11 to m50. The cut applies even though the
    // service sent nothing new.
    expect(ids(c1.messages)).toEqual(ids(msgs(11, 50)));
    expect(c1.unreadCount).toBe(3);
    expect(c1.unseen).toBeUndefined();
  });

  it('appends parked messages after the server ones without counting them', async () => {
    await appStorage.setItem('chats', { c1: chat('c1', [msg(1)]) });
    const { cache } = setup();
    // The second argument carries the parked messages. Only m2, from the service, raises the
    // unread count, from none to 1, yet the parked m3 is the newest and sets the date.
    const merged = await cache.mergeChatsWithOld([chat('c1', [msg(2)])], [{ chatId: 'c1', messages: [msg(3)] }]);
    expect(ids(merged!.chats.c1.messages)).toEqual(['m1', 'm2', 'm3']);
    expect(merged!.chats.c1.unreadCount).toBe(1);
    expect(merged!.dates).toEqual({ c1: msg(3).createdAt });
  });

  it('with the own id, counts only messages new to the device and not sent by the person', async () => {
    await appStorage.setItem('chats', { c1: chat('c1', [msg(1)], { unreadCount: 1 }) });
    const { cache } = setup();
    // m1 is already held and m3 is the person's own, so only m2 and m4 count: 1 + 2 = 3.
    const server = [msg(1), msg(2), msg(3, { sender: ME }), msg(4)];
    const merged = await cache.mergeChatsWithOld([chat('c1', server)], null, { ownId: ME });
    expect(ids(merged!.chats.c1.messages)).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(merged!.chats.c1.unreadCount).toBe(3);
  });

  it('never cuts away own messages still waiting for their echo', async () => {
    // The two oldest of 50 messages are pending, well outside the last 40. They are kept in front
    // of m11 to m50, so the merged chat holds 42 messages.
    const pending = [msg(1, { sender: ME, pending: true }), msg(2, { sender: ME, pending: true })];
    await appStorage.setItem('chats', { c1: chat('c1', [...pending, ...msgs(3, 50)]) });
    const { cache } = setup();
    const c1 = (await cache.mergeChatsWithOld([chat('c1', [])]))!.chats.c1;
    expect(ids(c1.messages)).toEqual(['m1', 'm2', ...ids(msgs(11, 50))]);
  });

  it('empties the cache and the dates for an empty server list', async () => {
    await appStorage.setItem('chats', { c1: chat('c1', [msg(1)]) });
    await appStorage.setItem('lastReceivedMessageDates', { c1: msg(1).createdAt });
    const { cache } = setup();
    const merged = await cache.mergeChatsWithOld([]);
    // An empty list is a real answer meaning there are no chats, so everything held goes. A reply
    // without a list is a different case and yields undefined.
    expect(merged).toEqual({ chats: {}, dates: {} });
    cache.replaceChats(merged!.chats, merged!.dates);
    await cache.chatWritesSettled();
    expect(await storedDates()).toEqual({});
    expect(await cache.getChatsAndLastMessages()).toEqual([]);
  });

  it('writes nothing itself: its dates are stored after its chats, and not at all when the chats are not', async () => {
    await appStorage.setItem('lastReceivedMessageDates', { c1: msg(1).createdAt });
    const writes: string[] = [];
    const storage = (chatsFail: boolean) => ({
      getItem: appStorage.getItem,
      // Stands in for appStorage: it can refuse the chats key, and it notes a key only once its
      // write has succeeded, so the list shows the order of completed writes.
      setItem: async (key: string, value: unknown) => {
        if (key === 'chats' && chatsFail) throw new Error('disk full');
        const stored = await appStorage.setItem(key as never, value as never);
        writes.push(key);
        return stored;
      },
    });
    // The failing pass comes first. The check after the merge in the second pass then also proves
    // that the failed chat write left the old date, m1, in storage.
    for (const chatsFail of [true, false]) {
      const cache = createChatCache({ store: createStore(), storage: storage(chatsFail) as never });
      const merged = await cache.mergeChatsWithOld([chat('c1', [msg(1), msg(2)])]);
      expect(await storedDates()).toEqual({ c1: msg(1).createdAt });
      cache.replaceChats(merged!.chats, merged!.dates);
      // A failed write may surface here as a rejection. It is swallowed so that the loop reaches
      // the second pass.
      await cache.chatWritesSettled().catch(() => undefined);
    }
    // Both entries come from the second pass. Storing the dates first would risk a date newer than
    // the stored messages, and the service would then not be asked for the ones in between.
    expect(writes).toEqual(['chats', 'lastReceivedMessageDates']);
    expect(await storedDates()).toEqual({ c1: msg(2).createdAt });
  });

  it('answers nothing and keeps the dates when the reply has no chat list', async () => {
    await appStorage.setItem('lastReceivedMessageDates', { c1: msg(1).createdAt });
    const { cache } = setup();
    expect(await cache.mergeChatsWithOld(undefined)).toBeUndefined();
    // The stored date is still m1's, so the next request starts from the same point as before.
    expect(await cache.getChatsAndLastMessages()).toEqual([{ chatId: 'c1', lastReceivedMessageDate: msg(1).createdAt }]);
  });

  it('shows a held advice in the stored language, falling back to English', async () => {
    // The text x is a placeholder that the merge must replace with one of the advice texts.
    const advice = (n: number, texts: Record<string, string>) => msg(n, { type: 'ADVICE', text: 'x', advice: texts });
    await appStorage.setItem('language', 'tr-TR');
    await appStorage.setItem('chats', {
      c1: chat('c1', [
        advice(1, { 'en-EN': 'Be kind', 'es-ES': 'Sé amable' }),
        advice(2, { 'tr-TR': 'Nazik ol', 'en-EN': 'Be kind' }),
      ]),
    });
    const { cache } = setup();
    const c1 = (await cache.mergeChatsWithOld([chat('c1', [])]))!.chats.c1;
    // The first advice has no tr-TR text and falls back to en-EN; the second has one and uses it.
    expect(c1.messages!.map((m) => m.text)).toEqual(['Be kind', 'Nazik ol']);
  });
});

describe('message arrival and write-through', () => {
  it('keeps every message in memory while the stored copy of that chat holds its last 40', async () => {
    const { store, cache } = setup();
    cache.replaceChats({ c1: chat('c1', msgs(1, 40), { isTyping: true }), c2: chat('c2', [msg(1)]) });

    // This is the 41st message: memory grows to 41, while the stored copy drops m1 and holds m2 to
    // m41.
    const updated = await cache.receiveOtherMessage('c1', msg(41), { readNow: false });
    await cache.chatWritesSettled();

    expect(updated).toMatchObject({ unreadCount: 1, isTyping: false });
    const memory = store.get(chatsAtom).c1.messages!;
    expect(memory).toHaveLength(41);
    expect(memory[40]).toMatchObject({ _id: 'm41', sent: true, user: { _id: OTHER } });
    const stored = await storedChats();
    expect(ids(stored.c1.messages)).toEqual(ids(msgs(2, 41)));
    expect(stored.c2).toEqual(store.get(chatsAtom).c2);
    expect(await storedDates()).toEqual({ c1: msg(41).createdAt });
  });

  it('counts nothing while the conversation is in front, and drops a message for an unknown chat', async () => {
    const { store, cache } = setup();
    cache.replaceChats({ c1: chat('c1', [], { unreadCount: 2 }) });
    expect(await cache.receiveOtherMessage('c1', msg(1), { readNow: true })).toMatchObject({ unreadCount: 0 });
    expect(await cache.receiveOtherMessage('nope', msg(2), { readNow: false })).toBeUndefined();
    // Every plain object inherits these names, so an unguarded lookup would find a function and
    // take it for a chat.
    for (const inherited of ['constructor', 'toString', 'hasOwnProperty']) {
      expect(await cache.receiveOtherMessage(inherited, msg(3), { readNow: false })).toBeUndefined();
      expect(await cache.findChat(inherited)).toBeUndefined();
    }
    expect(Object.keys(store.get(chatsAtom))).toEqual(['c1']);
  });

  it('drops a message for a chat memory does not hold, whatever an older stored map says', async () => {
    await appStorage.setItem('chats', { c9: chat('c9', [msg(1)]) });
    const { store, cache } = setup();
    // c9 exists in storage only. Nothing has put it in memory, so the message is dropped and the
    // stored map is not loaded to make room for it.
    expect(await cache.receiveOtherMessage('c9', msg(2), { readNow: false })).toBeUndefined();
    expect(store.get(chatsAtom)).toEqual({});
  });

  it('records the dates of quick successive arrivals without losing one', async () => {
    const { cache } = setup();
    cache.replaceChats({ a: chat('a', []), b: chat('b', []), c: chat('c', []) });
    // The three calls start without waiting for each other. If each read the stored dates, added
    // its own and wrote them all back independently, the last write could erase the others.
    await Promise.all([
      cache.receiveOtherMessage('a', msg(1), { readNow: false }),
      cache.receiveOtherMessage('b', msg(2), { readNow: false }),
      cache.receiveOtherMessage('c', msg(3), { readNow: false }),
    ]);
    await cache.chatWritesSettled();
    expect(await storedDates()).toEqual({ a: msg(1).createdAt, b: msg(2).createdAt, c: msg(3).createdAt });
  });

  it('keeps typing state in memory until the next stored change carries it', async () => {
    const { store, cache } = setup();
    cache.replaceChats({ c1: chat('c1', [msg(1)]) });
    // With memoryOnly the atom changes but no write follows, so the stored chat has no isTyping
    // yet.
    cache.updateChats((map) => setTyping(map, 'c1', true), { memoryOnly: true });
    await cache.chatWritesSettled();
    expect((await storedChats()).c1.isTyping).toBeUndefined();
    expect(store.get(chatsAtom).c1.isTyping).toBe(true);
    // This change concerns only c2, but the whole map is stored, and c1's typing state goes along
    // with it.
    cache.updateChats((map) => ({ ...map, c2: chat('c2', []) }));
    await cache.chatWritesSettled();
    expect(await storedChats()).toEqual(store.get(chatsAtom));
  });

  it('settles an own message on the server echo', async () => {
    const { store, cache } = setup();
    // The device's time is a number, while the echo brings an ISO string. Both forms are valid for
    // createdAt, and the echo's replaces the number.
    cache.replaceChats({ c1: chat('c1', [{ _id: 'own', sender: ME, createdAt: 1767225600000, pending: true }]) });
    cache.receiveOwnEcho('c1', { _id: 'own', sender: ME, createdAt: '2027-01-01T10:00:00.000Z' });
    await cache.chatWritesSettled();
    expect(store.get(chatsAtom).c1.messages![0]).toMatchObject({
      createdAt: '2027-01-01T10:00:00.000Z',
      pending: false,
      sent: true,
    });
    expect(await storedChats()).toEqual(store.get(chatsAtom));
    expect(await storedDates()).toEqual({ c1: '2027-01-01T10:00:00.000Z' });
  });
});

describe('paging older messages', () => {
  const showNotification = jest.fn();
  beforeEach(() => showNotification.mockReset());

  it('puts the reversed page in front of the chat as it is when the page arrives, in memory only', async () => {
    // Holds the resolver of the pending request, so the test decides when the page arrives.
    let answer: (reply: { messages?: ChatMessage[] }) => void = () => undefined;
    const fetchOlder: FetchOlderMessages = () => new Promise((resolve) => (answer = resolve));
    const { store, cache } = setup();
    cache.replaceChats({ c1: chat('c1', msgs(21, 22)) });
    await cache.chatWritesSettled();

    // Deliberately not awaited: m23 arrives while the page is still on its way. A result built
    // from the chat as it was at the request would lose that message.
    const paging = store.set(createNextMessagesAtom(fetchOlder, cache), { chatId: 'c1', oldestMessageId: 'm21', showNotification });
    await cache.receiveOtherMessage('c1', msg(23), { readNow: true });
    await cache.chatWritesSettled();
    // The page comes newest first, m20 then m19, and has to be reversed before it goes in front of
    // m21.
    answer({ messages: [msg(20), msg(19)] });
    await paging;

    expect(ids(store.get(chatsAtom).c1.messages)).toEqual(['m19', 'm20', 'm21', 'm22', 'm23']);
    // The stored copy has the live message m23 but not the older page, which stays in memory.
    expect(ids((await storedChats()).c1.messages)).toEqual(['m21', 'm22', 'm23']);
    expect(showNotification).not.toHaveBeenCalled();
  });

  // The last column says whether the person is notified: a reply without messages is silent, a
  // failed call is not.
  it.each([
    ['a reply without messages', () => Promise.resolve({}), false],
    ['a failing call', () => Promise.reject(new Error('offline')), true],
  ])('leaves the chat unchanged on %s', async (_name, fetchOlder, notified) => {
    const { store, cache } = setup();
    cache.replaceChats({ c1: chat('c1', [msg(5)]) });
    const before = store.get(chatsAtom);
    await store.set(createNextMessagesAtom(fetchOlder as FetchOlderMessages, cache), {
      chatId: 'c1',
      oldestMessageId: 'm5',
      showNotification,
    });
    // The same map object, not an equal one, so the atom has not changed.
    expect(store.get(chatsAtom)).toBe(before);
    expect(showNotification.mock.calls).toEqual(
      notified ? [[{ type: 'error', message: 'Earlier messages could not be loaded, please try again later' }]] : [],
    );
  });
});

describe('the one writer', () => {
  it('loads older pages through the cache: a refresh computed meanwhile keeps them', async () => {
    const { store, cache } = setup();
    cache.replaceChats({ c1: chat('c1', msgs(21, 22)) });
    // Recording starts before the page is loaded, so the change made by paging can be applied
    // again to a map computed separately.
    const recording = cache.recordChanges();
    // m21 is both in this page and in the chat, and must appear only once in the result.
    const fetchOlder: FetchOlderMessages = () => Promise.resolve({ messages: [msg(20), msg(19), msg(21)] });
    await store.set(createNextMessagesAtom(fetchOlder, cache), { chatId: 'c1', oldestMessageId: 'm21', showNotification: jest.fn() });
    // The refreshed map lacks m19 and m20 but has the newer m23. Replaying the recorded change
    // adds the older two without undoing the refresh.
    const refreshed = recording.replayOn({ c1: chat('c1', msgs(21, 23)) });
    recording.stop();
    expect(ids(refreshed.c1.messages)).toEqual(['m19', 'm20', 'm21', 'm22', 'm23']);
  });
});

describe('the dates the service is asked from', () => {
  const FUTURE = '2099-06-01T00:00:00.000Z';
  const ANCIENT = '1971-01-01T00:00:00.000Z';
  const HELD = msg(5).createdAt as string;

  // Starts from a chat whose date is already stored as m5's, with all writes finished, so any
  // later difference in the dates comes from the test's own step.
  async function held(messages: ChatMessage[] = msgs(1, 5)) {
    const { store, cache } = setup();
    cache.replaceChats({ c1: chat('c1', messages) }, { c1: HELD });
    await cache.chatWritesSettled();
    return { store, cache };
  }

  it.each([
    ['dated in the future', FUTURE],
    ['dated 1971', ANCIENT],
    ['dated as epoch zero', 0],
  ])('a live message %s keeps the date held, and the next catch-up asks from it', async (_name, createdAt) => {
    const { store, cache } = await held();
    await cache.receiveOtherMessage('c1', msg(6, { createdAt }), { readNow: false });
    await cache.chatWritesSettled();
    // The message itself is shown; only the date the service is asked from ignores it.
    expect(ids(store.get(chatsAtom).c1.messages).at(-1)).toBe('m6');
    expect(await cache.getChatsAndLastMessages()).toEqual([{ chatId: 'c1', lastReceivedMessageDate: HELD }]);
  });

  it('a live message dated a little ahead of the device clock still counts', async () => {
    const { cache } = await held();
    // One minute ahead is accepted, unlike the 2099 date above, so small differences between the
    // device and server clocks don't block the date.
    const soon = new Date(Date.now() + 60_000).toISOString();
    await cache.receiveOtherMessage('c1', msg(6, { createdAt: soon }), { readNow: false });
    await cache.chatWritesSettled();
    expect(await storedDates()).toEqual({ c1: soon });
  });

  it('a merge dates a chat by its newest message the service can be asked from, wherever it stands', async () => {
    await appStorage.setItem('chats', { c1: chat('c1', msgs(1, 3)) });
    const { cache } = setup();
    // In c1 the future and 1971 dates are passed over and m4 counts, though it is not last. In c3
    // m8 wins the same way. c2 has no usable date and so gets no entry.
    const merged = await cache.mergeChatsWithOld([
      chat('c1', [msg(4), msg(5, { createdAt: FUTURE }), msg(6, { createdAt: ANCIENT })]),
      chat('c2', [msg(7, { createdAt: FUTURE })]),
      chat('c3', [msg(8), msg(9, { createdAt: ANCIENT })]),
    ]);
    expect(merged!.dates).toEqual({ c1: msg(4).createdAt, c3: msg(8).createdAt });
  });

  it('a future date stored by an older run gives way to the newest held message; a chat with none asks for all', async () => {
    await appStorage.setItem('chats', {
      c1: chat('c1', [msg(1), msg(2), msg(3, { createdAt: FUTURE })]),
      c2: chat('c2', [msg(4, { createdAt: FUTURE })]),
    });
    // c1 falls back to m2, since its m3 is also dated in the future. c2 has no usable message and
    // is left out, which asks for the whole chat. c3 keeps its usable date even though no chat is
    // stored for it.
    await appStorage.setItem('lastReceivedMessageDates', { c1: FUTURE, c2: FUTURE, c3: HELD });
    const { cache } = setup();
    expect(await cache.getChatsAndLastMessages()).toEqual([
      { chatId: 'c1', lastReceivedMessageDate: msg(2).createdAt },
      { chatId: 'c3', lastReceivedMessageDate: HELD },
    ]);
  });

  it('the echo of an own message replaces the device-clock date it was recorded under, even when earlier', async () => {
    const deviceTime = Date.now();
    const { cache } = await held([...msgs(1, 5), { _id: 'own', sender: ME, createdAt: deviceTime, pending: true }]);
    await cache.setLastReceivedMessageDates('c1', deviceTime);
    // The server's time is 90 seconds earlier than the recorded one. A rule that lets dates only
    // move forward would keep the device's time, and messages sent in between could be missed.
    const serverTime = new Date(deviceTime - 90_000).toISOString();
    cache.receiveOwnEcho('c1', { _id: 'own', sender: ME, createdAt: serverTime });
    await cache.chatWritesSettled();
    expect(await storedDates()).toEqual({ c1: serverTime });
  });
});

describe('a full store', () => {
  // Each text is 100,000 characters long, so a handful fill the store. It begins with the number
  // and differs from the short text of msg(n), which shows later whose copy was kept.
  const big = (n: number) => msg(n, { text: `${n}`.padEnd(100_000, 'x') });
  const own = { _id: 'own', text: 'Still sending', sender: ME, createdAt: Date.now(), pending: true };
  const stored = async () => ids((await storedChats()).c1?.messages);

  it('stores a shorter copy that keeps the newest messages, own unsent ones included, and their date', async () => {
    const { store, cache } = setup();
    memoryKeyValueStore.control.setQuota(450_000);
    cache.replaceChats({ c1: chat('c1', [own, ...Array.from({ length: 12 }, (_, i) => big(i + 1))]) });
    await cache.receiveOtherMessage('c1', big(13), { readNow: false });
    await cache.chatWritesSettled();

    expect(store.get(chatsAtom).c1.messages).toHaveLength(14);
    // Only the newest message fits, and the unsent one stays although it is the oldest in the
    // list. Memory still holds all 14.
    expect(await stored()).toEqual(['own', 'm13']);
    expect(await cache.getChatsAndLastMessages()).toEqual([{ chatId: 'c1', lastReceivedMessageDate: msg(13).createdAt }]);
  });

  it('keeps at least the unsent messages when nothing else fits, and then asks for the chat whole', async () => {
    const { store, cache } = setup();
    cache.replaceChats({ c1: chat('c1', msgs(1, 3)) }, { c1: msg(3).createdAt as string });
    await cache.chatWritesSettled();
    // Less than a single large text, so m4 cannot be stored at all.
    memoryKeyValueStore.control.setQuota(60_000);
    await cache.receiveOtherMessage('c1', big(4), { readNow: false });
    cache.updateChats((map) => ({ ...map, c1: { ...map.c1, messages: [...map.c1.messages!, own] } }));
    await cache.chatWritesSettled();

    expect(ids(store.get(chatsAtom).c1.messages)).toEqual(['m1', 'm2', 'm3', 'm4', 'own']);
    expect(await stored()).toEqual(['own']);
    // The stored copy holds only the unsent message, whose own time does not serve as a date.
    // Keeping m3's date would leave m1 to m3 out of the next reply after a restart, so the chat
    // has no entry and is asked for whole.
    expect(await cache.getChatsAndLastMessages()).toEqual([]);
  });

  // The columns are the stored copy's size, the quota, the ids expected in storage, and whether
  // the chat must then be asked for whole. Of the 12 messages in memory the last ten run from m5
  // to m13 with own among them; in the smaller copies own is kept because it is pending.
  it.each([
    ['ten messages', 1_000_000, ['m5', 'm6', 'm7', 'm8', 'm9', 'm10', 'm11', 'm12', 'own', 'm13'], false],
    ['one message', 450_000, ['own', 'm13'], false],
    ['no message', 60_000, ['own'], true],
  ])('after a stored copy of %s, a refresh keeps the conversation memory holds, in date order', async (_copy, quota, copy, whole) => {
    const { store, cache } = setup();
    // Dated half a minute after m12 and before m13, so its place in the merged list shows that the
    // order follows the dates.
    const ownUnsent = { _id: 'own', text: 'On my way', sender: ME, createdAt: '2027-01-01T00:12:30.000Z', pending: true };
    // Memory holds the conversation from m3 on; the service has it all.
    cache.replaceChats({ c1: chat('c1', [...Array.from({ length: 10 }, (_, i) => big(i + 3)), ownUnsent]) }, { c1: msg(12).createdAt as string });
    await cache.chatWritesSettled();
    // The quota shrinks only after the first write has settled, so it is the arrival of m13 that
    // forces the shorter copy.
    memoryKeyValueStore.control.setQuota(quota);
    await cache.receiveOtherMessage('c1', big(13), { readNow: false });
    await cache.chatWritesSettled();
    expect(await stored()).toEqual(copy);

    // The service answers what it is asked: the messages after the chat's date, or all of them.
    const asked = (await cache.getChatsAndLastMessages()).find((entry) => entry.chatId === 'c1');
    expect(asked === undefined).toBe(whole);
    const after = asked ? new Date(asked.lastReceivedMessageDate).getTime() : -Infinity;
    // With m13's date only m14 is sent. Without a date the bound is minus infinity and all of m1
    // to m14 come.
    const server = msgs(1, 14).filter((m) => new Date(m.createdAt!).getTime() > after);
    const merged = (await cache.mergeChatsWithOld([chat('c1', server)]))!;

    // Memory begins at m3, so m1 and m2 can come only from a full answer. They also shift the
    // index of m5 from 2 to 4 in the text check below.
    const older = whole ? ['m1', 'm2'] : [];
    // m3 to m12 are in the result even where storage held just own, or own and m13, so the merge
    // has to start from memory and not from the stored copy.
    expect(ids(merged.chats.c1.messages)).toEqual([...older, ...ids(msgs(3, 12)), 'own', 'm13', 'm14']);
    // The held copy wins over the service's.
    expect(merged.chats.c1.messages![2 + older.length].text).toBe(big(5).text);
    expect(merged.dates).toEqual({ c1: msg(14).createdAt });
    // The merge leaves what the screens show as it was.
    expect(store.get(chatsAtom).c1.messages).toHaveLength(12);
  });
});
