// Shapes of server payloads: an event whose payload cannot be shaped changes nothing.
import { chatShape, sentMessageShape } from '../types/chatShapes';
import { id, isId, isPlain, record, type Shape } from '../types/shape';
import type { ChatMessage, ChatRecord } from '../types/chat';

export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = isPlain;

export { isId };

/** {message, chatId} of "message" and "received": a message with its id and sender. */
export const messageEnvelope: Shape<{ chatId: string; message: ChatMessage }> = record<{ chatId: string; message: ChatMessage }>(
  { chatId: id, message: sentMessageShape },
  ['chatId', 'message'],
);

/** {chat} of the flash and approval events. */
export const chatEnvelope: Shape<{ chat: ChatRecord }> = record<{ chat: ChatRecord }>({ chat: chatShape }, ['chat']);

/** The id of a participant given as a record or as a bare id. */
export const personIdOf = (person: unknown): string | undefined =>
  typeof person === 'string' ? person : isPlainRecord(person) && typeof person._id === 'string' ? person._id : undefined;
