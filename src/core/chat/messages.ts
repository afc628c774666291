import { isId } from './shapes';
import type { ChatMessage } from '../types/chat';
import { DEFAULT_CONTENT_LANGUAGE, STORED_MESSAGE_LIMIT } from './constants';

export { newestDateOf } from './askDates';

const ADVICE_TYPES = new Set(['ADVICE', 'PUBLIC_ADVICE']);

/** Copies of the chat's messages with `user` set to their sender, as the conversation view needs. */
export function addGiftedChatFieldsToEachMessage(chat: { messages?: ChatMessage[] } | null | undefined): ChatMessage[] {
  const messages = chat?.messages;
  if (!Array.isArray(messages)) return [];
  // A null or shapeless entry of a reply, or one without an id, is no message.
  return messages
    .filter(
      (message): message is ChatMessage =>
        typeof message === 'object' && message !== null && !Array.isArray(message) && isId(message._id),
    )
    .map((message) => ({ ...message, user: { _id: message.sender } }));
}

/**
 * The last `limit` messages by position; the same list when it is short enough. Own messages still
 * waiting for their echo are kept wherever they stand, in order: the outbox sends them again from
 * the stored copy, and a cut must never lose what the person wrote.
 */
export function lastMessages(messages: ChatMessage[], limit = STORED_MESSAGE_LIMIT): ChatMessage[] {
  if (messages.length <= limit) return messages;
  const start = messages.length - limit;
  const pendingBefore = messages.slice(0, start).filter((message) => message?.pending === true);
  return [...pendingBefore, ...messages.slice(start)];
}

/** Held messages, then incoming ones whose id is not already there: the first copy keeps its local flags. */
export function joinWithoutRepeats(held: ChatMessage[], incoming: ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  const joined: ChatMessage[] = [];
  for (const message of [...held, ...incoming]) {
    const id = message?._id;
    if (id !== undefined && id !== null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    joined.push(message);
  }
  return joined;
}

/** Sets, in place, the text of each advice message to its advice in `language` (else English). */
export function applyContentLanguage(messages: ChatMessage[], language: string): ChatMessage[] {
  for (const message of messages) {
    if (!message || !ADVICE_TYPES.has(message.type as string) || !message.advice) continue;
    const text = message.advice[language] || message.advice[DEFAULT_CONTENT_LANGUAGE];
    // An advice without an English text keeps the text it has rather than going blank.
    if (text) message.text = text;
  }
  return messages;
}

// A message without a readable time counts as the newest: it has just come in.
const timeOf = (message: ChatMessage): number => {
  const time = new Date(message?.createdAt ?? Number.NaN).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/**
 * Held messages in the order they stand, each incoming one not held (by id) put before the first
 * held message the service dated later: a chat asked for whole brings messages older than the held
 * ones. Equal times keep the held one first; pending own messages carry the device clock and are no
 * landmark, they stay where they stand.
 */
export function joinInDateOrder(held: ChatMessage[], incoming: ChatMessage[]): ChatMessage[] {
  const kept = joinWithoutRepeats([], held);
  const fresh = joinWithoutRepeats(kept, incoming).slice(kept.length);
  if (fresh.length === 0) return kept;
  const landmarks = kept.flatMap((message, index) =>
    message?.pending === true || timeOf(message) === Number.POSITIVE_INFINITY ? [] : [{ index, time: timeOf(message) }],
  );
  const before = new Map<number, ChatMessage[]>();
  for (const message of fresh) {
    const time = timeOf(message);
    const index = landmarks.find((landmark) => landmark.time > time)?.index ?? kept.length;
    const group = before.get(index);
    if (group) group.push(message);
    else before.set(index, [message]);
  }
  return [...kept.flatMap((message, index) => [...(before.get(index) ?? []), message]), ...(before.get(kept.length) ?? [])];
}

/** Older first by `createdAt`; equal times by `_id` (ids made on a device and by the service both start with their time). */
export function compareMessages(a: ChatMessage, b: ChatMessage): number {
  const [ta, tb] = [timeOf(a), timeOf(b)];
  if (ta !== tb) return ta < tb ? -1 : 1;
  const [x, y] = [a?._id ?? '', b?._id ?? ''];
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The messages in conversation order: the same list when it is in order already. */
export function inMessageOrder(messages: ChatMessage[]): ChatMessage[] {
  for (let i = 1; i < messages.length; i += 1) {
    if (compareMessages(messages[i - 1], messages[i]) > 0) return [...messages].sort(compareMessages);
  }
  return messages;
}
