import { atom } from 'jotai';

import type { ChatMessage } from '../types/chat';
import type { NextMessagesReply } from '../types/replies';
import { translate } from '../i18n/translate';
import { updateChat } from './chatMapUpdates';
import { PAGE_LOAD_FAILED_KEY } from './constants';
import type { ChatCache } from './createChatCache';
import { addGiftedChatFieldsToEachMessage } from './messages';

export interface NextMessagesRequest {
  chatId: string;
  /** Id of the oldest message the chat holds. */
  oldestMessageId: string;
  showNotification: (notice: { type: 'error'; message: string }) => void;
}

export type FetchOlderMessages = (body: {
  chatId: string;
  oldestMessageId: string;
}) => Promise<NextMessagesReply | null | undefined>;

/**
 * Write-only paging action: loads the page before the oldest held message and puts it in front
 * of the chat as it is when the page arrives. Memory only; storage keeps the last 40.
 */
export function createNextMessagesAtom(fetchOlder: FetchOlderMessages, cache: Pick<ChatCache, 'updateChats'>) {
  return atom(null, async (_get, _set, { chatId, oldestMessageId, showNotification }: NextMessagesRequest) => {
    let page: ChatMessage[];
    try {
      const reply = await fetchOlder({ chatId, oldestMessageId });
      page = addGiftedChatFieldsToEachMessage(reply).reverse();
    } catch {
      showNotification({ type: 'error', message: translate(PAGE_LOAD_FAILED_KEY) });
      return;
    }
    if (page.length === 0) return;
    // In front of what the chat holds; a message held already keeps its local flags.
    const inFront = (held: ChatMessage[]) => {
      const ids = new Set(held.map((message) => message?._id));
      return [...page.filter((message) => !ids.has(message._id)), ...held];
    };
    cache.updateChats((current) => updateChat(current, chatId, (chat) => ({ ...chat, messages: inFront(chat.messages ?? []) })), {
      memoryOnly: true,
    });
  });
}
