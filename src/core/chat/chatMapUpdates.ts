// Pure changes of the chat map. Each returns a new map (the same map when nothing changed),
// so writers can build from the current value and store exactly what they put in memory.
import type { ChatMap, ChatMessage, ChatRecord } from '../types/chat';
import { addGiftedChatFieldsToEachMessage, joinWithoutRepeats, lastMessages, newestDateOf } from './messages';
import { isReadableDate } from './shapes';

/** The chat held under this id; ids such as "constructor" never reach the map's inherited members. */
export function chatOf(map: ChatMap, chatId: string): ChatRecord | undefined {
  return Object.prototype.hasOwnProperty.call(map, chatId) ? map[chatId] : undefined;
}

export function updateChat(map: ChatMap, chatId: string, change: (chat: ChatRecord) => ChatRecord): ChatMap {
  const chat = chatOf(map, chatId);
  if (!chat) return map;
  return { ...map, [chatId]: change(chat) };
}

function updateMessages(
  map: ChatMap,
  chatId: string,
  matches: (message: ChatMessage) => boolean,
  change: (message: ChatMessage) => ChatMessage,
): ChatMap {
  return updateChat(map, chatId, (chat) => ({
    ...chat,
    messages: (chat.messages ?? []).map((message) => (matches(message) ? change(message) : message)),
  }));
}

/** A message of the other participant, appended as sent; `readNow` when its conversation is in front. */
export function appendOtherMessage(
  chat: ChatRecord,
  message: ChatMessage,
  readNow: boolean,
): ChatRecord {
  const incoming: ChatMessage = { ...message, user: { _id: message.sender }, sent: true };
  return {
    ...chat,
    messages: [...(chat.messages ?? []), incoming],
    isTyping: false,
    unreadCount: readNow ? 0 : (chat.unreadCount ?? 0) + 1,
  };
}

/** The server's echo of an own message: its time (when it has one) replaces the device's, and it is no longer pending. */
export const applyEcho = (map: ChatMap, chatId: string, echo: ChatMessage): ChatMap =>
  updateMessages(
    map,
    chatId,
    (message) => message._id === echo._id,
    (message) => ({
      ...message,
      createdAt: isReadableDate(echo.createdAt) ? echo.createdAt : message.createdAt,
      pending: false,
      sent: true,
    }),
  );

/** The other participant received one own message. */
export const markMessageReceived = (map: ChatMap, chatId: string, messageId: string): ChatMap =>
  updateMessages(
    map,
    chatId,
    (message) => message._id === messageId,
    (message) => ({ ...message, sent: true, received: true }),
  );

/** `readerId` has read the chat: every message not written by them is received. */
export const markAllReceivedBy = (map: ChatMap, chatId: string, readerId: string): ChatMap =>
  updateMessages(
    map,
    chatId,
    (message) => message.user?._id !== readerId,
    (message) => ({ ...message, sent: true, received: true }),
  );

export const setMessageLiked = (map: ChatMap, chatId: string, messageId: string, liked: boolean): ChatMap =>
  updateMessages(
    map,
    chatId,
    (message) => message._id === messageId,
    (message) => ({ ...message, liked }),
  );

export const setTyping = (map: ChatMap, chatId: string, isTyping: boolean): ChatMap =>
  updateChat(map, chatId, (chat) => ({ ...chat, isTyping }));

/** Opening a conversation: nothing unread, no longer new. */
export const markChatOpened = (map: ChatMap, chatId: string): ChatMap =>
  updateChat(map, chatId, (chat) => {
    const { unseen: _unseen, ...rest } = chat;
    return { ...rest, unreadCount: 0 };
  });

/** Puts a chat under its id, replacing any record there. */
export const putChat = (map: ChatMap, chat: ChatRecord): ChatMap => ({ ...map, [chat._id]: chat });

/**
 * A chat the service hands over whole (a flash request, an approval). One already held is updated,
 * never replaced: the fields sent win, those not sent stay, and its messages (older pages, own ones
 * still pending) stay, with the messages sent that it lacks after them.
 */
export function putArrivedChat(map: ChatMap, chat: ChatRecord): ChatMap {
  const held = chatOf(map, chat._id);
  if (!held) return putChat(map, chat);
  const messages = joinWithoutRepeats(held.messages ?? [], chat.messages ?? []);
  return putChat(map, { ...held, ...chat, messages });
}

/** The date to ask this chat's messages from once `chat` has arrived in `map`. */
export const arrivedChatDate = (map: ChatMap, chatId: string): string | number | undefined =>
  newestDateOf(chatOf(map, chatId)?.messages ?? []);

/** A chat from the server with its messages shaped for the conversation view. */
export const withShapedMessages = (chat: ChatRecord): ChatRecord => ({
  ...chat,
  messages: addGiftedChatFieldsToEachMessage(chat),
});

export function removeChat(map: ChatMap, chatId: string): ChatMap {
  if (!(chatId in map)) return map;
  const next = { ...map };
  delete next[chatId];
  return next;
}

/** The stored form of the map: every chat with at most its last 40 messages (older pages stay in memory). */
export function storedForm(map: ChatMap): ChatMap {
  let result = map;
  for (const [chatId, chat] of Object.entries(map)) {
    const messages = chat?.messages;
    if (!Array.isArray(messages)) continue;
    const kept = lastMessages(messages);
    if (kept === messages) continue;
    if (result === map) result = { ...map };
    result[chatId] = { ...chat, messages: kept };
  }
  return result;
}

/** The own side has made its puzzle from this chat: it is not offered for one again. */
export const markPuzzleUsed = (map: ChatMap, chatId: string): ChatMap =>
  chatOf(map, chatId)?.hasUsedPuzzle === true ? map : updateChat(map, chatId, (chat) => ({ ...chat, hasUsedPuzzle: true }));
