// Shape rules for what the service and storage hand the chat cache.
import { chatMapShape, messagesShape } from '../types/chatShapes';
import type { ChatMap, ChatMessage } from '../types/chat';
import { isId, isPlain, isReadableDate, type Issues } from '../types/shape';

export { isId, isReadableDate };

/** The messages of a list shaped, each id once. */
export function saneMessages(messages: unknown, issues: Issues = []): ChatMessage[] {
  return messagesShape(messages, 'messages', issues) ?? [];
}

/** A chat map with only chats under their own id, each shaped, with its messages each once. */
export function saneChatMap(value: unknown, issues: Issues = []): ChatMap {
  return chatMapShape(value, 'chats', issues) ?? {};
}

/** Readable dates under chat ids only. */
export function saneDates(value: unknown): Record<string, string | number> {
  if (!isPlain(value)) return {};
  const dates: Record<string, string | number> = {};
  for (const [chatId, date] of Object.entries(value)) if (isId(chatId) && isReadableDate(date)) dates[chatId] = date;
  return dates;
}
