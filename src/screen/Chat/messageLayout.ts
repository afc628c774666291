// What the message list shows and how each bubble is laid out: pure rules over the messages.
import dayjs from 'dayjs';

import type { ChatMessage } from '../../core/types/chat';

export const PAGE_SIZE = 20;

/** The newest `page` × 20 messages, newest first. */
export function shownMessages(messages: ChatMessage[], page: number): ChatMessage[] {
  const start = Math.max(messages.length - page * PAGE_SIZE, 0);
  return messages.slice(start).reverse();
}

/** Whether the load-earlier control is offered. */
export const canLoadEarlier = (total: number, shown: number): boolean => total > PAGE_SIZE && total > shown;

const authorOf = (message: ChatMessage | undefined) => message?.user?._id ?? message?.sender;

const dayOf = (message: ChatMessage | undefined) => {
  const date = dayjs(message?.createdAt);
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
};

/** A bubble ends its group when the newer neighbour has another author or falls on another calendar day. */
export function endsGroup(message: ChatMessage, newer: ChatMessage | undefined): boolean {
  if (!newer || !newer._id) return true;
  return authorOf(newer) !== authorOf(message) || dayOf(newer) !== dayOf(message);
}

/** "seen" stands only under the newest entry, when it is the user's own and received. */
export function isSeen(message: ChatMessage, newest: ChatMessage | undefined, userId: string | undefined): boolean {
  return newest !== undefined && message._id === newest._id && authorOf(message) === userId && message.received === true && !message.system;
}

/**
 * How wide a bubble's text may grow, in % of the window width: a short text (at most 33 UTF-16 units)
 * 70, a longer one 68. The bubble is as wide as its text and time need, up to that.
 */
export const textWidthLimit = (text: string): number => (text.length <= 33 ? 70 : 68);

/** Whether the answered message was written by the user; one not among the shown messages counts as the other person's. */
export function answersOwn(message: ChatMessage, shown: ChatMessage[], userId: string | undefined): boolean {
  if (!message.replyMessageId) return false;
  const answered = shown.find((m) => m._id === message.replyMessageId);
  return answered !== undefined && authorOf(answered) === userId;
}

/** The last element whose `field` equals `value`, an empty record when none, nothing for a non-list. */
export function findLast<T extends object>(list: unknown, field: keyof T, value: unknown): Partial<T> | undefined {
  if (!Array.isArray(list)) return undefined;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const item = list[i] as T;
    if (item && item[field] === value) return item;
  }
  return {};
}
