/*
 * Turns the chat map into the rows of the puzzle sheet. Each chat is paired with the time of its
 * last message, the chats with and without messages are split and ordered, and only then is the
 * other participant read from each chat.
 */
import { otherParticipant } from '../chat/participants';
import type { PuzzlePartnerRow } from '../state/puzzles';
import type { ChatMap, ChatRecord } from '../types/chat';

function lastMessageTime(chat: ChatRecord): number | undefined {
  const messages = Array.isArray(chat.messages) ? chat.messages : [];
  if (messages.length === 0) return undefined;
  // A missing or unreadable date counts as 0, so the chat sorts last among those with messages and
  // the comparison never meets NaN.
  const time = new Date(messages[messages.length - 1]?.createdAt ?? 0).getTime();
  return Number.isFinite(time) ? time : 0;
}

/**
 * The puzzle sheet's chat partners: the map's chats in reverse order, newest last message first
 * (equal ones keep that order), chats without messages after all others.
 */
export function puzzlePartnerRows(chats: ChatMap, ownId: string | undefined): PuzzlePartnerRow[] {
  const reversed = Object.values(chats)
    .filter((chat): chat is ChatRecord => typeof chat?._id === 'string')
    .reverse()
    .map((chat) => ({ chat, time: lastMessageTime(chat) }));
  const withMessages = reversed.filter((entry) => entry.time !== undefined);
  const without = reversed.filter((entry) => entry.time === undefined);
  // The sort is stable, which keeps equal times in reverse map order.
  withMessages.sort((a, b) => (b.time ?? 0) - (a.time ?? 0));
  return [...withMessages, ...without].map(({ chat }) => {
    const other = otherParticipant(chat, ownId);
    return {
      _id: chat._id,
      name: other?.name,
      age: other?.age,
      thumbnail: other?.profile?.thumbnail || other?.profile?.profilePic,
      otherUserId: other?._id,
      hasUsedPuzzle: chat.hasUsedPuzzle,
    };
  });
}
