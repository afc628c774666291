// What each server event does to the atoms. Pure over the dependencies handed in, so the same
// handlers run against the app's store in the app and against a test store in Jest.
import {
  markAllReceivedBy,
  arrivedChatDate,
  markMessageReceived,
  putArrivedChat,
  removeChat,
  setMessageLiked,
  setTyping,
  withShapedMessages,
  type ChatCache,
} from '../chat';
import { chatOnScreen, type RouteInfo } from '../chat/chatOnScreen';
import { chatRouteParams, otherParticipant, type ChatRouteParams } from '../chat/participants';
import type { AppStateStatus } from '../platform/appState';
import { chatsAtom, onlineUsersAtom } from '../state/chats';
import type { AppStore } from '../state/store';
import { userAtom } from '../state/user';
import type { ChatMessage, ChatRecord } from '../types/chat';
import type { BanInfo, MatchRecord, SoulMateRecord } from '../types/records';
import type { MessageParking } from '../refresh/createForegroundRefresh';
import type { ClientEvent, ClientEventArgs, ServerEvent } from '../socket/events';
import { takeShaped } from '../state/shapeFaults';
import { banShape, requestShape, soulMateShape } from '../types/recordShapes';
import { record, type Shape } from '../types/shape';
import { chatEnvelope, isId, isPlainRecord, messageEnvelope, personIdOf } from '../socket/payloads';
import { soulmateRequestRecord } from './soulmateRequest';

export type { ChatRouteParams, RouteInfo };

export interface ChatToast {
  name: string;
  message: string;
  imageUri?: string;
  onPress: () => void;
}

export interface SocketHandlerDeps {
  store: AppStore;
  chats: Pick<ChatCache, 'updateChats' | 'receiveOtherMessage' | 'receiveOwnEcho' | 'setLastReceivedMessageDates'>;
  insertMatch(args: { match: MatchRecord; to: 'matchRequests' }): void;
  emit<E extends ClientEvent>(event: E, ...args: ClientEventArgs[E]): void;
  currentRoute(): RouteInfo | undefined;
  appState(): AppStateStatus;
  openChat(params: ChatRouteParams): void;
  /** Closes the chat details and the conversation below them. */
  closeTopTwo(): void;
  showChatToast(toast: ChatToast): void;
  hideToast(): void;
  showFlash(message: string): void;
  translate(key: string): string;
  parking: MessageParking;
  banSignOut(ban: BanInfo): Promise<void>;
}

export type ServerEventHandlers = Record<ServerEvent | 'connect' | 'disconnect', (...args: unknown[]) => void>;


const routeChatId = (route: RouteInfo | undefined): unknown => (route?.params as { chatId?: unknown } | undefined)?.chatId;

/** Runs a handler so that no payload can throw out of it, synchronously or later. */
function guarded(handler: (...args: unknown[]) => unknown): (...args: unknown[]) => void {
  return (...args) => {
    try {
      const result = handler(...args);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A payload the handler cannot use changes nothing.
    }
  };
}

const soulMateRequestShape = record<{ match: SoulMateRecord }>({ match: soulMateShape }, ['match']);

export function createSocketHandlers(deps: SocketHandlerDeps) {
  const { store, chats } = deps;
  const myId = () => store.get(userAtom)._id;
  // Own keys only: an id such as "constructor" names no chat.
  const isHeld = (chatId: unknown): chatId is string => isId(chatId) && Object.hasOwn(store.get(chatsAtom), chatId);
  const heldChat = (chatId: unknown): ChatRecord | undefined => (isHeld(chatId) ? store.get(chatsAtom)[chatId] : undefined);
  /** Each record payload through its shaper; what cannot be shaped is filed and changes nothing. */
  const shaped = <T>(event: ServerEvent, shape: Shape<T>, payload: unknown): T | undefined =>
    takeShaped(store, `socket ${event}`, shape, payload);
  const goOnline = (chatId: string) =>
    store.set(onlineUsersAtom, (online) => (online.includes(chatId) ? online : [...online, chatId]));

  function showMessageToast(chat: ChatRecord, message: ChatMessage): void {
    const other = otherParticipant(chat, myId());
    const name = typeof other?.name === 'string' ? other.name : '';
    const age = typeof other?.age === 'number' || typeof other?.age === 'string' ? `${other.age}` : '';
    const picture: unknown = other?.profile?.profilePic;
    deps.showChatToast({
      name: age ? `${name}, ${age}` : name,
      message: typeof message.text === 'string' ? message.text : '',
      imageUri: typeof picture === 'string' && picture.length > 0 ? picture : undefined,
      onPress: () => {
        deps.openChat(chatRouteParams(chat, myId()));
        deps.hideToast();
      },
    });
  }

  /** A message that is not held back: an own echo, or a message of the other participant. */
  async function deliverMessage(chatId: string, message: ChatMessage): Promise<void> {
    if (message.sender === myId()) {
      chats.receiveOwnEcho(chatId, message);
      return;
    }
    const inConversation = chatOnScreen(deps.currentRoute()) === chatId;
    const readNow = inConversation && deps.appState() === 'active';
    const chat = await chats.receiveOtherMessage(chatId, message, { readNow });
    if (!chat) return;
    // The conversation on screen shows the message itself, whatever opened it.
    if (!inConversation) showMessageToast(chat, message);
    // "seen" only for what is on the screen; closed read receipts: the other participant must not learn it arrived.
    if (readNow && !chat.hasClosedReadReceipt) deps.emit('received', { message, chatId });
  }

  /** A chat handed over whole: a held one keeps what it has (its messages above all). */
  function putWholeChat(event: 'new_flash' | 'approve_flash' | 'approve_system_match', payload: unknown): void {
    const chat = shaped(event, chatEnvelope, payload)?.chat;
    if (!chat) return;
    const next = chats.updateChats((map) => putArrivedChat(map, withShapedMessages(chat)));
    // Flash chats date themselves by their newest message (an approved match is dated by the next merge).
    const date = event === 'approve_system_match' ? undefined : arrivedChatDate(next, chat._id);
    if (date !== undefined) void chats.setLastReceivedMessageDates(chat._id, date);
  }

  function removeChatEvent(chatId: unknown, removerId: unknown): void {
    if (!isHeld(chatId) || !isId(removerId)) return;
    const route = deps.currentRoute();
    const removedByOther = removerId !== myId();
    const flash = () => deps.showFlash(`${deps.translate('matchRemoved')} :(`);
    if (route?.name === 'ChatSettings' && routeChatId(route) === chatId) {
      deps.closeTopTwo();
      if (removedByOther) flash();
    } else if (chatOnScreen(route) === chatId && removedByOther) {
      flash();
      deps.closeTopTwo();
    }
    chats.updateChats((map) => removeChat(map, chatId));
  }

  function setOnline(chatId: unknown, userId: unknown): void {
    if (!isHeld(chatId) || !isId(userId) || userId === myId()) return;
    goOnline(chatId);
    // A hidden online status is not given away by answering.
    if (!heldChat(chatId)?.hasClosedActivityStatus) deps.emit('online_back', { chatId, targetId: userId });
  }

  /** Presence is the service's to tell: asked on every connect, each partner online answers "online_back". */
  function askPresence(): void {
    const me = myId();
    if (!isId(me)) return;
    for (const [chatId, chat] of Object.entries(store.get(chatsAtom))) {
      if (isId(chatId) && !chat?.hasClosedActivityStatus) deps.emit('set_online', chatId, me);
    }
  }

  const handlers: ServerEventHandlers = {
    connect: askPresence,
    // Offline, nobody is known to be online.
    disconnect: () => store.set(onlineUsersAtom, []),
    message: (payload) => {
      const envelope = shaped('message', messageEnvelope, payload);
      if (!envelope) return;
      if (deps.parking.isRefreshing()) {
        deps.parking.park(envelope.chatId, envelope.message);
        return;
      }
      return deliverMessage(envelope.chatId, envelope.message);
    },
    received: (payload) => {
      const envelope = shaped('received', messageEnvelope, payload);
      if (!envelope || envelope.message.sender !== myId() || !isHeld(envelope.chatId)) return;
      chats.updateChats((map) => markMessageReceived(map, envelope.chatId, envelope.message._id!));
    },
    received_all: (payload) => {
      if (!isPlainRecord(payload) || !isHeld(payload.chatId) || !isId(payload.userId)) return;
      const { chatId, userId } = payload as { chatId: string; userId: string };
      if (userId === myId()) return;
      chats.updateChats((map) => markAllReceivedBy(map, chatId, userId));
    },
    typing: (userId, chatId) => {
      if (!isId(userId) || userId === myId() || !isHeld(chatId)) return;
      chats.updateChats((map) => setTyping(map, chatId, true), { memoryOnly: true });
    },
    stoped_typing: (userId, chatId) => {
      if (!isId(userId) || userId === myId() || !isHeld(chatId)) return;
      chats.updateChats((map) => setTyping(map, chatId, false), { memoryOnly: true });
    },
    like_message: (payload) => {
      if (!isPlainRecord(payload) || !isHeld(payload.chatId) || !isId(payload.messageId)) return;
      const { chatId, messageId } = payload as { chatId: string; messageId: string };
      chats.updateChats((map) => setMessageLiked(map, chatId, messageId, Boolean(payload.isLiked)));
    },
    unlike_message: (payload) => {
      if (!isPlainRecord(payload) || !isHeld(payload.chatId) || !isId(payload.messageId)) return;
      const { chatId, messageId } = payload as { chatId: string; messageId: string };
      chats.updateChats((map) => setMessageLiked(map, chatId, messageId, !payload.isUnliked));
    },
    new_flash: (payload) => putWholeChat('new_flash', payload),
    approve_flash: (payload) => putWholeChat('approve_flash', payload),
    approve_system_match: (payload) => putWholeChat('approve_system_match', payload),
    remove_chat: removeChatEvent,
    new_match: (payload) => {
      const match = shaped('new_match', requestShape, payload);
      const requester = personIdOf(match?.user1);
      if (!match || !requester || requester === myId()) return;
      deps.insertMatch({ match, to: 'matchRequests' });
    },
    soulmate_request: (payload) => {
      const match = shaped('soulmate_request', soulMateRequestShape, payload)?.match;
      if (match) deps.insertMatch({ match: soulmateRequestRecord(match), to: 'matchRequests' });
    },
    set_online: setOnline,
    online_back: (chatId) => {
      if (isHeld(chatId)) goOnline(chatId);
    },
    set_offline: (chatId, userId) => {
      if (!isHeld(chatId) || !isId(userId) || userId === myId()) return;
      store.set(onlineUsersAtom, (online) => online.filter((id) => id !== chatId));
    },
    // A ban signs out whatever its payload: only the details shown with it depend on its shape.
    banned: (payload) => {
      const { banId, type, duration } = shaped('banned', banShape, payload) ?? {};
      return deps.banSignOut({ banId, type, duration });
    },
  };

  const safe = Object.fromEntries(
    Object.entries(handlers).map(([event, handler]) => [event, guarded(handler)]),
  ) as ServerEventHandlers;

  return { handlers: safe, deliverMessage };
}

export type SocketHandlers = ReturnType<typeof createSocketHandlers>;
