// The chat domain's pure parts: the cache and outbox factories, list rules and message helpers.
export * from './chatMapUpdates';
export { chatLists, chatsWithUnread, type ChatLists } from './chatList';
export { chatTimeLabel } from './timeLabel';
export { chatRouteParams, isParticipant, otherParticipant, type ChatRouteParams } from './participants';
export { Chat, STORED_MESSAGE_LIMIT } from './constants';
export { addGiftedChatFieldsToEachMessage, inMessageOrder, lastMessages } from './messages';
export { createChatCache, type ChatCache, type ChatMerge, type ChatStorage, type UpdateChatsOptions } from './createChatCache';
export type { NextMessagesRequest } from './nextMessages';
export { newOwnMessage, outgoingOf, pendingMessages, type OwnMessageInput, type PendingMessage } from './outbox';
