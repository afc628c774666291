// Shape rules for what the service and storage hand the chat cache.

/** A non-empty id that cannot reach a map's inherited members ("constructor", "__proto__"…). */
export const isId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value !== 'undefined' && value !== 'null' && !(value in Object.prototype);

/** A service time: an ISO text or epoch milliseconds that reads as a real date. */
export function isReadableDate(value: unknown): value is string | number {
  if (typeof value === 'string') return value.length > 0 && !Number.isNaN(new Date(value).getTime());
  if (typeof value === 'number') return Number.isFinite(value) && !Number.isNaN(new Date(value).getTime());
  return false;
}

type Plain = Record<string, unknown>;
const isPlain = (value: unknown): value is Plain => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The messages of a list that have an id, each id once. */
export function saneMessages<T extends { _id?: unknown }>(messages: unknown): T[] {
  if (!Array.isArray(messages)) return [];
  const seen = new Set<string>();
  return messages.filter((message): message is T => {
    if (!isPlain(message) || !isId(message._id) || seen.has(message._id)) return false;
    seen.add(message._id);
    return true;
  });
}

/** A chat map with only chats under their own id, and messages each with an id, once. */
export function saneChatMap<M extends Plain>(value: unknown): Record<string, M> {
  if (!isPlain(value)) return {};
  const map: Record<string, M> = {};
  for (const [chatId, chat] of Object.entries(value)) {
    if (!isId(chatId) || !isPlain(chat) || chat._id !== chatId) continue;
    map[chatId] = (chat.messages === undefined ? chat : { ...chat, messages: saneMessages(chat.messages) }) as M;
  }
  return map;
}

/** Readable dates under chat ids only. */
export function saneDates(value: unknown): Record<string, string | number> {
  if (!isPlain(value)) return {};
  const dates: Record<string, string | number> = {};
  for (const [chatId, date] of Object.entries(value)) if (isId(chatId) && isReadableDate(date)) dates[chatId] = date;
  return dates;
}
