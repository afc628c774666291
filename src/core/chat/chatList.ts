// How the Chats tab orders the cache: conversations by their last message, new matches by creation.
import type { ChatMap, ChatRecord } from '../types/chat';

export interface ChatLists {
  /** Chats holding at least one message, newest last message first. */
  conversations: ChatRecord[];
  /** Chats without any message yet, newest first. */
  newMatches: ChatRecord[];
}

/** Milliseconds of a date, or undefined when it is missing or unreadable. */
function timeOf(value: string | number | undefined): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

const byId = (a: ChatRecord, b: ChatRecord) => (a._id < b._id ? -1 : a._id > b._id ? 1 : 0);

/**
 * Newest first; records without a readable time go last, among themselves by id, so the order is
 * total and every render draws the same list. Equal times keep the given order (the sort is stable).
 */
function newestFirst(time: (chat: ChatRecord) => number | undefined) {
  return (a: ChatRecord, b: ChatRecord) => {
    const [ta, tb] = [time(a), time(b)];
    if (ta === undefined || tb === undefined) {
      if (ta !== undefined) return -1;
      if (tb !== undefined) return 1;
      return byId(a, b);
    }
    return tb - ta;
  };
}

const lastMessageTime = (chat: ChatRecord) => timeOf(chat.messages?.at(-1)?.createdAt);
const createdTime = (chat: ChatRecord) => timeOf(chat.createdAt);

/** The two lists of the Chats tab, from the map in reverse insertion order, empty entries skipped. */
export function chatLists(map: ChatMap | undefined): ChatLists {
  const conversations: ChatRecord[] = [];
  const newMatches: ChatRecord[] = [];
  for (const chat of Object.values(map ?? {}).reverse()) {
    if (!chat || typeof chat !== 'object' || !chat._id) continue;
    if (Array.isArray(chat.messages) && chat.messages.length > 0) conversations.push(chat);
    else newMatches.push(chat);
  }
  conversations.sort(newestFirst(lastMessageTime));
  newMatches.sort(newestFirst(createdTime));
  return { conversations, newMatches };
}

/** Conversations holding unread messages; each counts once. */
export const chatsWithUnread = (map: Record<string, { unreadCount?: number } | undefined> | undefined): number =>
  Object.values(map ?? {}).filter((chat) => (chat?.unreadCount ?? 0) > 0).length;
