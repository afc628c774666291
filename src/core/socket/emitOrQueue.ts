import type { Socket } from 'socket.io-client';

import { socketAtom, socketEmitQueueAtom, type EmitQueueItem } from '../state/chats';
import { appStore, type AppStore } from '../state/store';
import type { ClientEvent, ClientEventArgs } from './events';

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

/** Sends what was queued while no client existed, in order, once; called on every connect. */
export function flushEmitQueue(store: AppStore, socket: Socket): void {
  const queue = store.get(socketEmitQueueAtom);
  if (queue.length === 0) return;
  store.set(socketEmitQueueAtom, []);
  for (const item of queue) {
    if ('payload2' in item) socket.emit(item.event, item.payload, item.payload2);
    else socket.emit(item.event, item.payload);
  }
}
