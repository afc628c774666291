// What the push listener does with a message in front and with a tapped notification.
import type { getChatById } from '../api';
import { addGiftedChatFieldsToEachMessage, type ChatCache } from '../chat';
import type { LinkingPort } from '../platform/linking';
import type { LocalNotification } from '../platform/localNotifications';
import type { PushMessage } from '../platform/pushMessaging';
import type { AppStorage } from '../storage/appStorage';
import type { ChatMap, ChatRecord } from '../types/chat';
import type { UserRecord } from '../types/records';
import type { ChatRouteParams } from '../socket/handlers';
import { LINK, isOpenableDeeplink } from './links';
import { uuidV4 } from './uuid';

export interface PushRoutingDeps {
  storage: Pick<AppStorage, 'getItem'>;
  chats: Pick<ChatCache, 'updateChats' | 'setLastReceivedMessageDates'>;
  getChatById: typeof getChatById;
  linking: Pick<LinkingPort, 'canOpenURL' | 'openURL'>;
  displayNotification(notification: LocalNotification): Promise<void>;
  logNotificationOpen(args: { notificationId?: unknown }): Promise<void> | void;
  openChat(params: ChatRouteParams): void;
  openVisits(): void;
}

type NotificationData = Record<string, unknown> | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Links whose messages in front are shown by other means: the socket, or the tab host's toasts. */
const NOT_SHOWN_IN_FRONT = [LINK.chat, LINK.toastMatchRequests, LINK.visitors];

/** The local notification for a message that arrives in front, or none for the excepted links. */
export function foregroundNotification(message: PushMessage): LocalNotification | null {
  const link = textOf(message.data?.link);
  if (NOT_SHOWN_IN_FRONT.some((form) => link.includes(form))) return null;
  return {
    id: message.messageId || uuidV4(),
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    android: { channelId: 'default', smallIcon: 'ic_stat_name' },
  };
}

export function createPushRouting(deps: PushRoutingDeps) {
  /** Opens a chat by id: from the cache, else fetched from the service and cached. */
  async function openChatById(chatId: string): Promise<void> {
    if (!chatId) return;
    const stored = await deps.storage.getItem<ChatMap, null>('chats', null);
    const user = await deps.storage.getItem<UserRecord, null>('user', null);
    if (!stored || !user) return;

    let chat: ChatRecord | undefined = Object.hasOwn(stored, chatId) ? stored[chatId] : undefined;
    if (!chat) {
      let reply;
      try {
        reply = await deps.getChatById({ chatId });
      } catch {
        return;
      }
      if (reply?.hasChat !== true || !reply.chat?._id) return;
      const fetched: ChatRecord = { ...reply.chat, messages: addGiftedChatFieldsToEachMessage(reply.chat) };
      const last = fetched.messages!.at(-1);
      if (last) await deps.chats.setLastReceivedMessageDates(fetched._id, last.createdAt);
      deps.chats.updateChats((map) => ({ ...map, [fetched._id]: fetched }));
      chat = fetched;
    }

    const otherUser = chat.user1?._id === user._id ? chat.user2 : chat.user1;
    deps.openChat({ chatId: chat._id, matchId: chat.match?._id, otherUser, item: chat });
  }

  /** A message that arrives with the app in front. */
  async function onForegroundMessage(message: PushMessage): Promise<void> {
    const notification = foregroundNotification(message);
    if (notification) await deps.displayNotification(notification);
  }

  /** A tap on a notification, from the background or on a local one in front. */
  async function onNotificationTap(data: NotificationData): Promise<void> {
    await Promise.resolve(deps.logNotificationOpen({ notificationId: data?.notificationId ?? null })).catch(() => undefined);
    const deeplink = data?.deeplink;
    if (isOpenableDeeplink(deeplink) && (await deps.linking.canOpenURL(deeplink).catch(() => false))) {
      await deps.linking.openURL(deeplink).catch(() => undefined);
    }
    const link = textOf(data?.link);
    if (link.includes(LINK.chat)) await openChatById(link.slice(link.indexOf(LINK.chat) + LINK.chat.length));
    if (link.includes(LINK.visitors)) deps.openVisits();
  }

  return { openChatById, onForegroundMessage, onNotificationTap };
}

export type PushRouting = ReturnType<typeof createPushRouting>;
