// The chat cache of the app: bound to the app's atom store and to appStorage.
import { getNextMessages } from '../api';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { createChatCache } from './createChatCache';
import { createNextMessagesAtom } from './nextMessages';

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

/** Write it with {chatId, oldestMessageId, showNotification} to load one older page of a chat. */
export const nextMessagesAtom = createNextMessagesAtom(getNextMessages);

export * from './chatMapUpdates';
export { chatRouteParams, otherParticipant, type ChatRouteParams } from './participants';
export { Chat, STORED_MESSAGE_LIMIT } from './constants';
export { addGiftedChatFieldsToEachMessage, lastMessages } from './messages';
export { createChatCache, type ChatCache, type ChatStorage, type UpdateChatsOptions } from './createChatCache';
export type { NextMessagesRequest } from './nextMessages';
