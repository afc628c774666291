// The one router of push messages, notification taps and app links: what a message in front
// shows, where a tap leads, where the link that opened the app leads.
import type { getChatById } from '../api';
import { addGiftedChatFieldsToEachMessage, type ChatCache } from '../chat';
import { chatRouteParams, isParticipant } from '../chat/participants';
import type { navigate as navigateInApp } from '../navigation/navigationRef';
import type { LinkingPort } from '../platform/linking';
import type { LocalNotification } from '../platform/localNotifications';
import type { PushMessage } from '../platform/pushMessaging';
import { chatsAtom } from '../state/chats';
import { matchRequestsAtom } from '../state/matches';
import type { AppStore } from '../state/store';
import { userAtom } from '../state/user';
import type { ChatRecord } from '../types/chat';
import type { UserRecord } from '../types/records';
import { routeLaunchLink } from './launchLinks';
import { LINK, chatIdOf, isOpenableDeeplink } from './links';
import { foregroundToast, type PushToast } from './toasts';
import { uuidV4 } from './uuid';

export interface PushRoutingDeps {
  store: AppStore;
  chats: Pick<ChatCache, 'updateChats' | 'setLastReceivedMessageDates'>;
  getChatById: typeof getChatById;
  linking: Pick<LinkingPort, 'canOpenURL' | 'openURL'>;
  displayNotification(notification: LocalNotification): Promise<void>;
  logNotificationOpen(args: { notificationId?: unknown }): Promise<void> | void;
  navigate: typeof navigateInApp;
  showToast(toast: Omit<PushToast, 'likesParams'> & { onPress(): void }): void;
  hideToast(): void;
  /** A chat that could not be fetched: says so, and a tap on the notice asks again. */
  showChatFailure(retry: () => void): void;
  translate(key: 'sentYouLike'): string;
  now?: () => number;
}

type NotificationData = Record<string, unknown> | undefined;

/** A system notification that brought the app from the background, or a local one pressed in front. */
export type TapSource = 'background' | 'front';

const MINUTE_MS = 60_000;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Links whose messages in front are shown by other means: the socket, or a toast. */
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

/** A verification prompt is due: not verified, a photo, and no attempt within the last minute. */
export function verificationDue(user: UserRecord, now: number): boolean {
  const extra = user.extra;
  if (!extra || extra.verified || !extra.profilePic) return false;
  if (!extra.lastVerificationAttempt) return true;
  const attempt = new Date(extra.lastVerificationAttempt).getTime();
  return Number.isNaN(attempt) || now - attempt >= MINUTE_MS;
}

export function createPushRouting(deps: PushRoutingDeps) {
  const { store, navigate } = deps;
  const now = deps.now ?? Date.now;
  const ownId = () => store.get(userAtom)._id;
  const heldChat = (chatId: string): ChatRecord | undefined => {
    const map = store.get(chatsAtom);
    return Object.hasOwn(map, chatId) ? map[chatId] : undefined;
  };

  /** Opens a chat the cache holds; otherwise nothing. */
  function openCachedChat(chatId: string | undefined): void {
    const chat = chatId ? heldChat(chatId) : undefined;
    if (chat) navigate('Chat', chatRouteParams(chat, ownId()));
  }

  /** Opens a chat by id: from the cache, else fetched from the service and cached. */
  async function openChatById(chatId: string | undefined): Promise<void> {
    if (!chatId || !ownId()) return;
    let chat = heldChat(chatId);
    if (!chat) {
      let reply;
      try {
        reply = await deps.getChatById({ chatId });
      } catch {
        deps.showChatFailure(() => void openChatById(chatId));
        return;
      }
      // Only the chat that was asked for, and only one the signed-in person is in.
      if (reply?.hasChat !== true || reply.chat?._id !== chatId || !isParticipant(reply.chat, ownId())) return;
      const fetched: ChatRecord = { ...reply.chat, messages: addGiftedChatFieldsToEachMessage(reply.chat) };
      const last = fetched.messages!.at(-1);
      if (last) await deps.chats.setLastReceivedMessageDates(fetched._id, last.createdAt);
      deps.chats.updateChats((map) => ({ ...map, [fetched._id]: fetched }));
      chat = fetched;
    }
    navigate('Chat', chatRouteParams(chat, ownId()));
  }

  /** A message that arrives with the app in front: a toast for likes and visitors, else a local notification. */
  async function onForegroundMessage(message: PushMessage): Promise<void> {
    const toast = foregroundToast(message, store.get(matchRequestsAtom), deps.translate('sentYouLike'));
    if (toast) {
      const { likesParams, ...shown } = toast;
      deps.showToast({
        ...shown,
        onPress: () => {
          deps.hideToast();
          navigate('Likes', likesParams);
        },
      });
      return;
    }
    const notification = foregroundNotification(message);
    if (notification) await deps.displayNotification(notification);
  }

  /** Where a tap from the background leads besides chats and visits: the first form that matches. */
  function routeBackgroundLink(link: string): void {
    if (link.includes(LINK.match)) navigate('Match');
    else if (link.includes(LINK.matchRequests)) navigate('Likes', { selectedIndex: 0 });
    else if (link.includes(LINK.verificateProfile) && verificationDue(store.get(userAtom), now())) {
      navigate('Profile', { showVerificationModal: true });
    }
  }

  /** A tap on a notification: the open is logged, a safe deep link opened, then the link followed. */
  async function onNotificationTap(data: NotificationData, from: TapSource): Promise<void> {
    await Promise.resolve(deps.logNotificationOpen({ notificationId: data?.notificationId ?? null })).catch(() => undefined);
    const deeplink = data?.deeplink;
    if (isOpenableDeeplink(deeplink) && (await deps.linking.canOpenURL(deeplink).catch(() => false))) {
      await deps.linking.openURL(deeplink).catch(() => undefined);
    }
    const link = textOf(data?.link);
    const isChat = link.includes(LINK.chat);
    if (isChat) await openChatById(chatIdOf(link));
    if (link.includes(LINK.visitors)) navigate('Likes', { selectedIndex: 1 });
    else if (from === 'background' && !isChat) routeBackgroundLink(link);
  }

  /** The link that opened the app, once the tabs are there. */
  function routeOpeningLink(link: string | undefined): void {
    if (!link) return;
    if (link.includes(LINK.chat)) openCachedChat(chatIdOf(link));
    else if (link.includes('pellix://match-requests')) navigate('Likes', { selectedIndex: 0 });
    else if (link.includes('pellix://visitors')) navigate('Likes');
  }

  /** The launch URL or the opening notification's deep link, by the text after its "://". */
  const openLaunchLink = (link: unknown) => routeLaunchLink(link, { linking: deps.linking, open: (route) => navigate(route) });

  return { onForegroundMessage, onNotificationTap, openChatById, routeOpeningLink, openLaunchLink };
}

export type PushRouting = ReturnType<typeof createPushRouting>;
