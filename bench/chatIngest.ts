// Chat cache under load: 300 chats × 40 messages, then 1,000 arriving messages, each through the
// path a socket message takes (memory update + write of "chats"), and 1,000 own messages sent
// through the outbox (written pending + emitted). The floor is one JSON.stringify of the stored
// map per message.
import { createStore } from 'jotai';

import { createChatCache } from '../src/core/chat/createChatCache';
import { createOutbox, newOwnMessage } from '../src/core/chat/outbox';
import { chatsAtom } from '../src/core/state/chats';
import { createMemoryKeyValueStore } from '../src/core/platform/keyValueStore/memory';
import type { ChatMap, ChatMessage, ChatRecord } from '../src/core/types/chat';
import { createMemoryAppStorage } from './memoryAppStorage';

/**
 * 300 × 40 puts 12,000 messages in the map before the first timed message.
 */
const CHATS = 300;
const MESSAGES_PER_CHAT = 40;
const ARRIVALS = 1000;
const ROUNDS = 3;
const WARM_UP_ARRIVALS = 200;
/**
 * The timed path may take at most one and a half times the floor: with a floor of 2,000 ms, 3,000
 * ms still passes.
 */
const RATIO_LIMIT = 1.5;

const hex = (n: number) => n.toString(16).padStart(24, '0');
const ME = hex(1);

/**
 * A fixed start gives the same texts and chat choices on each run of the program. The state is
 * shared by all rounds, so a later round draws different values. It must not be 0, or the sequence
 * would stay at 0.
 */
let seed = 7;
const random = () => {
  seed = (seed * 48271) % 2147483647;
  return seed / 2147483647;
};
const sentence = () => {
  const words = ['star', 'moon', 'venus', 'tonight', 'coffee', 'really', 'haha', 'see you', 'chart', 'rising'];
  // random() stays below 1, so the length runs from 3 to 14 words.
  const length = 3 + Math.floor(random() * 12);
  return Array.from({ length }, () => words[Math.floor(random() * words.length)]).join(' ');
};

/**
 * Never reset between rounds. The eight rounds of a full run use ids up to about 103,400, which
 * stays below the ranges of the chats (500000), matches (700000) and people (900000).
 */
let nextId = 1000;
function message(sender: string, at: number): ChatMessage {
  return {
    _id: hex(nextId++),
    text: sentence(),
    sender,
    user: { _id: sender },
    createdAt: new Date(at).toISOString(),
    sent: true,
    received: random() > 0.5,
    liked: false,
    replyMessage: '',
    replyMessageId: '',
  };
}

/**
 * Chat c starts c minutes after the common start and its messages are a second apart, so its 40
 * messages end before the next chat begins. Odd positions are from ME, even ones from the other
 * person.
 */
function seedChats(): ChatMap {
  const map: ChatMap = {};
  const start = Date.UTC(2026, 11, 1);
  for (let c = 0; c < CHATS; c++) {
    const id = hex(500000 + c);
    const other = hex(900000 + c);
    const chat: ChatRecord = {
      _id: id,
      user1: { _id: ME, name: 'Me', age: 29, profile: { profilePic: 'http://127.0.0.1:4010/pictures/me.png' } },
      user2: {
        _id: other,
        name: `Person ${c}`,
        age: 20 + (c % 30),
        profile: { profilePic: `http://127.0.0.1:4010/pictures/${c}.png`, bio: sentence() },
      },
      match: { _id: hex(700000 + c), ratio: 50 + (c % 50), type: 'shuffle', auras: ['calm', 'bold'] },
      createdAt: new Date(start).toISOString(),
      unreadCount: 0,
      messages: Array.from({ length: MESSAGES_PER_CHAT }, (_, m) =>
        message(m % 2 ? ME : other, start + c * 60_000 + m * 1000),
      ),
    };
    map[id] = chat;
  }
  return map;
}

interface Round {
  pathMs: number;
  floorMs: number;
  storedBytes: number;
}

type Mode = 'arrive' | 'send';

async function round(count = ARRIVALS, mode: Mode = 'arrive'): Promise<Round> {
  const keyValue = createMemoryKeyValueStore().store;
  const storedMaps: unknown[] = [];
  // Keeps a reference to each written map, not its text, so the floor can stringify the same
  // values after the path's clock has stopped.
  const storage = createMemoryAppStorage(keyValue, (key, value) => {
    if (key === 'chats') storedMaps.push(value);
  });
  const store = createStore();
  const cache = createChatCache({ store, storage });
  const seeded = seedChats();
  const chatIds = Object.keys(seeded);
  cache.replaceChats(seeded);
  await cache.chatWritesSettled();
  // The seeding writes must be settled and forgotten first, or the count check below would include
  // them.
  storedMaps.length = 0;

  // Built before the clock starts, so making up the messages costs the path nothing.
  const arrivals = Array.from({ length: count }, (_, i) => {
    const chatId = chatIds[Math.floor(random() * chatIds.length)];
    const chat = seeded[chatId];
    const other = (chat.user2?._id ?? '') as string;
    // The server sends no `user`; the cache adds it.
    const { user: _user, ...fromServer } = message(other, Date.UTC(2027, 0, 1) + i * 1000);
    return { chatId, message: fromServer };
  });

  let emitted = 0;
  const outbox = createOutbox({
    updateChats: (change) => cache.updateChats(change),
    currentChats: () => store.get(chatsAtom),
    emit: () => {
      emitted += 1;
    },
    isDisconnected: () => false,
  });
  const started = performance.now();
  if (mode === 'arrive') {
    for (const { chatId, message: arriving } of arrivals) {
      await cache.receiveOtherMessage(chatId, arriving, { readNow: false });
    }
  } else {
    // Sends are not awaited one by one as arrivals are; their writes are waited for together
    // below, still inside the timed part.
    for (const { chatId, message: arriving } of arrivals) outbox.send(chatId, newOwnMessage(ME, { text: arriving.text }));
  }
  await cache.chatWritesSettled();
  const pathMs = performance.now() - started;

  // Path and floor compare fairly just when there is one write per message. Writes merged into one
  // would shrink the floor as well, so a different count stops the run.
  if (storedMaps.length !== count) throw new Error(`expected ${count} writes, saw ${storedMaps.length}`);
  if (mode === 'send' && emitted !== count) throw new Error(`expected ${count} emits, saw ${emitted}`);
  const floorStarted = performance.now();
  let bytes = 0;
  for (const map of storedMaps) bytes += JSON.stringify({ data: map }).length;
  const floorMs = performance.now() - floorStarted;
  if (bytes === 0) throw new Error('nothing stored');
  return { pathMs, floorMs, storedBytes: bytes / storedMaps.length };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(mode: Mode, label: string): Promise<void> {
  // The result is thrown away: this shorter round lets the engine compile the hot code before the
  // timed ones.
  await round(WARM_UP_ARRIVALS, mode);
  const rounds: Round[] = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await round(ARRIVALS, mode));
  const pathMs = median(rounds.map((r) => r.pathMs));
  const floorMs = median(rounds.map((r) => r.floorMs));
  const ratio = pathMs / floorMs;
  const storedMb = rounds[0].storedBytes / 1e6;
  console.log(`chat cache: ${CHATS} chats × ${MESSAGES_PER_CHAT} messages, ${ARRIVALS} ${label}`);
  console.log(`  stored "chats" value: ${storedMb.toFixed(2)} MB on average`);
  console.log(`  ${mode === 'arrive' ? 'arrival' : 'send'} path: ${pathMs.toFixed(1)} ms → ${Math.round((ARRIVALS / pathMs) * 1000)} messages/s`);
  console.log(`  floor (one JSON.stringify of the stored map per message): ${floorMs.toFixed(1)} ms`);
  console.log(`  ratio to floor: ${ratio.toFixed(2)} (limit ${RATIO_LIMIT})`);
  // Sets the code without exiting, so the second mode is still measured and printed.
  if (ratio > RATIO_LIMIT) process.exitCode = 1;
}

/** Prints the chat-ingest and send figures; a ratio over the limit sets a failing exit code. */
export async function runChatIngest(): Promise<void> {
  await measure('arrive', 'arriving messages');
  await measure('send', 'own messages sent through the outbox');
}
