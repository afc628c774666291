/*
 * Holds the chat requests: the list, one chat, older messages, privacy switches, advice and song
 * search. Ids and search text pass through segment or query before they enter a URL, while body
 * fields go as they are. Each reply passes through shapedReply with the shape for its call, and
 * failures reach the caller.
 */
import { charCount } from '../constants/search';
import type { ChatPrivacyReply, ChatRecord, MusicSearchReply } from '../types/chat';
import type { ChatLastMessage } from '../types/requests';
import { chatListShape } from '../types/chatShapes';
import { chatByIdReplyShape, nextMessagesReplyShape, type ChatByIdReply, type NextMessagesReply } from '../types/replies';
import { musicSearchReplyShape } from '../types/searchShapes';
import { adviceReplyShape, chatPrivacyReplyShape, type AdviceReply } from '../types/writeReplyShapes';
import { api } from './call';
import { shapedReply } from './shapedReply';
import { query, segment } from './request';

export type { ChatPrivacyReply, MusicSearchReply, MusicTrack } from '../types/chat';
export type { ChatByIdReply, NextMessagesReply } from '../types/replies';
export type { AdviceReply } from '../types/writeReplyShapes';

/**
 * Sent with each older-messages request, so the caller cannot choose the page size.
 */
export const NEXT_MESSAGES_LIMIT = 20;
const MIN_SONG_SEARCH = 3;

/**
 * A post although it reads, because the list of chats and their last messages travels in the body.
 */
export const getChats = (chatsAndLastMessages: ChatLastMessage[]): Promise<ChatRecord[]> =>
  api.post<unknown>('/chat', { chatsAndLastMessages }).then(shapedReply('chats', chatListShape));

/**
 * Being async, it turns an error thrown while the path is built into a rejected promise, so
 * callers handle one kind of failure.
 */
export const getChatById = async (body: { chatId: string }): Promise<ChatByIdReply> =>
  api.get<unknown>(`/chat/${segment(body.chatId)}`).then(shapedReply('chat', chatByIdReplyShape));

/** Up to 20 messages older than `oldestMessageId`, newest first. */
export const getNextMessages = (body: { chatId: string; oldestMessageId: string }): Promise<NextMessagesReply> =>
  api.get<unknown>(
    `/chat/next-messages/${query([
      ['chatId', body.chatId],
      ['oldestMessageId', body.oldestMessageId],
      ['limit', NEXT_MESSAGES_LIMIT],
    ])}`,
  ).then(shapedReply('nextMessages', nextMessagesReplyShape));

/**
 * The four privacy switches post just the chat id; the path says which setting and which
 * direction. Nothing is toggled from a remembered state, so repeating a call sends the same
 * request.
 */
export const closeReadReceipt = (chatId: string): Promise<ChatPrivacyReply> =>
  api.post<unknown>('/chat/close-read-receipt', { chatId }).then(shapedReply('closeReadReceipt', chatPrivacyReplyShape));

export const openReadReceipt = (chatId: string): Promise<ChatPrivacyReply> =>
  api.post<unknown>('/chat/open-read-receipt', { chatId }).then(shapedReply('openReadReceipt', chatPrivacyReplyShape));

export const closeActivityStatus = (chatId: string): Promise<ChatPrivacyReply> =>
  api.post<unknown>('/chat/close-activity-status', { chatId }).then(shapedReply('closeActivityStatus', chatPrivacyReplyShape));

export const openActivityStatus = (chatId: string): Promise<ChatPrivacyReply> =>
  api.post<unknown>('/chat/open-activity-status', { chatId }).then(shapedReply('openActivityStatus', chatPrivacyReplyShape));

/** `publicAdvice`: post the tip into the chat for both people. */
export const getAdvice = (body: { chatId: string; publicAdvice: boolean }): Promise<AdviceReply> =>
  api
    .put<unknown>('/user/get-advice', {
      chatId: body.chatId,
      publicAdvice: body.publicAdvice,
    })
    .then(shapedReply('advice', adviceReplyShape));

/** Nothing is sent below three characters. */
export async function searchMusic(text: string): Promise<MusicSearchReply | undefined> {
  // Counts with charCount: "ab" is 2 and resolves undefined without a request, "abc" is 3 and is
  // sent. Callers must tell undefined, not searched, from a reply with no tracks.
  if (charCount(text) < MIN_SONG_SEARCH) return undefined;
  return api.get<unknown>(`/spotify/search${query([['q', text]])}`).then(shapedReply('musicSearch', musicSearchReplyShape));
}
