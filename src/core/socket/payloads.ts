// Shape checks for server payloads: an event whose payload lacks what its handler needs changes nothing.
import { isId } from '../chat/shapes';
import type { ChatMessage, ChatRecord } from '../types/chat';

export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export { isId };

/** {message, chatId} of "message" and "received": a message with its id and sender. */
export function messageEnvelope(payload: unknown): { chatId: string; message: ChatMessage } | undefined {
  if (!isPlainRecord(payload) || !isId(payload.chatId) || !isPlainRecord(payload.message)) return undefined;
  const message = payload.message as ChatMessage;
  if (!isId(message._id) || !isId(message.sender)) return undefined;
  return { chatId: payload.chatId, message };
}

/** A record with a chat id; its other fields are checked where they are read. */
const isChatShaped = (record: PlainRecord): record is PlainRecord & ChatRecord => isId(record._id);

/** {chat} of the flash and approval events. */
export function chatEnvelope(payload: unknown): ChatRecord | undefined {
  if (!isPlainRecord(payload) || !isPlainRecord(payload.chat)) return undefined;
  const chat: PlainRecord = payload.chat;
  if (!isChatShaped(chat)) return undefined;
  if (chat.messages !== undefined && !Array.isArray(chat.messages)) return undefined;
  return chat;
}

/** The id of a participant given as a record or as a bare id. */
export const personIdOf = (person: unknown): string | undefined =>
  typeof person === 'string' ? person : isPlainRecord(person) && typeof person._id === 'string' ? person._id : undefined;
