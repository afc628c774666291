import type { Socket } from 'socket.io-client';

import { socketAtom, socketEmitQueueAtom, type EmitQueueItem } from '../state/chats';
import { appStore, type AppStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { userAtom } from '../state/user';
import type { ClientEvent, ClientEventArgs } from './events';

function itemOf(event: string, args: unknown[]): EmitQueueItem {
  return args.length > 1 ? { event, payload: args[0], payload2: args[1] } : { event, payload: args[0] };
}

/** The queue as stored: whose it is, so nothing of one person goes out on the next person's socket. */
interface StoredEmitQueue {
  owner: string;
  items: EmitQueueItem[];
}

// The stored copy is written only once the copy of an earlier run was read back for this person,
// so emits queued early in a run never overwrite what the last run left.
let restoredFor: string | null = null;

function storeQueue(store: AppStore): void {
  const owner = store.get(userAtom)._id;
  if (!owner || owner !== restoredFor) return;
  const items = store.get(socketEmitQueueAtom);
  void (items.length === 0 ? appStorage.removeItem('emitQueue') : appStorage.setItem('emitQueue', { owner, items })).catch(
    () => undefined,
  );
}

const isQueueItem = (value: unknown): value is EmitQueueItem =>
  typeof value === 'object' && value !== null && typeof (value as EmitQueueItem).event === 'string';

/**
 * Puts back the emits stored by an earlier run of the app (a reload or a kill) for the signed-in
 * person, before what was queued since; anything stored for someone else is dropped.
 */
export async function restoreEmitQueue(store: AppStore): Promise<void> {
  const owner = store.get(userAtom)._id;
  if (!owner || owner === restoredFor) return;
  const stored = await appStorage.getItem<StoredEmitQueue, null>('emitQueue', null).catch(() => null);
  const items =
    stored && typeof stored === 'object' && stored.owner === owner && Array.isArray(stored.items)
      ? stored.items.filter(isQueueItem)
      : [];
  if (items.length > 0) store.set(socketEmitQueueAtom, (queue) => [...items, ...queue]);
  restoredFor = owner;
  storeQueue(store);
}

/** Sign-out: the next person's queue starts from their own stored copy. */
export function forgetRestoredQueue(): void {
  restoredFor = null;
}

/**
 * Emits on the one client while it is connected; otherwise queues the emit, stored, until the
 * next connect, so it survives a reload or a kill of the app.
 */
export function emitOrQueueOn<E extends ClientEvent>(store: AppStore, event: E, ...args: ClientEventArgs[E]): void {
  const socket = store.get(socketAtom);
  if (socket?.connected) {
    socket.emit(event, ...args);
    return;
  }
  store.set(socketEmitQueueAtom, (queue) => [...queue, itemOf(event, args)]);
  storeQueue(store);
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
  storeQueue(store);
  const sent: EmitQueueItem[] = [];
  for (const item of queue) {
    if (skip(item)) continue;
    if ('payload2' in item) socket.emit(item.event, item.payload, item.payload2);
    else socket.emit(item.event, item.payload);
    sent.push(item);
  }
  return sent;
}
