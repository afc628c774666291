// The emit queue kept across runs of the app: for its person only, sent once on the next connect.
import type { Socket } from 'socket.io-client';

import { endSession } from '../session/endSession';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { resetSessionState } from '../session/resetSessionState';
import { socketAtom, socketEmitQueueAtom, userAtom } from '../state';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { emitOrQueue, flushEmitQueue, forgetRestoredQueue, restoreEmitQueue } from './emitOrQueue';

/**
 * Stands in for a socket: every emit is recorded as its whole argument list, event name first.
 * `connected` is fixed at creation and is what emitOrQueueOn reads to choose between sending and
 * queueing.
 */
const fakeSocket = (connected: boolean) => {
  const sent: unknown[][] = [];
  const socket = { connected, emit: (...args: unknown[]) => void sent.push(args), disconnect: () => undefined };
  return { socket: socket as unknown as Socket, sent };
};
/**
 * storeQueue does not await its storage write, so a test waits one turn of the event loop before
 * it reads storage or starts another run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A fresh run of the app for `userId`: memory gone, storage kept. */
async function newRun(userId: string) {
  resetSessionState(appStore);
  // Without this, a second run for the same person would find `restoredFor` already set and
  // restoreEmitQueue would return before reading storage.
  forgetRestoredQueue();
  appStore.set(socketAtom, null);
  // Must come before the restore, which takes the owner from `userAtom` and does nothing while the
  // id is empty.
  appStore.set(userAtom, { _id: userId });
  await restoreEmitQueue(appStore);
}

beforeEach(async () => {
  memoryKeyValueStore.control.reset();
  await newRun('u-ayla');
});

it('emits made while the client is down survive a restart and go out once, in order, on the next connect', async () => {
  const down = fakeSocket(false);
  appStore.set(socketAtom, down.socket);
  emitOrQueue('received_all', 'chat-1');
  emitOrQueue('set_online', 'chat-1', 'u-ayla');
  expect(down.sent).toEqual([]);
  await settle();

  await newRun('u-ayla');
  // The socket is null after newRun, so this emit is queued behind the two restored ones.
  emitOrQueue('typing', 'chat-1');
  const up = fakeSocket(true);
  flushEmitQueue(appStore, up.socket);
  expect(up.sent).toEqual([['received_all', 'chat-1'], ['set_online', 'chat-1', 'u-ayla'], ['typing', 'chat-1']]);
  await settle();

  await newRun('u-ayla');
  expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
});

it("nothing of one person goes out on the next person's socket", async () => {
  emitOrQueue('received_all', 'chat-1');
  await settle();
  // The stored owner is u-ayla, so nothing is restored for u-leo, and the empty queue then removes
  // the stored copy.
  await newRun('u-leo');
  expect(appStore.get(socketEmitQueueAtom)).toEqual([]);

  await newRun('u-ayla');
  emitOrQueue('received_all', 'chat-2');
  await endSession({ callLogout: false });
  expect(appStore.get(socketEmitQueueAtom)).toEqual([]);
  await settle();
  expect(await appStorage.getItem('emitQueue', null)).toBeNull();
});
