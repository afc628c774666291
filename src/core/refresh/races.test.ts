// Events that land while a foreground refresh is out, against the real handlers, cache and manager.
import { createStore } from 'jotai';

import type { RefreshReply } from '../api';
import { createChatCache } from '../chat/createChatCache';
import { createMatchManager } from '../match/createMatchManager';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { createSocketHandlers } from '../realtime/handlers';
import { chatsAtom, matchRequestsAtom, userAtom } from '../state';
import { endSessionEpoch } from '../state/sessionEpoch';
import { appStorage } from '../storage/appStorage';
import type { ChatMap, ChatMessage, ChatRecord } from '../types/chat';
import { createForegroundRefresh } from './createForegroundRefresh';

/**
 * The held chats, the replies and the socket events all use these two ids; ME is also the id put
 * in userAtom, which applyReply compares with each parked sender to find own echoes.
 */
const ME = 'u-me';
const OTHER = 'u-other';
const msg = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  text: id,
  sender: OTHER,
  createdAt: '2027-01-01T10:00:00.000Z',
  ...extra,
});
/**
 * Both senders used in the tests are members of the chat, which matters for replies:
 * fromParticipants checks parked messages against the reply's chat, not the held one.
 */
const chat = (id: string, messages: ChatMessage[] = [msg(`${id}-1`)]): ChatRecord => ({
  _id: id,
  user1: { _id: ME, name: 'Me' },
  user2: { _id: OTHER, name: 'Selin', age: 27, profile: { profilePic: null } as never },
  match: { _id: `match-${id}` },
  messages,
});

/**
 * Builds the refresh, the cache, the match manager and the socket handlers around one store and
 * one storage. The service call is left to the test, and navigation, toasts and sign-outs do
 * nothing.
 */
async function setup(held: ChatMap) {
  const store = createStore();
  store.set(userAtom, { _id: ME });
  store.set(chatsAtom, held);
  // The stored copy starts equal to the atom, so a test can tell from storage alone whether a
  // refresh wrote anything.
  await appStorage.setItem('chats', held);
  const cache = createChatCache({ store, storage: appStorage });
  const matches = createMatchManager({ store, storage: appStorage, api: { getBoostMatch: async () => ({}) } });
  let answer!: (reply: RefreshReply) => void;
  // The refresh needs the handlers' deliverMessage and the handlers need the refresh's parking, so
  // one side starts with a placeholder that is replaced once both exist.
  const session = { deliver: (_c: string, _m: ChatMessage) => Promise.resolve() };
  const refresh = createForegroundRefresh({
    store,
    chats: cache,
    // The call stays pending until the test invokes answer, which is assigned only when the
    // refresh reaches this function.
    refresh: () => new Promise<RefreshReply>((resolve) => (answer = resolve)),
    insertMatch: matches.insertMatch,
    insertMatches: matches.insertMatches,
    storeLists: matches.storeLists,
    currentRoute: () => undefined,
    // Looks up session.deliver on each call; passing the function itself would keep the
    // placeholder.
    deliverMessage: (chatId, message) => session.deliver(chatId, message),
    banSignOut: async () => undefined,
    suspendedSignOut: async () => undefined,
  });
  const { handlers, deliverMessage } = createSocketHandlers({
    store,
    chats: cache,
    insertMatch: matches.insertMatch,
    emit: () => undefined,
    currentRoute: () => undefined,
    appState: () => 'active',
    openChat: () => undefined,
    closeTopTwo: () => undefined,
    showChatToast: () => undefined,
    hideToast: () => undefined,
    showFlash: () => undefined,
    translate: (key) => key,
    parking: refresh.parking,
    banSignOut: async () => undefined,
  });
  session.deliver = deliverMessage;
  /** Goes to the front, runs `during` while the call is out, then lands `reply`. */
  async function refreshWith(reply: RefreshReply, during: () => void | Promise<void>) {
    // Not awaited here, because the refresh cannot finish before answer is called below.
    const done = refresh.onAppStateChange('active');
    // refreshOnce first awaits the cache's last messages and only then calls refresh. Giving the
    // loop a turn lets it get there, otherwise answer would still be unset.
    await new Promise((resolve) => setImmediate(resolve));
    expect(refresh.isInFlight()).toBe(true);
    await during();
    answer(reply);
    await done;
    // The refresh can end before the cache has finished writing, so stored() is read only after
    // this.
    await cache.chatWritesSettled();
  }
  const stored = () => appStorage.getItem<ChatMap, ChatMap>('chats', {});
  return { store, handlers, refreshWith, stored };
}

// setup makes a new store each time but not a new storage, so chats kept by one test would
// otherwise reach the next.
beforeEach(() => memoryKeyValueStore.control.reset());

describe('while a refresh is out', () => {
  it('an approval (a new chat) survives a reply that does not know it yet', async () => {
    const { store, handlers, refreshWith, stored } = await setup({ c1: chat('c1') });
    // c2 is in neither the held map nor the reply; it survives because the recorded change is
    // replayed on the merged chats.
    await refreshWith({ chats: [chat('c1')] }, () => handlers.approve_flash({ chat: chat('c2') }));
    expect(Object.keys(store.get(chatsAtom)).sort()).toEqual(['c1', 'c2']);
    expect(Object.keys(await stored()).sort()).toEqual(['c1', 'c2']);
  });

  it('a removal is not brought back by a reply that still holds the chat', async () => {
    const { store, handlers, refreshWith, stored } = await setup({ c1: chat('c1'), c2: chat('c2') });
    // The merge sees c2 in the reply, and the replayed removal takes it out again before the chats
    // are replaced.
    await refreshWith({ chats: [chat('c1'), chat('c2')] }, () => handlers.remove_chat('c2', OTHER));
    expect(Object.keys(store.get(chatsAtom))).toEqual(['c1']);
    expect(Object.keys(await stored())).toEqual(['c1']);
  });

  it('a message, its repeat, a like and a read receipt all land once on the merged chat', async () => {
    const own = msg('own', { sender: ME });
    const { store, handlers, refreshWith } = await setup({ c1: chat('c1', [msg('c1-1'), own]) });
    await refreshWith({ chats: [chat('c1', [msg('server')])] }, () => {
      handlers.message({ chatId: 'c1', message: msg('late') });
      // park does not compare ids, so listing the repeat once is not its doing.
      handlers.message({ chatId: 'c1', message: msg('late') });
      handlers.like_message({ chatId: 'c1', messageId: 'c1-1', isLiked: true });
      handlers.received({ chatId: 'c1', message: own });
    });
    const c1 = store.get(chatsAtom).c1;
    // The order is held messages first, then the reply's, then the one that arrived during the
    // call.
    expect(c1.messages!.map((m) => m._id)).toEqual(['c1-1', 'own', 'server', 'late']);
    expect(c1.messages![0]).toMatchObject({ liked: true });
    expect(c1.messages![1]).toMatchObject({ received: true });
  });

  it('a request that arrives is kept beside the reply’s, each once', async () => {
    const { store, handlers, refreshWith } = await setup({});
    const request = { _id: 'r1', user1: { _id: OTHER }, createdAt: '2027-01-01T09:00:00.000Z' };
    // r1 comes by socket and in the reply. newRequests compares ids with the atom as it is when
    // the reply lands, so it drops r1 and adds only r2.
    await refreshWith({ matchRequests: [request, { _id: 'r2', createdAt: '2027-01-01T08:00:00.000Z' }] }, () => {
      handlers.new_match(request);
      handlers.new_match(request);
    });
    expect(store.get(matchRequestsAtom).map((r) => r._id).sort()).toEqual(['r1', 'r2']);
  });

  it('a reply that lands after a sign-out writes nothing', async () => {
    const { store, refreshWith, stored } = await setup({ c1: chat('c1') });
    await refreshWith({ chats: [chat('c9')], matchRequests: [{ _id: 'r9' }] }, () => {
      // Only the epoch changes here. refreshOnce compares it with the one it started under and
      // returns before applyReply.
      endSessionEpoch();
    });
    // Ending the epoch does not empty the store, so c1 staying alone shows that c9 was not merged.
    expect(Object.keys(store.get(chatsAtom))).toEqual(['c1']);
    expect(Object.keys(await stored())).toEqual(['c1']);
    expect(store.get(matchRequestsAtom)).toEqual([]);
  });
});
