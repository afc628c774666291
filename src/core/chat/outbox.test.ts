/*
 * Runs the outbox against a chat cache, a Jotai store and in-memory storage, following an own
 * message from send to echo. Each simulated device has its own store, while storage is shared
 * between them, so building a second device plays the part of an app restart. Messages reach a
 * fake socket by two routes: directly from a send, or from the connect handler, which reads the
 * pending ones back out of the chat map. Storage writes finish after the call that caused them, so
 * tests wait for them to settle before reading stored values.
 */
import { createStore } from 'jotai';
import type { Socket } from 'socket.io-client';

import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { emitOrQueueOn } from '../socket/emitOrQueue';
import { sendOnConnect } from './sendOnConnect';
import { chatsAtom, socketAtom, socketEmitQueueAtom, userAtom } from '../state';
import { appStorage } from '../storage/appStorage';
import type { ChatMap, ChatMessage, ChatRecord } from '../types/chat';
import { createChatCache } from './createChatCache';
import { createOutbox, newOwnMessage } from './outbox';

const ME = 'u-me';
const OTHER = 'u-other';
/**
 * The `_id` has to equal the `c1` key under which `device` files the chat.
 */
const chat = (messages: ChatMessage[] = []): ChatRecord => ({
  _id: 'c1',
  user1: { _id: ME },
  user2: { _id: OTHER },
  messages,
});
/**
 * The number becomes the last digit of the minute, so `server(2)` is dated 09:02; keep it to one
 * digit or the date stops being valid ISO.
 */
const server = (n: number): ChatMessage => ({ _id: `s${n}`, text: `hi ${n}`, sender: OTHER, createdAt: `2027-01-01T09:0${n}:00.000Z` });

/**
 * `state` and `socket` are the same object, so setting `state.connected` later changes what the
 * code under test sees. Each emit is recorded as its whole argument list, event name first.
 */
function fakeSocket(connected: boolean) {
  const emitted: unknown[][] = [];
  const socket = { connected, emit: (...args: unknown[]) => emitted.push(args) };
  return { socket: socket as unknown as Socket, emitted, state: socket };
}

/** One device: its atoms, its chat cache over the (shared memory) storage, its outbox. */
function device(initial: ChatMap | null = { c1: chat([server(1)]) }) {
  const store = createStore();
  store.set(userAtom, { _id: ME });
  const cache = createChatCache({ store, storage: appStorage });
  // Passing null leaves the cache unfilled, so a test can run the start-up merge against storage
  // first.
  if (initial) cache.replaceChats(initial);
  const outbox = createOutbox({
    updateChats: (change) => cache.updateChats(change),
    currentChats: () => store.get(chatsAtom),
    emit: (event, chatId, payload) => emitOrQueueOn(store, event, chatId, payload),
    // With no socket at all this is false, so `send` still calls `emit` and the message lands in
    // the queue; it is true just for a socket that exists but is down.
    isDisconnected: () => {
      const socket = store.get(socketAtom);
      return Boolean(socket && !socket.connected);
    },
  });
  const memory = () => store.get(chatsAtom).c1.messages ?? [];
  return { store, cache, outbox, memory };
}

const storedMessages = async () => (await appStorage.getItem<ChatMap, ChatMap>('chats', {})).c1?.messages ?? [];
const storedDates = () => appStorage.getItem('lastReceivedMessageDates', {});
/**
 * Keeps the `_id`, which is what the cache matches on, and swaps the device time for the
 * service's.
 */
const echoOf = (message: ChatMessage, at: string): ChatMessage => ({ ...message, createdAt: at, pending: false, sent: true });

// Storage outlives a single device, so without the reset chats stored by one test would leak into
// the next.
beforeEach(() => memoryKeyValueStore.control.reset());

describe('sending an own message', () => {
  it('shows it at once as pending, stores it, and queues it with the chat id and the payload while no socket exists', async () => {
    const { store, cache, outbox, memory } = device();
    const message = newOwnMessage(ME, { text: 'Hello', replyMessage: 'hi 1', replyMessageId: 's1' }, 1_000);
    outbox.send('c1', message);
    await cache.chatWritesSettled();

    expect(message._id).toMatch(/^[0-9a-f]{24}$/);
    expect(memory().at(-1)).toMatchObject({ _id: message._id, pending: true, sent: true, received: false, createdAt: 1_000, sender: ME, user: { _id: ME } });
    expect((await storedMessages()).at(-1)?._id).toBe(message._id);
    // The payload carries just what `outgoingOf` picks: `createdAt`, `sender` and the pending
    // flags stay on the device, and `song` is added only when there is one.
    expect(store.get(socketEmitQueueAtom)).toEqual([
      { event: 'message', payload: 'c1', payload2: { _id: message._id, text: 'Hello', replyMessage: 'hi 1', replyMessageId: 's1' } },
    ]);
    // The device clock never becomes the date the service is asked from.
    expect(await storedDates()).toEqual({});
  });

  it('carries a song with empty text and empty reply fields', () => {
    const song = { id: 'abc123', name: 'Moon', preview_url: 'https://p.scdn.co/x' };
    expect(newOwnMessage(ME, { song, text: 'ignored' })).toMatchObject({ text: '', song, replyMessage: '', replyMessageId: '' });
  });

  it('emits on a connected socket and turns sent on the echo with the service time, matched by id', async () => {
    const { store, cache, outbox, memory } = device();
    const { socket, emitted } = fakeSocket(true);
    store.set(socketAtom, socket);
    const message = newOwnMessage(ME, { text: 'Hi' });
    outbox.send('c1', message);
    expect(emitted).toEqual([['message', 'c1', { _id: message._id, text: 'Hi', replyMessage: '', replyMessageId: '' }]]);

    cache.receiveOwnEcho('c1', echoOf(message, '2027-01-01T10:00:00.000Z'));
    // A repeated echo must update the same message again, not append a copy; the one-element array
    // expected below would fail on a duplicate.
    cache.receiveOwnEcho('c1', echoOf(message, '2027-01-01T10:00:00.000Z'));
    await cache.chatWritesSettled();
    expect(memory().filter((m) => m._id === message._id)).toEqual([
      expect.objectContaining({ pending: false, sent: true, createdAt: '2027-01-01T10:00:00.000Z' }),
    ]);
    expect(await storedDates()).toEqual({ c1: '2027-01-01T10:00:00.000Z' });
  });
});

describe('the outbox across a reconnect and a restart', () => {
  it('holds sends while the socket is down and sends every pending message once, oldest first, on connect', () => {
    const { store, outbox } = device();
    const down = fakeSocket(false);
    store.set(socketAtom, down.socket);
    const first = newOwnMessage(ME, { text: 'one' });
    const second = newOwnMessage(ME, { text: 'two' });
    outbox.send('c1', first);
    outbox.send('c1', second);
    // Both messages are already pending in the chat map, but `send` skipped the emit because the
    // socket is down.
    expect(down.emitted).toEqual([]);
    // Queued before the client existed: the same message must not go out twice.
    store.set(socketEmitQueueAtom, [
      { event: 'message', payload: 'c1', payload2: { _id: first._id, text: 'one' } },
      { event: 'typing', payload: 'c1' },
    ]);

    down.state.connected = true;
    // Pending messages go out first and their ids are remembered; the flush then drops the queued
    // copy of `first` and lets `typing` through, giving three emits rather than four.
    sendOnConnect(store, down.socket);
    expect(down.emitted.map(([event, , payload]) => [event, (payload as { text?: string } | undefined)?.text])).toEqual([
      ['message', 'one'],
      ['message', 'two'],
      ['typing', undefined],
    ]);
    expect(store.get(socketEmitQueueAtom)).toEqual([]);
  });

  it('sends what a killed app left pending after the restart, keeps it through the start-up merge, and stops once echoed', async () => {
    const before = device();
    const lost = newOwnMessage(ME, { text: 'sent before the kill' });
    // With no socket this also fills the first device's queue, but that queue lives in its store
    // and is gone after the restart; the stored chat map is what carries the message over.
    before.outbox.send('c1', lost);
    await before.cache.chatWritesSettled();

    // A new run: the start-up merge folds the server's reply (which lacks the message) into the stored cache.
    const after = device(null);
    // The reply holds s1 and s2 but not the pending message, so the merge has to keep what storage
    // alone knows. Its result carries both chats and dates, and both are handed to `replaceChats`.
    const merged = await after.cache.mergeChatsWithOld([chat([server(1), server(2)])]);
    after.cache.replaceChats(merged!.chats, merged!.dates);
    await after.cache.chatWritesSettled();
    // Service messages have no `pending` field, hence the fallback to false.
    expect(after.memory().map((m) => [m._id, m.pending ?? false])).toEqual([
      ['s1', false],
      [lost._id, true],
      ['s2', false],
    ]);
    // The start-up dates come from the service's messages only.
    expect(await storedDates()).toEqual({ c1: server(2).createdAt });

    const { socket, emitted } = fakeSocket(true);
    sendOnConnect(after.store, socket);
    expect(emitted).toEqual([['message', 'c1', expect.objectContaining({ _id: lost._id, text: 'sent before the kill' })]]);

    after.cache.receiveOwnEcho('c1', echoOf(lost, '2027-01-01T11:00:00.000Z'));
    // Emptied in place because the fake socket keeps pushing to this same array.
    emitted.length = 0;
    sendOnConnect(after.store, socket);
    expect(emitted).toEqual([]);
  });
});
