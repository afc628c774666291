// The chat cache of the app: bound to the app's atom store and to appStorage.
import { getNextMessages } from '../api';
import { createChatCache } from '../chat/createChatCache';
import { createNextMessagesAtom } from '../chat/nextMessages';
import { createOutbox } from '../chat/outbox';
import { emitOrQueue } from '../socket/emitOrQueue';
import { chatsAtom, socketAtom } from '../state/chats';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';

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
