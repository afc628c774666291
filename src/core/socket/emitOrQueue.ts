import type { Socket } from 'socket.io-client';

import { pendingMessages } from '../chat/outbox';
import { chatsAtom, socketAtom, socketEmitQueueAtom, type EmitQueueItem } from '../state/chats';
import { appStore, type AppStore } from '../state/store';
import { userAtom } from '../state/user';
import type { ClientEvent, ClientEventArgs, OutgoingMessage } from './events';

function itemOf(event: string, args: unknown[]): EmitQueueItem {
  return args.length > 1 ? { event, payload: args[0], payload2: args[1] } : { event, payload: args[0] };
}

/** Emits on the one client, or queues the emit until the next connect when there is none yet. */
export function emitOrQueueOn<E extends ClientEvent>(store: AppStore, event: E, ...args: ClientEventArgs[E]): void {
  const socket = store.get(socketAtom);
  // A client holds emits made while it is disconnected and sends them on reconnect.
  if (socket) socket.emit(event, ...args);
  else store.set(socketEmitQueueAtom, (queue) => [...queue, itemOf(event, args)]);
}

/** The one way the app sends a socket event. */
export function emitOrQueue<E extends ClientEvent>(event: E, ...args: ClientEventArgs[E]): void {
  emitOrQueueOn(appStore, event, ...args);
}

/**
 * Sends what was queued while no client existed, in order, once; `skip` leaves out items that
 * went out another way. Answers the items it sent.
 */
export function flushEmitQueue(store: AppStore, socket: Socket, skip: (item: EmitQueueItem) => boolean = () => false): EmitQueueItem[] {
  const queue = store.get(socketEmitQueueAtom);
  if (queue.length === 0) return [];
  store.set(socketEmitQueueAtom, []);
  const sent: EmitQueueItem[] = [];
  for (const item of queue) {
    if (skip(item)) continue;
    if ('payload2' in item) socket.emit(item.event, item.payload, item.payload2);
    else socket.emit(item.event, item.payload);
    sent.push(item);
  }
  return sent;
}

/**
 * On every connect: each own message still waiting for its echo goes out again with its `_id`,
 * oldest first, then the rest of the queue (less the messages just sent).
 */
export function sendOnConnect(store: AppStore, socket: Socket): void {
  const pending = pendingMessages(store.get(chatsAtom), store.get(userAtom)._id);
  const resent = new Set<string>();
  for (const { chatId, payload } of pending) {
    socket.emit('message', chatId, payload);
    resent.add(payload._id);
  }
  flushEmitQueue(store, socket, (item) => item.event === 'message' && resent.has((item.payload2 as OutgoingMessage | undefined)?._id ?? ''));
}
