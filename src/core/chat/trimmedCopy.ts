import type { ChatMap } from '../types/chat';
import { newestDateOf } from './askDates';
import { lastMessages } from './messages';

/**
 * When the store refuses the chats (a browser's storage quota), shorter stored copies are tried in
 * turn: this many of each chat's last messages. Memory keeps every message either way.
 */
export const TRIMMED_MESSAGE_LIMITS = [10, 1, 0] as const;

/** The map with each chat cut to its last `limit` messages; own messages waiting for their echo always stay. */
export function trimmedForm(map: ChatMap, limit: number): ChatMap {
  const result: ChatMap = { ...map };
  for (const [chatId, chat] of Object.entries(map)) {
    if (Array.isArray(chat?.messages)) result[chatId] = { ...chat, messages: lastMessages(chat.messages, limit) };
  }
  return result;
}

/** The chats whose newest dated message a trimmed copy no longer holds. */
export function chatsBehind(map: ChatMap, copy: ChatMap): string[] {
  return Object.keys(map).filter((chatId) => {
    const held = map[chatId]?.messages;
    const kept = copy[chatId]?.messages;
    return Array.isArray(held) && newestDateOf(held) !== newestDateOf(Array.isArray(kept) ? kept : []);
  });
}
