import type { ChatPerson, ChatRecord } from '../types/chat';

/** Whether the person is one of the chat's two participants. */
export function isParticipant(pair: { user1?: Side; user2?: Side }, personId: string | undefined): boolean {
  return typeof personId === 'string' && personId.length > 0 && (idOf(pair.user1) === personId || idOf(pair.user2) === personId);
}

/** What the conversation screen opens with. */
export interface ChatRouteParams {
  chatId: string;
  matchId?: string;
  otherUser?: ChatPerson;
  item: ChatRecord;
}

type Side = string | { _id?: string } | undefined;
const idOf = (side: Side) => (typeof side === 'string' ? side : side?._id);

/**
 * Whichever of the two sides is not the signed-in user: a chat's participants, or the people of
 * a match record (ids or person records).
 */
export function otherParticipant<S extends Side>(pair: { user1?: S; user2?: S }, ownId: string | undefined): S | undefined {
  return idOf(pair.user1) === ownId ? pair.user2 : pair.user1;
}

/** The conversation screen's parameters for a chat of the cache. */
export const chatRouteParams = (chat: ChatRecord, ownId: string | undefined): ChatRouteParams => ({
  chatId: chat._id,
  matchId: chat.match?._id,
  otherUser: otherParticipant(chat, ownId),
  item: chat,
});
