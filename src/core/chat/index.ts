// The chat cache of the app: bound to the app's atom store and to appStorage.
import { getNextMessages } from '../api';
import { chatsAtom, socketAtom } from '../state/chats';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { createChatCache } from './createChatCache';
import { emitOrQueue } from '../socket/emitOrQueue';
import { createNextMessagesAtom } from './nextMessages';
import { createOutbox } from './outbox';

export const chatCache = createChatCache({ store: appStore, storage: appStorage });

export const {
  syncContentLanguage,
  mergeChatsWithOld,
  getChatsAndLastMessages,
  setLastReceivedMessageDates,
  replaceChats,
  updateChats,
  findChat,
  receiveOtherMessage,
  receiveOwnEcho,
  chatWritesSettled,
} = chatCache;

/** The one way an own message is sent: written as pending, emitted, sent again on connect until echoed. */
export const outbox = createOutbox({
  updateChats: (change) => chatCache.updateChats(change),
  currentChats: () => appStore.get(chatsAtom),
  emit: (event, chatId, payload) => emitOrQueue(event, chatId, payload),
  isDisconnected: () => {
    const socket = appStore.get(socketAtom);
    return Boolean(socket && !socket.connected);
  },
});

/** Write it with {chatId, oldestMessageId, showNotification} to load one older page of a chat. */
export const nextMessagesAtom = createNextMessagesAtom(getNextMessages, chatCache);

export * from './chatMapUpdates';
export { chatLists, chatsWithUnread, type ChatLists } from './chatList';
export { chatTimeLabel } from './timeLabel';
export { chatRouteParams, isParticipant, otherParticipant, type ChatRouteParams } from './participants';
export { Chat, STORED_MESSAGE_LIMIT } from './constants';
export { addGiftedChatFieldsToEachMessage, inMessageOrder, lastMessages } from './messages';
export { createChatCache, type ChatCache, type ChatMerge, type ChatStorage, type UpdateChatsOptions } from './createChatCache';
export type { NextMessagesRequest } from './nextMessages';
export { newOwnMessage, outgoingOf, pendingMessages, type OwnMessageInput, type PendingMessage } from './outbox';
