import { addGiftedChatFieldsToEachMessage } from '../chat/messages';
import type { ChatMap, ChatRecord } from '../types/chat';

export type UpdateChats = (change: (current: ChatMap) => ChatMap) => void;

/** Puts a chat an approval or a recover handed back into the cache, each message carrying its sender. */
export function storeChatWithSenders(updateChats: UpdateChats, chat: ChatRecord): void {
  updateChats((map) => ({ ...map, [chat._id]: { ...chat, messages: addGiftedChatFieldsToEachMessage(chat) } }));
}
