import { chatsAtom } from '../state/chats';
import type { AppStore } from '../state/store';
import type { AppStorage } from '../storage/appStorage';
import type { ChatMap, ChatMessage, ChatRecord, LastReceivedMessageDates, ParkedChatMessages } from '../types/chat';
import type { ChatLastMessage } from '../types/requests';
import { appendOtherMessage, applyEcho, chatOf, withStoredCut } from './chatMapUpdates';
import { DEFAULT_CONTENT_LANGUAGE } from './constants';
import {
  addGiftedChatFieldsToEachMessage,
  applyContentLanguage,
  joinWithoutRepeats,
  lastMessages,
  newestDateOf,
} from './messages';

export type ChatStorage = Pick<AppStorage, 'getItem' | 'setItem'>;

export interface ChatCacheDeps {
  store: AppStore;
  storage: ChatStorage;
}

export interface UpdateChatsOptions {
  /** The map goes to storage with this chat cut to its last 40 messages (a message just arrived). */
  storedCut?: string;
  /** Typing state and older pages stay in memory until the next stored change. */
  memoryOnly?: boolean;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Counts the server's messages that the device did not hold (by id); repeats count once. */
function countNewMessages(held: ChatMessage[], server: ChatMessage[]): number {
  const known = new Set(held.map((message) => message?._id).filter((id) => id !== undefined && id !== null));
  let count = 0;
  for (const message of server) {
    const id = message?._id;
    if (id === undefined || id === null) {
      count += 1;
    } else if (!known.has(id)) {
      known.add(id);
      count += 1;
    }
  }
  return count;
}

/** The chat cache bound to one atom store and one storage. */
export function createChatCache({ store, storage }: ChatCacheDeps) {
  // Read-modify-write of the date map runs one at a time, so two quick arrivals never drop a date.
  let datesQueue: Promise<unknown> = Promise.resolve();
  const withDates = <R>(task: () => Promise<R>): Promise<R> => {
    const run = datesQueue.then(task, task);
    datesQueue = run.catch(() => undefined);
    return run;
  };
  let lastChatsWrite: Promise<unknown> = Promise.resolve();

  const readStoredChats = async (): Promise<ChatMap> => {
    const stored = await storage.getItem<ChatMap, ChatMap>('chats', {});
    return isPlainObject(stored) ? (stored as ChatMap) : {};
  };

  const readDates = async (): Promise<LastReceivedMessageDates> => {
    const stored = await storage.getItem<LastReceivedMessageDates, LastReceivedMessageDates>(
      'lastReceivedMessageDates',
      {},
    );
    return isPlainObject(stored) ? (stored as LastReceivedMessageDates) : {};
  };

  const readLanguage = async (): Promise<string> => {
    const language = await storage.getItem<string | null, string>('language', DEFAULT_CONTENT_LANGUAGE);
    return typeof language === 'string' && language ? language : DEFAULT_CONTENT_LANGUAGE;
  };

  const storeChats = (map: ChatMap): void => {
    lastChatsWrite = storage.setItem('chats', map);
  };

  /** Advice messages in the stored interface language; sets their text in place. */
  async function syncContentLanguage(messages: ChatMessage[]): Promise<ChatMessage[]> {
    if (!Array.isArray(messages) || messages.length === 0) return [];
    return applyContentLanguage(messages, await readLanguage());
  }

  /**
   * Folds the server's chat list (and messages parked during a refresh) into the stored cache.
   * The result holds exactly the server's chats, each with at most its last 40 messages; the
   * caller puts it into memory and storage with `replaceChats`. Without a list nothing changes.
   */
  async function mergeChatsWithOld(
    serverChats?: ChatRecord[] | null,
    parked?: ParkedChatMessages[] | null,
  ): Promise<ChatMap | undefined> {
    const stored = await readStoredChats();
    // No list: the cache is kept, and so are the dates the server needs for it.
    if (!Array.isArray(serverChats)) return undefined;

    const dates: LastReceivedMessageDates = {};
    const result: ChatMap = {};
    let language: string | undefined;

    for (const chat of serverChats) {
      if (!isPlainObject(chat)) continue;
      const entry = parked?.find((item) => item.chatId === chat._id);
      const incoming = [...addGiftedChatFieldsToEachMessage(chat), ...addGiftedChatFieldsToEachMessage(entry)];
      const held = stored[chat._id];

      if (!held) {
        const date = newestDateOf(incoming);
        if (date !== undefined) dates[chat._id] = date;
        result[chat._id] = { ...chat, messages: lastMessages(incoming), unreadCount: 0, unseen: true };
        continue;
      }

      language ??= await readLanguage();
      const heldMessages = Array.isArray(held.messages) ? applyContentLanguage(held.messages, language) : [];
      const joined = joinWithoutRepeats(heldMessages, incoming);
      const date = newestDateOf(joined);
      if (date !== undefined) dates[chat._id] = date;
      const unreadCount = Array.isArray(chat.messages)
        ? countNewMessages(heldMessages, chat.messages) + (held.unreadCount ?? 0)
        : 0;
      result[chat._id] = { ...chat, messages: lastMessages(joined), unreadCount };
    }

    await withDates(() => storage.setItem('lastReceivedMessageDates', dates));
    return result;
  }

  /** The date list the start-up, refresh and chat-list calls send. */
  async function getChatsAndLastMessages(): Promise<ChatLastMessage[]> {
    const dates = await readDates();
    return Object.entries(dates).map(([chatId, lastReceivedMessageDate]) => ({ chatId, lastReceivedMessageDate }));
  }

  /** Records the newest known message date of one chat. */
  function setLastReceivedMessageDates(chatId: string, date: string | number | undefined): Promise<void> {
    return withDates(async () => {
      const dates = await readDates();
      await storage.setItem('lastReceivedMessageDates', { ...dates, [chatId]: date });
    });
  }

  /** Replaces the whole cache (a merge result) in memory and in storage. */
  function replaceChats(map: ChatMap): void {
    store.set(chatsAtom, map);
    storeChats(map);
  }

  /**
   * Changes the cache: the new map is built from the current one and the same map is stored
   * at once (unless the change is memory-only). Answers the new map.
   */
  function updateChats(change: (current: ChatMap) => ChatMap, options: UpdateChatsOptions = {}): ChatMap {
    const current = store.get(chatsAtom);
    const next = change(current);
    if (next === current) return current;
    store.set(chatsAtom, next);
    if (!options.memoryOnly) storeChats(options.storedCut ? withStoredCut(next, options.storedCut) : next);
    return next;
  }

  /** The chat the cache holds (memory holds every stored chat, so storage is not asked). */
  async function findChat(chatId: string): Promise<ChatRecord | undefined> {
    return chatOf(store.get(chatsAtom), chatId);
  }

  /**
   * A message of the other participant: memory keeps the whole list, storage that chat's last 40.
   * Answers the updated chat, or nothing when the device does not hold the chat (the message is dropped).
   */
  async function receiveOtherMessage(
    chatId: string,
    message: ChatMessage,
    options: { readNow: boolean },
  ): Promise<ChatRecord | undefined> {
    const found = chatOf(store.get(chatsAtom), chatId);
    if (!found) return undefined;
    void setLastReceivedMessageDates(chatId, message.createdAt);
    const next = updateChats(
      (current) => ({ ...current, [chatId]: appendOtherMessage(chatOf(current, chatId) ?? found, message, options.readNow) }),
      { storedCut: chatId },
    );
    return next[chatId];
  }

  /** The server's echo of an own message. */
  function receiveOwnEcho(chatId: string, echo: ChatMessage): void {
    if (!store.get(chatsAtom)[chatId]) return;
    void setLastReceivedMessageDates(chatId, echo.createdAt);
    const current = store.get(chatsAtom);
    const next = applyEcho(current, chatId, echo);
    // Written whole even when no message matched, as every echo is.
    store.set(chatsAtom, next);
    storeChats(next);
  }

  /** Settles when the cache writes started so far are stored. */
  const chatWritesSettled = async (): Promise<void> => {
    await Promise.all([lastChatsWrite, datesQueue]);
  };

  return {
    syncContentLanguage,
    mergeChatsWithOld,
    getChatsAndLastMessages,
    setLastReceivedMessageDates,
    replaceChats,
    updateChats,
    findChat,
    receiveOtherMessage,
    receiveOwnEcho,
    chatWritesSettled,
  };
}

export type ChatCache = ReturnType<typeof createChatCache>;
