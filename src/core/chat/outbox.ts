// Own messages on their way to the service. A sent message is written into the chat cache as
// pending before anything is emitted, so the stored "chats" map carries it across a reconnect, a
// kill or a restart; every connect sends each pending message again, with the same client `_id`,
// until the service's echo (matched by that `_id`) clears `pending`. The service keeps one message
// per `_id`, so a repeat is never a second message.

import type { ChatMap, ChatMessage, SongRecord } from '../types/chat';
import type { OutgoingMessage } from '../socket/events';
import { updateChat } from './chatMapUpdates';
import { newObjectId } from './objectId';

export interface PendingMessage {
  chatId: string;
  payload: OutgoingMessage;
}

export interface OutboxDeps {
  updateChats(change: (current: ChatMap) => ChatMap): ChatMap;
  currentChats(): ChatMap;
  /** Emit-or-queue of the app. */
  emit(event: 'message', chatId: string, payload: OutgoingMessage): void;
  /** A socket exists but is not connected: the next connect sends what is pending, in order. */
  isDisconnected(): boolean;
}

export interface OwnMessageInput {
  text?: string;
  song?: SongRecord;
  replyMessage?: string;
  replyMessageId?: string;
}

/**
 * A message made on the device: a fresh ObjectId (24 lowercase hex digits) is its identity from
 * now on; `createdAt` is the device clock only until the echo brings the service's time.
 */
export function newOwnMessage(userId: string, input: OwnMessageInput, now: number = Date.now()): ChatMessage {
  const message: ChatMessage = {
    _id: newObjectId(),
    text: input.song ? '' : (input.text ?? ''),
    pending: true,
    sent: true,
    received: false,
    createdAt: now,
    user: { _id: userId },
    sender: userId,
    replyMessage: typeof input.replyMessage === 'string' ? input.replyMessage : '',
    replyMessageId: typeof input.replyMessageId === 'string' ? input.replyMessageId : '',
  };
  if (input.song) message.song = input.song;
  return message;
}

/** What travels on the socket for one own message. */
export function outgoingOf(message: ChatMessage): OutgoingMessage {
  const payload: OutgoingMessage = {
    _id: message._id as string,
    text: message.text ?? '',
    replyMessage: message.replyMessage ?? '',
    replyMessageId: message.replyMessageId ?? '',
  };
  if (message.song) payload.song = message.song;
  return payload;
}

const isOwnPending = (message: ChatMessage, myId: string) =>
  message?.pending === true && message.sender === myId && typeof message._id === 'string';

/** Every own message still waiting for its echo, chat by chat in the order they were written. */
export function pendingMessages(map: ChatMap, myId: string | undefined): PendingMessage[] {
  if (!myId) return [];
  const pending: PendingMessage[] = [];
  for (const [chatId, chat] of Object.entries(map)) {
    for (const message of chat?.messages ?? []) {
      if (isOwnPending(message, myId)) pending.push({ chatId, payload: outgoingOf(message) });
    }
  }
  return pending;
}

export function createOutbox(deps: OutboxDeps) {
  /** Writes the message as pending into its chat (memory and storage), then emits it. */
  function send(chatId: string, message: ChatMessage): boolean {
    let written = false;
    deps.updateChats((map) =>
      updateChat(map, chatId, (chat) => {
        written = true;
        return { ...chat, messages: [...(chat.messages ?? []), message] };
      }),
    );
    if (!written) return false;
    // A client that is down would hold the emit and send it before the repeats of older pending
    // messages, out of order; the connect sends them all instead.
    if (!deps.isDisconnected()) deps.emit('message', chatId, outgoingOf(message));
    return true;
  }

  return { send };
}

export type Outbox = ReturnType<typeof createOutbox>;
