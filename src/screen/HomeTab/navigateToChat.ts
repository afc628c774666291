import type { RootStackParamList } from '../../core/navigation/types';
import { appStorage } from '../../core/storage/appStorage';
import type { ChatMap } from '../../core/types/chat';
import type { UserRecord } from '../../core/types/records';

type NavigateToChat = (name: 'Chat', params: RootStackParamList['Chat']) => void;

/** Whether the stored chat map holds this chat. */
export async function isChatStored(chatId: string): Promise<boolean> {
  const chats = await appStorage.getItem<ChatMap, ChatMap>('chats', {});
  return Boolean(chats && chats[chatId]);
}

/** Opens a cached conversation with the other participant worked out from the stored user. */
export async function navigateToChat(navigate: NavigateToChat, chatId: string): Promise<void> {
  const chats = await appStorage.getItem<ChatMap, ChatMap>('chats', {});
  const user = await appStorage.getItem<UserRecord, null>('user', null);
  const item = chats?.[chatId];
  if (!item) return;
  const otherUser = item.user1?._id === user?._id ? item.user2 : item.user1;
  navigate('Chat', { chatId, matchId: item.match?._id, otherUser, item });
}

/** Opens the chat of a chat link when it is cached; otherwise nothing. */
export async function openCachedChat(navigate: NavigateToChat, chatId: string | undefined): Promise<void> {
  if (chatId && (await isChatStored(chatId))) await navigateToChat(navigate, chatId);
}
