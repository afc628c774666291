import type { Socket } from 'socket.io-client';

import { flushEmitQueue } from '../socket/emitOrQueue';
import type { OutgoingMessage } from '../socket/events';
import { chatsAtom } from '../state/chats';
import type { AppStore } from '../state/store';
import { userAtom } from '../state/user';
import { pendingMessages } from './outbox';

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
