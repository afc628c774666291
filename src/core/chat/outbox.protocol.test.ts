// Two people of the stand-in service, each with the app's own send path (outbox, emit-or-queue,
// resend on connect), socket handlers, catch-up refresh and chat cache, talking over the real
// Socket.IO server while their connections drop at random.
import { createStore } from 'jotai';
import type { Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { person } from '../../../test/support/devServer';
import { QUICK_RECONNECT, untilConnected, whileProgressing } from '../../../test/support/socket';
import { createForegroundRefresh } from '../refresh/createForegroundRefresh';
import { bindSocketHandlers } from '../realtime/bindSocketHandlers';
import { createSocketClient } from '../socket/createSocketClient';
import { emitOrQueueOn } from '../socket/emitOrQueue';
import { followConnection } from '../realtime/followConnection';
import { createSocketHandlers } from '../realtime/handlers';
import { chatsAtom, socketAtom, userAtom } from '../state';
import type { ChatStorage } from './createChatCache';
import { createChatCache } from './createChatCache';
import { createOutbox, newOwnMessage } from './outbox';

const CHAT = 'chat-ayla-leo';
const EACH_WAY = 200;

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/** A device's own key-value storage, in the stored form of appStorage. */
function deviceStorage(): ChatStorage {
  const values = new Map<string, string>();
  return {
    getItem: async <T = unknown, F = false>(key: string, fallback?: F) =>
      (values.has(key) ? (JSON.parse(values.get(key)!) as { data: T }).data : ((fallback ?? false) as F)) as T | F,
    setItem: async (key: string, value: unknown) => {
      values.set(key, JSON.stringify({ data: value }));
      return true;
    },
  } as ChatStorage;
}

// Node's HTTP client: the app's own build of it has no transport under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { post<T>(url: string, body: unknown, options: object): Promise<{ data: T }> };

async function post<T>(path: string, body: unknown, token: string): Promise<T> {
  return (await nodeAxios.post<T>(`${server.url}${path}`, body, { headers: { authorization: token } })).data;
}

async function device(id: string, otherId: string) {
  const { token } = person(id);
  const store = createStore();
  store.set(userAtom, { _id: id });
  const storage = deviceStorage();
  const cache = createChatCache({ store, storage });
  const merged = await cache.mergeChatsWithOld(await post('/chat', { chatsAndLastMessages: [] }, token));
  cache.replaceChats(merged!.chats, merged!.dates);

  const noop = () => undefined;
  const refresh = createForegroundRefresh({
    store,
    chats: cache,
    storeLists: noop,
    refresh: (body) => post('/init/refresh', body, token),
    insertMatch: noop,
    insertMatches: noop,
    currentRoute: () => undefined,
    deliverMessage: (chatId, message) => socketSide.deliverMessage(chatId, message),
    banSignOut: async () => undefined,
    suspendedSignOut: async () => undefined,
  });
  const socketSide = createSocketHandlers({
    store,
    chats: cache,
    insertMatch: noop,
    emit: (event, ...args) => emitOrQueueOn(store, event, ...args),
    currentRoute: () => undefined,
    appState: () => 'active',
    openChat: noop,
    closeTopTwo: noop,
    showChatToast: noop,
    hideToast: noop,
    showFlash: noop,
    translate: (key) => key,
    parking: refresh.parking,
    banSignOut: async () => undefined,
  });
  const outbox = createOutbox({
    updateChats: (change) => cache.updateChats(change),
    currentChats: () => store.get(chatsAtom),
    emit: (event, chatId, payload) => emitOrQueueOn(store, event, chatId, payload),
    isDisconnected: () => !store.get(socketAtom)?.connected,
  });

  // What this device shows of the other person: each id in order of first appearance, never twice at once.
  const seen: string[] = [];
  const doubled: string[] = [];
  store.sub(chatsAtom, () => {
    const ids = (store.get(chatsAtom)[CHAT]?.messages ?? []).map((m) => m._id ?? '');
    if (new Set(ids).size !== ids.length) doubled.push(ids.find((x, i) => ids.indexOf(x) !== i)!);
    for (const m of store.get(chatsAtom)[CHAT]?.messages ?? []) {
      if (m.sender === otherId && m.text?.startsWith('n') && !seen.includes(m._id!)) seen.push(m._id!);
    }
  });

  const socket: Socket = createSocketClient(token, server.url, QUICK_RECONNECT);
  store.set(socketAtom, socket);
  bindSocketHandlers(socket, store, socketSide.handlers);
  const drops = { count: 0 };
  followConnection(socket, refresh);
  socket.io.on('reconnect', () => (drops.count += 1));
  await untilConnected(socket);

  const sent: string[] = [];
  const send = (n: number) => {
    const message = newOwnMessage(id, { text: `n${n} from ${id}` });
    sent.push(message._id!);
    outbox.send(CHAT, message);
  };
  const pending = () => (store.get(chatsAtom)[CHAT]?.messages ?? []).filter((m) => m.pending).length;
  const listed = () => new Set((store.get(chatsAtom)[CHAT]?.messages ?? []).map((m) => m._id));
  return { socket, send, sent, seen, doubled, pending, drops, listed };
}

// A list keeps a chat's last messages (older ones are a page away in the conversation), so at the end each list
// holds the other person's newest messages, not necessarily all; the service holds every one.
it('delivers 200 messages each way once and in order while connections drop at random', async () => {
  const ayla = await device('u-ayla', 'u-leo');
  const leo = await device('u-leo', 'u-ayla');
  let seed = 11;
  const random = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  try {
    for (let n = 0; n < EACH_WAY; n += 1) {
      ayla.send(n);
      leo.send(n);
      // Now and then an open connection goes away as on a lost network; the client comes back by itself.
      if (random() < 0.06) {
        const { engine } = (random() < 0.5 ? ayla : leo).socket.io;
        if (engine.readyState === 'open') engine.close();
      }
      await new Promise((resolve) => setTimeout(resolve, random() * 4));
    }
    const atService = () => server.state().chats.get(CHAT)!.messages.filter((m) => m.text?.startsWith('n'));
    // The other person's messages a list holds: an unbroken run up to the last one sent, or what is missing.
    const newestHeld = (list: Set<string | undefined>, sent: string[]) => {
      const held = sent.filter((id) => list.has(id));
      return held.length > 0 && held.every((id, i) => id === sent[sent.length - held.length + i]) ? 'the newest' : `${held.length} with a hole`;
    };
    // However slow the machine, the run ends once the service holds every message and each list the other
    // person's newest, nothing pending; it fails only when nothing moves.
    await whileProgressing(
      () => {
        expect(atService()).toHaveLength(2 * EACH_WAY);
        expect([ayla.pending(), leo.pending()]).toEqual([0, 0]);
        expect([newestHeld(ayla.listed(), leo.sent), newestHeld(leo.listed(), ayla.sent)]).toEqual(['the newest', 'the newest']);
      },
      () =>
        `service ${atService().length}, Leo shows ${leo.seen.length}, Ayla shows ${ayla.seen.length}, pending ${ayla.pending()}+${leo.pending()}`,
    );
    // The service took each message once, each person's in the order sent.
    const stored = atService();
    expect(stored.filter((m) => m.sender === 'u-ayla').map((m) => m._id)).toEqual(ayla.sent);
    expect(stored.filter((m) => m.sender === 'u-leo').map((m) => m._id)).toEqual(leo.sent);
    // Each list showed the other's messages in the order sent, never one twice.
    expect(leo.seen).toEqual(ayla.sent.filter((id) => leo.seen.includes(id)));
    expect(ayla.seen).toEqual(leo.sent.filter((id) => ayla.seen.includes(id)));
    expect([...ayla.doubled, ...leo.doubled]).toEqual([]);
    expect(ayla.drops.count + leo.drops.count).toBeGreaterThan(3);
  } finally {
    ayla.socket.disconnect();
    leo.socket.disconnect();
  }
  // Only a guard: the wait above fails first once delivery stops.
}, 600000);
