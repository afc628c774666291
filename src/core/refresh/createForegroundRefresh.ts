import { errorCodeOf, banInfoOf, type RefreshReply, type RefreshRequest } from '../api';
import { applyEcho, isParticipant, type ChatCache, type ChatMerge } from '../chat';
import { chatOnScreen, type RouteInfo } from '../chat/chatOnScreen';
import type { ChangeRecording } from '../chat/createChatCache';
import { currentSessionEpoch } from '../state/sessionEpoch';
import type { AppStateStatus } from '../platform/appState';
import { dailyNotificationAtom, matchRequestsAtom } from '../state';
import type { AppStore } from '../state/store';
import { userAtom } from '../state/user';
import type { ChatMap, ChatMessage, ParkedChatMessages } from '../types/chat';
import type { ChatLastMessage } from '../types/requests';
import type { BanInfo, MatchRecord } from '../types/records';
import { saneRefreshReply } from '../session/replyShapes';
import { isPlainRecord } from '../socket/payloads';
import { buildRefreshBody } from './refreshBody';

/** Holds arriving messages back while a foreground refresh is in flight. */
export interface MessageParking {
  isRefreshing(): boolean;
  park(chatId: string, message: ChatMessage): void;
}

/** Translation keys of the notices that the 111 and 113 sign-outs show. */
export type SuspensionNotice = 'youAreBanned' | 'permanentlyBanned';

export interface ForegroundRefreshDeps {
  store: AppStore;
  chats: Pick<ChatCache, 'getChatsAndLastMessages' | 'mergeChatsWithOld' | 'replaceChats' | 'updateChats' | 'recordChanges'> &
    Partial<Pick<ChatCache, 'holdLiveDates'>>;
  refresh(body: RefreshRequest): Promise<RefreshReply>;
  insertMatch(args: { match: MatchRecord; to: 'systemMatch' }): void;
  insertMatches(args: { matches: MatchRecord[]; to: 'matchRequests' }): void;
  /** The match-list manager's store of the kept lists (the Explore list). */
  storeLists(): void;
  currentRoute(): RouteInfo | undefined;
  /** Applies one held-back message as if it arrived now. */
  deliverMessage(chatId: string, message: ChatMessage): Promise<void>;
  banSignOut(ban: BanInfo): Promise<void>;
  suspendedSignOut(notice: SuspensionNotice): Promise<void>;
  now?: () => Date;
}

const isFilled = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The reply's requests that the user does not hold yet (by `_id`), each once. */
function newRequests(held: MatchRecord[], incoming: MatchRecord[]): MatchRecord[] {
  const known = new Set(held.map((request) => request._id));
  return incoming.filter((request) => {
    if (typeof request !== 'object' || request === null || known.has(request._id)) return false;
    known.add(request._id);
    return true;
  });
}

/** Held-back messages whose sender is in the chat as the reply has it; without a list, delivery checks them. */
function fromParticipants(entries: ParkedChatMessages[], chats: unknown): ParkedChatMessages[] {
  if (!Array.isArray(chats)) return entries;
  return entries.map(({ chatId, messages }) => {
    const chat: unknown = chats.find((item: unknown) => isPlainRecord(item) && item._id === chatId);
    const members = isPlainRecord(chat) ? chat : {};
    return { chatId, messages: messages.filter((message) => isParticipant(members, message.sender)) };
  });
}

/**
 * A date a millisecond before the newest held message. The service sends only what is strictly
 * newer, and a message of the same millisecond may have been lost with the connection; the merge
 * drops the repeat this brings back.
 */
function aMomentBefore({ chatId, lastReceivedMessageDate: date }: ChatLastMessage): ChatLastMessage {
  const before = typeof date === 'number' ? date - 1 : new Date(new Date(date).getTime() - 1).toISOString();
  return { chatId, lastReceivedMessageDate: before };
}

/**
 * What the app does on every change of the application state: stores the Explore list on the
 * way out, and on the way back asks the service what changed, holding arriving messages back
 * until the answer is folded into the cache.
 */
export function createForegroundRefresh(deps: ForegroundRefreshDeps) {
  const { store, chats } = deps;
  const now = deps.now ?? (() => new Date());
  let inFlight = false;
  let parked: ParkedChatMessages[] = [];
  // Connection losses so far, whether the last one has had its catch-up asked, and a catch-up
  // asked while a refresh was out (that refresh may have been answered before the gap).
  let losses = 0;
  let caughtUpTo = 0;
  let reconnected = true;
  let catchUpAgain = false;

  const parking: MessageParking = {
    isRefreshing: () => inFlight,
    park(chatId, message) {
      const entry = parked.find((item) => item.chatId === chatId);
      if (entry) entry.messages.push(message);
      else parked.push({ chatId, messages: [message] });
    },
  };

  const takeParked = (): ParkedChatMessages[] => {
    const taken = parked;
    parked = [];
    return taken;
  };

  async function deliverAll(entries: ParkedChatMessages[]): Promise<void> {
    for (const { chatId, messages } of entries) {
      for (const message of messages) await deps.deliverMessage(chatId, message).catch(() => undefined);
    }
  }

  function openChatRead(map: ChatMap): ChatMap {
    const chatId = chatOnScreen(deps.currentRoute());
    if (chatId === undefined || !Object.hasOwn(map, chatId)) return map;
    return { ...map, [chatId]: { ...map[chatId], unreadCount: 0 } };
  }

  async function applyReply(reply: RefreshReply, recording: ChangeRecording, lossesAtStart: number): Promise<void> {
    const taken = fromParticipants(takeParked(), reply?.chats);
    let merged: ChatMerge | undefined;
    try {
      merged = await chats.mergeChatsWithOld(reply?.chats, taken, { from: recording.held });
    } catch {
      // The cache stays; what was held back still arrives.
      merged = undefined;
    }
    if (merged) {
      // Every change made while the merge was computed (a receipt, a like, a removal…) again on top.
      // After a loss during the call, the merge holds live messages newer than the gap: its dates would skip it.
      const dates = losses === lossesAtStart ? merged.dates : undefined;
      chats.replaceChats(recording.replayOn(openChatRead(merged.chats)), dates);
      // The merge keeps the pending copy of an own message; its echo still has to land on it.
      const myId = store.get(userAtom)._id;
      for (const { chatId, messages } of taken) {
        const echoes = messages.filter((message) => message.sender === myId);
        if (echoes.length > 0)
          chats.updateChats((map) => echoes.reduce((next, echo) => applyEcho(next, chatId, echo), map));
      }
    } else {
      // No chat list: the cache stays, and what was held back is applied rather than dropped.
      await deliverAll(taken);
    }

    if (isFilled(reply?.systemMatch)) deps.insertMatch({ match: reply.systemMatch!, to: 'systemMatch' });
    if (Array.isArray(reply?.matchRequests)) {
      const added = newRequests(store.get(matchRequestsAtom), reply.matchRequests);
      if (added.length > 0) deps.insertMatches({ matches: added, to: 'matchRequests' });
    }
    if (isFilled(reply?.dailyNotification)) store.set(dailyNotificationAtom, reply.dailyNotification!);
  }

  async function handleFailure(error: unknown): Promise<void> {
    const code = errorCodeOf(error);
    if (code === 115) return deps.banSignOut(banInfoOf(error) ?? {});
    if (code === 111) return deps.suspendedSignOut('youAreBanned');
    if (code === 113) return deps.suspendedSignOut('permanentlyBanned');
    // Nothing is shown; held-back messages are not kept hidden until some later refresh.
    await deliverAll(takeParked());
  }

  async function runRefresh(): Promise<void> {
    // One refresh at a time: a second return to the front while one runs asks nothing more.
    if (inFlight) return;
    const epoch = currentSessionEpoch();
    await refreshOnce();
    while (catchUpAgain && epoch === currentSessionEpoch()) {
      catchUpAgain = false;
      await refreshOnce();
    }
    catchUpAgain = false;
  }

  async function refreshOnce(): Promise<void> {
    inFlight = true;
    const epoch = currentSessionEpoch();
    const lossesAtStart = losses;
    const catchesUp = reconnected;
    const afterLoss = losses > caughtUpTo;
    const recording = chats.recordChanges();
    let reply: RefreshReply;
    try {
      const known = await chats.getChatsAndLastMessages();
      const body = buildRefreshBody({
        chatsAndLastMessages: afterLoss ? known.map(aMomentBefore) : known,
        requests: store.get(matchRequestsAtom),
        daily: store.get(dailyNotificationAtom),
        now: now(),
      });
      reply = saneRefreshReply(await deps.refresh(body));
    } catch (error) {
      recording.stop();
      inFlight = false;
      if (epoch !== currentSessionEpoch()) return;
      await handleFailure(error);
      return;
    }
    // Signed out while the call was out: the reply belongs to nobody here.
    if (epoch !== currentSessionEpoch()) {
      recording.stop();
      takeParked();
      inFlight = false;
      return;
    }
    try {
      await applyReply(reply, recording, lossesAtStart);
      // Asked on an open connection with no loss since: everything up to now is held.
      if (catchesUp && losses === lossesAtStart) {
        caughtUpTo = lossesAtStart;
        chats.holdLiveDates?.(false);
      }
    } finally {
      recording.stop();
      inFlight = false;
      // Messages that came while the answer was being folded in.
      await deliverAll(takeParked());
    }
  }

  function onAppStateChange(state: AppStateStatus): Promise<void> {
    if (state === 'inactive' || state === 'background') {
      deps.storeLists();
      return Promise.resolve();
    }
    return runRefresh().catch(() => undefined);
  }

  /** The socket went down: events sent until it is back and caught up are gone. */
  function connectionLost(): void {
    losses += 1;
    reconnected = false;
    chats.holdLiveDates?.(true);
  }

  /** The same refresh after the socket came back: what arrived while it was down is fetched and merged. */
  function catchUp(): Promise<void> {
    reconnected = true;
    if (inFlight) {
      catchUpAgain = true;
      return Promise.resolve();
    }
    return runRefresh().catch(() => undefined);
  }

  return { parking, onAppStateChange, connectionLost, catchUp, isInFlight: () => inFlight };
}

export type ForegroundRefresh = ReturnType<typeof createForegroundRefresh>;
