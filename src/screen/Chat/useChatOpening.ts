// Opening a conversation: read receipts under the chat's own rule, the unread count cleared.
import { useEffect } from 'react';

import { logSocialEvent } from '../../core/analytics';
import { chatOf, markChatOpened, updateChat } from '../../core/chat';
import { updateChats } from '../../core/app/chat';
import { analytics } from '../../core/platform/analytics';
import { appState } from '../../core/platform/appState';
import { emitOrQueue } from '../../core/socket';
import { appStore, chatsAtom } from '../../core/state';
import type { ChatMap, ChatMessage } from '../../core/types/chat';
import { afterInteractions } from '../../component/common';
import { findLast } from './messageLayout';

/** Every message of the other person is seen by the user. */
const markOthersRead = (map: ChatMap, chatId: string, userId: string): ChatMap =>
  updateChat(map, chatId, (chat) => ({
    ...chat,
    messages: (chat.messages ?? []).map((m) => (m.sender !== userId ? { ...m, sent: true, received: true } : m)),
  }));

/** Read receipts under the chat's rule and the unread count cleared, as the conversation stands now. */
function readConversation(chatId: string, userId: string, otherUserId: string | undefined): void {
  const chat = chatOf(appStore.get(chatsAtom), chatId);
  const messages = chat?.messages ?? [];
  // Closed read receipts: nothing may tell the other person the chat was read.
  if (!chat?.hasClosedReadReceipt) {
    const newestOfOther = findLast<ChatMessage>(messages, 'sender', otherUserId);
    if (!newestOfOther?.received) {
      emitOrQueue('received_all', chatId);
      updateChats((map) => markOthersRead(map, chatId, userId));
    }
  }
  if (chat && !((chat.unreadCount ?? 0) === 0 && chat.unseen === undefined)) {
    updateChats((map) => markChatOpened(map, chatId));
  }
}

/** The opening steps for one chat id, as the conversation stood when the screen drew it. */
export function openConversation(chatId: string, userId: string, otherUserId: string | undefined): void {
  readConversation(chatId, userId, otherUserId);
  const params = { userId, otherUserId, chatId };
  void analytics.logEvent('open_chat', params).catch(() => undefined);
  logSocialEvent('open_chat', params);
}

export function useChatOpening(chatId: string, userId: string | undefined, otherUserId: string | undefined): void {
  useEffect(() => {
    if (!chatId || !userId) return undefined;
    const cancel = afterInteractions(() => openConversation(chatId, userId, otherUserId));
    // Back in front with the conversation open: what arrived meanwhile is read now.
    const stop = appState.addChangeListener((state) => {
      const messages = chatOf(appStore.get(chatsAtom), chatId)?.messages;
      const newestOfOther = findLast<ChatMessage>(messages, 'sender', otherUserId);
      if (state === 'active' && newestOfOther?._id && !newestOfOther.received) readConversation(chatId, userId, otherUserId);
    });
    return () => {
      cancel();
      stop();
    };
  }, [chatId, userId, otherUserId]);
}

