/*
 * Drives the foreground refresh over a real store, chat cache and match manager, while the service
 * call stays a promise that the test settles by hand. This opens a window between the app becoming
 * active and the reply, in which tests park messages, lose the connection or activate the app
 * again. Afterwards they check what was merged into store and storage, what was delivered
 * separately and which sign-out was requested.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { createStore } from 'jotai';

import { eventually } from '../../../test/support/socket';
import type { RefreshReply, RefreshRequest } from '../api';
import { createChatCache } from '../chat/createChatCache';
import { createMatchManager } from '../match/createMatchManager';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import {
  chatsAtom,
  dailyNotificationAtom,
  matchRequestsAtom,
  profileAtom,
  shuffleAtom,
  systemMatchAtom,
  userAtom,
} from '../state';
import { appStorage } from '../storage/appStorage';
import type { ChatMap, ChatMessage, ChatRecord } from '../types/chat';
import type { RouteInfo } from '../chat/chatOnScreen';
import { createForegroundRefresh, type SuspensionNotice } from './createForegroundRefresh';

const ME = 'u-me';
const OTHER = 'u-other';
/**
 * All messages share one default time, so where a test expects an order among them, that order
 * comes from the merge and not from their dates.
 */
const msg = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  text: id,
  sender: OTHER,
  createdAt: '2027-01-01T10:00:00.000Z',
  ...extra,
});
const chat = (id: string, messages: ChatMessage[] = [], extra: Partial<ChatRecord> = {}): ChatRecord => ({
  _id: id,
  user1: { _id: ME },
  user2: { _id: OTHER },
  messages,
  ...extra,
});

/**
 * The refusal carries its code in the response body, next to any extra fields such as the ban
 * details. `AxiosError` takes the response as its fifth argument, after config and request.
 */
function refusal(errorCode: number, body: Record<string, unknown> = {}): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('refused', 'ERR_BAD_REQUEST', { headers }, null, {
    status: 400,
    statusText: 'Bad Request',
    headers,
    config: { headers },
    data: { errorCode, ...body },
  });
}

/** A refresh call the test answers by hand. */
function pendingCall() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `pendingCall` returns.
  let answer!: (reply: RefreshReply) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<RefreshReply>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

async function setup({ held = {} as ChatMap, route = undefined as RouteInfo | undefined } = {}) {
  const store = createStore();
  store.set(userAtom, { _id: ME });
  store.set(chatsAtom, held);
  // Store and storage start with the same chats, so a later difference between them comes from the
  // refresh.
  await appStorage.setItem('chats', held);
  const cache = createChatCache({ store, storage: appStorage });
  const matches = createMatchManager({ store, storage: appStorage, api: { getBoostMatch: async () => ({}) } });
  const calls: RefreshRequest[] = [];
  const delivered: [string, string | undefined][] = [];
  const signOuts: unknown[] = [];
  // Read at the moment the refresh makes its call. A test that wants to control a further reply
  // has to arm a new pending call first, or the refresh receives the promise that was already
  // settled.
  let next = pendingCall();
  const refresh = createForegroundRefresh({
    store,
    chats: cache,
    refresh: (body) => {
      calls.push(body);
      return next.promise;
    },
    insertMatch: matches.insertMatch,
    insertMatches: matches.insertMatches,
    storeLists: matches.storeLists,
    currentRoute: () => route,
    deliverMessage: async (chatId, message) => void delivered.push([chatId, message._id]),
    banSignOut: async (ban) => void signOuts.push(['ban', ban]),
    suspendedSignOut: async (notice: SuspensionNotice) => void signOuts.push(['suspended', notice]),
    now: () => new Date('2027-01-02T12:00:00.000Z'),
  });
  /** Returns to the front and answers the call with `reply` (or fails it). */
  async function cycle(outcome: { reply?: RefreshReply; error?: unknown }) {
    // Replaced before the app becomes active, so the call made by this cycle cannot pick up the
    // previous answer.
    next = pendingCall();
    const done = refresh.onAppStateChange('active');
    // The refresh does asynchronous work before it calls the service. Waiting one turn lets it
    // take the promise first, so a failure below is a rejection that already has a handler.
    await new Promise((resolve) => setImmediate(resolve));
    if (outcome.error) next.fail(outcome.error);
    else next.answer(outcome.reply ?? {});
    await done;
    // The refresh can be done while chat writes are still queued, so tests that read storage need
    // this wait as well.
    await cache.chatWritesSettled();
  }
  // `next` is replaced over time, so it is handed out through a getter; returning the value itself
  // would freeze the first call.
  return { store, cache, refresh, calls, delivered, signOuts, cycle, nextCall: () => next, arm: () => (next = pendingCall()) };
}

beforeEach(() => memoryKeyValueStore.control.reset());

describe('the refresh body', () => {
  it('carries the known chat dates, no request date without requests, and skips the matches', async () => {
    // No chat is held in this test, so the entry for `c1` in the body can only come from these
    // stored dates.
    await appStorage.setItem('lastReceivedMessageDates', { c1: '2027-01-01T09:00:00.000Z' });
    const { calls, cycle } = await setup();
    await cycle({});
    expect(calls).toEqual([
      {
        chatsAndLastMessages: [{ chatId: 'c1', lastReceivedMessageDate: '2027-01-01T09:00:00.000Z' }],
        skipGetMatches: true,
        fetchDailyNotification: false,
      },
    ]);
    // `toEqual` treats a property set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect('lastMatchRequestDate' in calls[0]).toBe(false);
  });

  it("takes the newest request date from `date`, else from `createdAt`, the field the service's records carry", async () => {
    const { store, calls, cycle } = await setup();
    store.set(matchRequestsAtom, [
      { _id: 'r1', createdAt: '2027-01-01T08:00:00.000Z' },
      { _id: 'r2', createdAt: '2027-01-02T08:00:00.000Z' },
      { _id: 'r3', createdAt: '2026-12-30T08:00:00.000Z' },
    ]);
    await cycle({});
    // The newest request sits in the middle of the list, so taking the first or the last one would
    // fail.
    expect(calls[0].lastMatchRequestDate).toBe('2027-01-02T08:00:00.000Z');

    store.set(matchRequestsAtom, [{ _id: 'r1', date: '2027-01-03T00:00:00.000Z', createdAt: '2027-01-01T00:00:00.000Z' }]);
    await cycle({});
    expect(calls[1].lastMatchRequestDate).toBe('2027-01-03T00:00:00.000Z');
  });
});

describe('catching up after the connection was lost', () => {
  const at = (time: string) => `2027-01-01T${time}.000Z`;
  const datesSent = (body: RefreshRequest | undefined) => body?.chatsAndLastMessages?.map((e) => e.lastReceivedMessageDate);

  it('asks from before the gap, once more after a loss during the call, and only then lets live messages move the dates', async () => {
    await appStorage.setItem('lastReceivedMessageDates', { c1: at('09:00:00') });
    const { cache, refresh, calls, arm } = await setup({ held: { c1: chat('c1', [msg('m1', { createdAt: at('09:00:00') })]) } });
    // From here until a catch-up completes, the date to ask from must stay where it was when the
    // connection broke.
    refresh.connectionLost();
    // A message that arrives before the catch-up is newer than the ones sent during the gap.
    await cache.setLastReceivedMessageDates('c1', at('11:00:00'));
    const first = arm();
    const done = refresh.catchUp();
    await eventually(() => expect(calls).toHaveLength(1));
    // A message of the same millisecond as the newest held one may have been lost: asked again.
    expect(datesSent(calls[0])).toEqual([at('08:59:59').replace('.000Z', '.999Z')]);

    // This second loss falls inside the open call, so its reply may miss messages. The catch-up
    // requested now has to wait and follow as another call.
    refresh.connectionLost();
    void refresh.catchUp();
    // Armed before the first call is answered, because the follow-up call takes whatever promise
    // is current when it starts.
    const second = arm();
    first.answer({ chats: [chat('c1', [msg('m2', { createdAt: at('10:00:00') })])] });
    await eventually(() => expect(calls).toHaveLength(2));
    // The first reply brought a message from 10:00, yet the second call asks from the same point,
    // since the first reply does not prove the gap closed.
    expect(datesSent(calls[1])).toEqual(datesSent(calls[0]));

    second.answer({ chats: [chat('c1', [msg('m3', { createdAt: at('10:30:00') })])] });
    await done;
    await cache.chatWritesSettled();
    // With no further loss, the date moves to the newest message of the reply, 10:30, and not to
    // the live 11:00 from before the catch-up.
    expect((await cache.getChatsAndLastMessages())[0]?.lastReceivedMessageDate).toBe(at('10:30:00'));
    await cache.setLastReceivedMessageDates('c1', at('11:00:00'));
    // The gap is closed, so live messages move the date again.
    expect((await cache.getChatsAndLastMessages())[0]?.lastReceivedMessageDate).toBe(at('11:00:00'));
  });
});

describe('merging the reply', () => {
  it('replaces the cache with the merged chats; an empty list empties it', async () => {
    const { store, cycle } = await setup({ held: { c1: chat('c1', [msg('a')]), c2: chat('c2') } });
    await cycle({ reply: { chats: [chat('c1', [msg('b')])] } });
    // The reply's list decides which chats exist: `c2` is not in it and goes, while `c1` keeps its
    // held message beside the new one.
    expect(Object.keys(store.get(chatsAtom))).toEqual(['c1']);
    expect(store.get(chatsAtom).c1.messages!.map((m) => m._id)).toEqual(['a', 'b']);
    expect(Object.keys(await appStorage.getItem<ChatMap, ChatMap>('chats', {}))).toEqual(['c1']);

    // An empty list is an answer and removes all chats; a reply without the `chats` field leaves
    // them alone, as a later test shows.
    await cycle({ reply: { chats: [] } });
    expect(store.get(chatsAtom)).toEqual({});
  });

  it('clears the unread count of the conversation that is open', async () => {
    const route = { name: 'Chat', params: { chatId: 'c1' } };
    const { store, cycle } = await setup({ held: { c1: chat('c1', [], { unreadCount: 3 }), c2: chat('c2') }, route });
    await cycle({ reply: { chats: [chat('c1', [msg('x')]), chat('c2', [msg('y')])] } });
    // The three unread messages and the new one are all cleared because the chat is on screen;
    // `c2` counts its single new message.
    expect(store.get(chatsAtom).c1.unreadCount).toBe(0);
    expect(store.get(chatsAtom).c2.unreadCount).toBe(1);
  });

  it("puts messages that arrived meanwhile after the reply's, uncounted, and lands an own echo on its pending copy", async () => {
    const pending = msg('mine', { sender: ME, pending: true, sent: false, createdAt: 1767261600000 });
    const { store, refresh, nextCall, delivered } = await setup({ held: { c1: chat('c1', [pending]) } });
    const done = refresh.onAppStateChange('active');
    await new Promise((resolve) => setImmediate(resolve));
    expect(refresh.isInFlight()).toBe(true);
    refresh.parking.park('c1', msg('late'));
    // Same id as the pending message, so this echo must update that copy and not add a second one.
    refresh.parking.park('c1', msg('mine', { sender: ME, createdAt: '2027-01-01T10:05:00.000Z' }));
    nextCall().answer({ chats: [chat('c1', [msg('server')])] });
    await done;

    const c1 = store.get(chatsAtom).c1;
    // The confirmed message keeps its first place even though the echo's 10:05 is later than the
    // 10:00 of the server's message.
    expect(c1.messages!.map((m) => m._id)).toEqual(['mine', 'server', 'late']);
    expect(c1.messages![0]).toMatchObject({ pending: false, sent: true, createdAt: '2027-01-01T10:05:00.000Z' });
    // Only the message from the reply counts; the parked `late` and the own message do not.
    expect(c1.unreadCount).toBe(1);
    // Parked messages were merged together with the reply, so delivering them as well would apply
    // them twice.
    expect(delivered).toEqual([]);
    expect(refresh.isInFlight()).toBe(false);
  });

  it('drops a held-back message from someone who is not in that chat', async () => {
    const { store, refresh, nextCall } = await setup({ held: { c1: chat('c1') } });
    const done = refresh.onAppStateChange('active');
    await new Promise((resolve) => setImmediate(resolve));
    refresh.parking.park('c1', msg('stranger', { sender: 'u-stranger' }));
    // `c2` is unknown until the reply arrives, so membership can only be judged against the chats
    // of the reply.
    refresh.parking.park('c2', msg('new-chat-stranger', { sender: 'u-stranger' }));
    refresh.parking.park('c2', msg('late'));
    nextCall().answer({ chats: [chat('c1', [msg('server')]), chat('c2')] });
    await done;
    expect(store.get(chatsAtom).c1.messages!.map((m) => m._id)).toEqual(['server']);
    expect(store.get(chatsAtom).c2.messages!.map((m) => m._id)).toEqual(['late']);
  });

  it('applies held-back messages at once when the reply carries no chat list', async () => {
    const { store, refresh, nextCall, delivered } = await setup({ held: { c1: chat('c1') } });
    const done = refresh.onAppStateChange('active');
    await new Promise((resolve) => setImmediate(resolve));
    refresh.parking.park('c1', msg('late'));
    // Without a chat list there is nothing to merge the parked message into, so it goes through
    // `deliverMessage` and the held chats stay.
    nextCall().answer({ systemMatch: {} });
    await done;
    expect(delivered).toEqual([['c1', 'late']]);
    expect(Object.keys(store.get(chatsAtom))).toEqual(['c1']);
  });

  it('adds only requests it does not hold, sorted by the preference; the system match and reading replace theirs', async () => {
    const { store, cycle } = await setup();
    store.set(profileAtom, { preferences: { sorting: { key: 'byRatioDesc' } } });
    store.set(matchRequestsAtom, [{ _id: 'r1', ratio: 50 }]);
    store.set(systemMatchAtom, { _id: 'old' });
    store.set(dailyNotificationAtom, { content: 'old', publishDate: '2027-01-01' });

    // A reply with only a known request, and neither system match nor reading, must leave all
    // three as they are.
    await cycle({ reply: { matchRequests: [{ _id: 'r1', ratio: 50 }] } });
    expect(store.get(matchRequestsAtom)).toEqual([{ _id: 'r1', ratio: 50 }]);
    expect(store.get(systemMatchAtom)).toEqual({ _id: 'old' });

    await cycle({
      reply: {
        matchRequests: [{ _id: 'r1', ratio: 50 }, { _id: 'r2', ratio: 90 }, { _id: 'r3', ratio: 10 }, { _id: 'r2', ratio: 90 }],
        systemMatch: { _id: 'sys' },
        dailyNotification: { content: 'new', publishDate: '2027-01-02' },
      },
    });
    // The reply lists `r1`, which is already held, and `r2` twice; each appears once, and the
    // ratios 90, 50, 10 give the descending order.
    expect(store.get(matchRequestsAtom).map((r) => r._id)).toEqual(['r2', 'r1', 'r3']);
    expect(store.get(systemMatchAtom)).toEqual({ _id: 'sys' });
    expect(store.get(dailyNotificationAtom)).toEqual({ content: 'new', publishDate: '2027-01-02' });
  });
});

describe('a failed refresh', () => {
  it('changes nothing, shows nothing, and applies the held-back messages at once', async () => {
    const held = { c1: chat('c1', [msg('a')]) };
    const { store, refresh, nextCall, delivered, signOuts } = await setup({ held });
    const done = refresh.onAppStateChange('active');
    await new Promise((resolve) => setImmediate(resolve));
    refresh.parking.park('c1', msg('b'));
    refresh.parking.park('c2', msg('c'));
    refresh.parking.park('c1', msg('d'));
    nextCall().fail(new Error('offline'));
    await done;
    expect(store.get(chatsAtom)).toEqual(held);
    // Parked as b, c, d, but delivered chat by chat: the order holds within `c1`, while `c2`
    // follows after it.
    expect(delivered).toEqual([
      ['c1', 'b'],
      ['c1', 'd'],
      ['c2', 'c'],
    ]);
    expect(signOuts).toEqual([]);
    expect(refresh.isInFlight()).toBe(false);
  });

  // Code 115 passes the ban fields on without the error code. Codes 111 and 113 pass only the key
  // of the notice, so the "spam" reason does not reach the sign-out.
  it.each([
    [115, { banId: 'b1', type: 'temporary', duration: '2027-02-01' }, ['ban', { banId: 'b1', type: 'temporary', duration: '2027-02-01' }]],
    [111, { reason: 'spam' }, ['suspended', 'youAreBanned']],
    [113, {}, ['suspended', 'permanentlyBanned']],
  ])('signs out on %s', async (code, body, expected) => {
    const { cycle, signOuts } = await setup();
    await cycle({ error: refusal(code, body) });
    expect(signOuts).toEqual([expected]);
  });
});

it('runs at most one refresh at a time', async () => {
  const { refresh, calls, nextCall } = await setup();
  const first = refresh.onAppStateChange('active');
  await new Promise((resolve) => setImmediate(resolve));
  // This await must return while the first call is still unanswered; if it waited for that call,
  // the test would hang here.
  await refresh.onAppStateChange('active');
  expect(calls).toHaveLength(1);
  nextCall().answer({});
  await first;
  // A finished refresh must release the guard, or this return to the front would make no second
  // call.
  const second = refresh.onAppStateChange('active');
  await new Promise((resolve) => setImmediate(resolve));
  expect(calls).toHaveLength(2);
  nextCall().answer({});
  await second;
});

it('stores the Explore list under the user on every way out, asking nothing', async () => {
  const { store, refresh, calls } = await setup();
  store.set(shuffleAtom, [{ userId: 'p1' }]);
  await refresh.onAppStateChange('inactive');
  store.set(shuffleAtom, [{ userId: 'p2' }]);
  await refresh.onAppStateChange('background');
  // The key contains the user id, and the later exit replaces the list of the earlier one, so `p1`
  // is gone.
  expect(await appStorage.getItem('previousShuffle:u-me')).toEqual([{ userId: 'p2' }]);
  expect(calls).toEqual([]);
});
