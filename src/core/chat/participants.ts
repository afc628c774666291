import type { ChatPerson, ChatRecord } from '../types/chat';

/** What the conversation screen opens with. */
export interface ChatRouteParams {
  chatId: string;
  matchId?: string;
  otherUser?: ChatPerson;
  item: ChatRecord;
}

/** Whichever participant of the chat is not the signed-in user. */
export const otherParticipant = (chat: ChatRecord, ownId: string | undefined): ChatPerson | undefined =>
  chat.user1?._id === ownId ? chat.user2 : chat.user1;

/** The conversation screen's parameters for a chat of the cache. */
export const chatRouteParams = (chat: ChatRecord, ownId: string | undefined): ChatRouteParams => ({
  chatId: chat._id,
  matchId: chat.match?._id,
  otherUser: otherParticipant(chat, ownId),
  item: chat,
});
