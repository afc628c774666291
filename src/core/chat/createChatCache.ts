import { chatsAtom } from '../state/chats';
import type { AppStore } from '../state/store';
import type { AppStorage } from '../storage/appStorage';
import type { ChatMap, ChatMessage, ChatRecord, LastReceivedMessageDates, ParkedChatMessages } from '../types/chat';
import type { ChatLastMessage } from '../types/requests';
import { noteShapeFaults } from '../state/shapeFaults';
import type { Issues } from '../types/shape';
import { isId, saneChatMap, saneDates } from './shapes';
import { appendOtherMessage, applyEcho, chatOf, storedForm } from './chatMapUpdates';
import { isParticipant } from './participants';
import { DEFAULT_CONTENT_LANGUAGE } from './constants';
import {
  addGiftedChatFieldsToEachMessage,
  applyContentLanguage,
  joinInDateOrder,
  joinWithoutRepeats,
  lastMessages,
} from './messages';
import { isAskableDate, movesDateOn, newestDateOf } from './askDates';
import { chatsBehind, TRIMMED_MESSAGE_LIMITS, trimmedForm } from './trimmedCopy';

export type ChatStorage = Pick<AppStorage, 'getItem' | 'setItem'>;

export interface ChatCacheDeps {
  store: AppStore;
  storage: ChatStorage;
}

export interface UpdateChatsOptions {
  /** Typing state and older pages stay in memory until the next stored change. */
  memoryOnly?: boolean;
}

type ChatChange = (current: ChatMap) => ChatMap;

/** A server list folded into the held chats: the new map and the dates that go with it. */
export interface ChatMerge {
  chats: ChatMap;
  dates: LastReceivedMessageDates;
}

/** A change made again may add a message the merge already holds: each `_id` once per chat. */
function withoutRepeatedMessages(map: ChatMap): ChatMap {
  let next = map;
  for (const [chatId, chat] of Object.entries(map)) {
    const messages = chat?.messages;
    if (!Array.isArray(messages)) continue;
    const joined = joinWithoutRepeats([], messages);
    if (joined.length !== messages.length) {
      if (next === map) next = { ...map };
      next[chatId] = { ...chat, messages: joined };
    }
  }
  return next;
}

/** The changes kept since `recordChanges`. */
export interface ChangeRecording {
  /** The chats memory held when the recording began. */
  held: ChatMap;
  replayOn(map: ChatMap): ChatMap;
  stop(): void;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Counts the server's messages that the device did not hold (by id); repeats count once. With
 * `ownId`, the person's own messages (sent from another device) are not counted.
 */
function countNewMessages(held: ChatMessage[], server: ChatMessage[], ownId?: string): number {
  const known = new Set(held.map((message) => message?._id).filter((id) => id !== undefined && id !== null));
  let count = 0;
  for (const message of server) {
    if (ownId && message?.sender === ownId) continue;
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
  // Whether the stored chats hold each chat's newest messages: only then may dates be stored for them.
  let lastChatsWrite: Promise<boolean> = Promise.resolve(true);
  let chatsWrites = 0;
  // Changes made while a merge is being computed from an older copy, to be made again on its result.
  const journals = new Set<ChatChange[]>();
  const journal = (change: ChatChange) => {
    for (const changes of journals) changes.push(change);
  };

  const readStoredChats = async (): Promise<ChatMap> => saneChatMap(await storage.getItem<unknown, ChatMap>('chats', {}));

  const readDates = async (): Promise<LastReceivedMessageDates> => {
    const stored = await storage.getItem<unknown, LastReceivedMessageDates>('lastReceivedMessageDates', {});
    return saneDates(stored);
  };

  const readLanguage = async (): Promise<string> => {
    const language = await storage.getItem<string | null, string>('language', DEFAULT_CONTENT_LANGUAGE);
    return typeof language === 'string' && language ? language : DEFAULT_CONTENT_LANGUAGE;
  };

  const trySetChats = (map: ChatMap): Promise<boolean> => storage.setItem('chats', map).catch(() => false);

  /** Drops the dates of chats whose stored copy lacks their newest message: the next catch-up asks for them whole. */
  const forgetDates = (chatIds: string[]) =>
    void withDates(async () => {
      const dates = await readDates();
      for (const chatId of chatIds) delete dates[chatId];
      await storage.setItem('lastReceivedMessageDates', dates);
    }).catch(() => undefined);

  /**
   * Writes the map; a full store gets a shorter copy instead (own unsent messages always kept), so
   * the stored copy never stays behind at an older map. Answers whether it holds every chat's newest message.
   */
  async function writeChats(map: ChatMap, write: number): Promise<boolean> {
    if (await trySetChats(storedForm(map))) return true;
    for (const limit of TRIMMED_MESSAGE_LIMITS) {
      // A newer map is on its way to storage: its write decides.
      if (write !== chatsWrites) return lastChatsWrite;
      const copy = trimmedForm(map, limit);
      if (!(await trySetChats(copy))) continue;
      const behind = chatsBehind(map, copy);
      if (behind.length === 0) return true;
      forgetDates(behind);
      return false;
    }
    return false;
  }

  const storeChats = (map: ChatMap): void => {
    chatsWrites += 1;
    lastChatsWrite = writeChats(map, chatsWrites);
  };

  /** Advice messages in the stored interface language; sets their text in place. */
  async function syncContentLanguage(messages: ChatMessage[]): Promise<ChatMessage[]> {
    if (!Array.isArray(messages) || messages.length === 0) return [];
    return applyContentLanguage(messages, await readLanguage());
  }

  /**
   * Folds the server's chat list (and messages parked during a refresh) into the held chats. Each
   * chat starts from memory (`from`: memory as a recording began, whose changes are made again on
   * the result), which a full store's trimmed copy may fall short of, or from the stored copy while
   * memory does not hold it (start-up). The result holds exactly the server's chats, each with at
   * most its last 40 messages, and their newest dates; nothing is written: the caller puts both in
   * place with `replaceChats`. Without a list nothing changes.
   */
  async function mergeChatsWithOld(
    serverChats?: ChatRecord[] | null,
    parked?: ParkedChatMessages[] | null,
    options: { ownId?: string; from?: ChatMap } = {},
  ): Promise<ChatMerge | undefined> {
    // No list: the cache is kept, and so are the dates the server needs for it.
    if (!Array.isArray(serverChats)) return undefined;

    const inMemory = options.from ?? store.get(chatsAtom);
    let stored: ChatMap | undefined;
    const heldChat = async (chatId: string): Promise<ChatRecord | undefined> => {
      // Shaped like the stored copy, one listed chat at a time: a held message that broke the screen
      // must not outlive the reload.
      const held = chatOf(inMemory, chatId);
      const fromMemory = held && chatOf(saneChatMap({ [chatId]: held }), chatId);
      if (isPlainObject(fromMemory)) return fromMemory;
      stored ??= await readStoredChats();
      const fromStorage = chatOf(stored, chatId);
      return isPlainObject(fromStorage) ? fromStorage : undefined;
    };
    const oldDates = await readDates();
    const dates: LastReceivedMessageDates = {};
    const result: ChatMap = {};
    let language: string | undefined;
    // Without a date to ask from, the chat keeps the one held for it.
    const keepDate = (chatId: string, date: unknown) => {
      if (isAskableDate(date)) dates[chatId] = date;
      else if (Object.hasOwn(oldDates, chatId) && isAskableDate(oldDates[chatId])) dates[chatId] = oldDates[chatId];
    };

    for (const chat of serverChats) {
      if (!isPlainObject(chat) || !isId(chat._id) || Object.hasOwn(result, chat._id)) continue;
      const entry = parked?.find((item) => item.chatId === chat._id);
      const incoming = [...addGiftedChatFieldsToEachMessage(chat), ...addGiftedChatFieldsToEachMessage(entry)];
      const held = await heldChat(chat._id);

      if (!held) {
        keepDate(chat._id, newestDateOf(incoming));
        result[chat._id] = { ...chat, messages: lastMessages(incoming), unreadCount: 0, unseen: true };
        continue;
      }

      language ??= await readLanguage();
      // Copies: the language is set in place, and memory's messages are what the screens show.
      const heldMessages = Array.isArray(held.messages)
        ? applyContentLanguage(
            held.messages.filter(isPlainObject).map((message) => ({ ...message }) as ChatMessage),
            language,
          )
        : [];
      const joined = joinInDateOrder(heldMessages, incoming);
      keepDate(chat._id, newestDateOf(joined));
      const unreadCount = Array.isArray(chat.messages)
        ? countNewMessages(heldMessages, chat.messages, options.ownId) + (held.unreadCount ?? 0)
        : 0;
      result[chat._id] = { ...chat, messages: lastMessages(joined), unreadCount };
    }

    return { chats: result, dates };
  }

  /** Writes the stored chats and dates back in their shape when an older run or a fault left them broken. */
  async function repairStored(): Promise<void> {
    const [chats, dates] = await Promise.all([
      storage.getItem<unknown, null>('chats', null),
      storage.getItem<unknown, null>('lastReceivedMessageDates', null),
    ]);
    const issues: Issues = [];
    const saneChats = saneChatMap(chats, issues);
    noteShapeFaults(store, 'stored chats', issues);
    if (chats !== null && JSON.stringify(saneChats) !== JSON.stringify(chats)) await storage.setItem('chats', saneChats);
    const sane = saneDates(dates);
    if (dates !== null && JSON.stringify(sane) !== JSON.stringify(dates))
      await withDates(() => storage.setItem('lastReceivedMessageDates', sane));
  }

  /**
   * The date list the start-up, refresh and chat-list calls send. A stored date in the future (an
   * older run took it from a message dated ahead) gives way to the newest held message it can ask from.
   */
  async function getChatsAndLastMessages(): Promise<ChatLastMessage[]> {
    const dates = await readDates();
    const now = Date.now();
    let stored: ChatMap | undefined;
    const list: ChatLastMessage[] = [];
    for (const [chatId, date] of Object.entries(dates)) {
      if (!isId(chatId)) continue;
      let askable: string | number | undefined = date;
      if (!isAskableDate(date, now)) {
        stored ??= await readStoredChats();
        const messages = Object.hasOwn(stored, chatId) ? stored[chatId]?.messages : undefined;
        askable = Array.isArray(messages) ? newestDateOf(messages, now) : undefined;
      }
      if (askable !== undefined) list.push({ chatId, lastReceivedMessageDate: askable });
    }
    return list;
  }

  // While a dropped connection is not caught up yet, what arrives live must not move the dates:
  // the messages sent during the gap are older and would never be asked for.
  let liveDatesHeld = false;
  function holdLiveDates(held: boolean): void {
    liveDatesHeld = held;
  }

  /**
   * Records the newest known message date of one chat. An unreadable date, one in the future or one
   * older than the date held keeps the held one; `replacing` names the device-clock date that the
   * service's own time stands in for, which may be later than the service's.
   */
  function setLastReceivedMessageDates(
    chatId: string,
    date: string | number | undefined,
    options: { replacing?: unknown } = {},
  ): Promise<void> {
    if (liveDatesHeld) return Promise.resolve();
    if (!isAskableDate(date) || !isId(chatId)) return Promise.resolve();
    // A date never runs ahead of the stored messages it stands for.
    const chatsStored = lastChatsWrite;
    return withDates(async () => {
      if (!(await chatsStored)) return;
      const dates = await readDates();
      const held = Object.hasOwn(dates, chatId) ? dates[chatId] : undefined;
      if (!movesDateOn(held, date, options.replacing)) return;
      await storage.setItem('lastReceivedMessageDates', { ...dates, [chatId]: date });
    });
  }

  /**
   * Replaces the whole cache in memory and in storage. A merge's dates are stored only once its chats
   * are: a date ahead of the stored messages would tell the service never to send the ones between.
   */
  function replaceChats(map: ChatMap, dates?: LastReceivedMessageDates): void {
    store.set(chatsAtom, map);
    storeChats(map);
    if (!dates) return;
    const chatsStored = lastChatsWrite;
    void withDates(async () => {
      if (await chatsStored) await storage.setItem('lastReceivedMessageDates', dates);
    }).catch(() => undefined);
  }

  /**
   * Changes the cache: the new map is built from the current one and the same map is stored
   * at once (unless the change is memory-only). Answers the new map.
   */
  function updateChats(change: (current: ChatMap) => ChatMap, options: UpdateChatsOptions = {}): ChatMap {
    const current = store.get(chatsAtom);
    const next = change(current);
    if (next === current) return current;
    journal(change);
    store.set(chatsAtom, next);
    if (!options.memoryOnly) storeChats(next);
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
    const isHeld = (chat: ChatRecord | undefined) => chat?.messages?.some((held) => held?._id === message._id);
    const found = chatOf(store.get(chatsAtom), chatId);
    // A repeated event: the message is held already, nothing changes and nothing is announced.
    // Nor does a message from someone who is not in the chat.
    if (!found || isHeld(found) || !isParticipant(found, message.sender)) return undefined;
    const next = updateChats(
      (current) => {
        // Made again on a newer map (a refresh's merge), it neither repeats the message nor brings back a removed chat.
        const chat = chatOf(current, chatId);
        if (!chat || isHeld(chat)) return current;
        return { ...current, [chatId]: appendOtherMessage(chat, message, options.readNow) };
      },
    );
    // After the write it stands for has started.
    void setLastReceivedMessageDates(chatId, message.createdAt);
    return next[chatId];
  }

  /** The server's echo of an own message. */
  function receiveOwnEcho(chatId: string, echo: ChatMessage): void {
    const held = chatOf(store.get(chatsAtom), chatId);
    if (!held) return;
    const own = held.messages?.find((message) => message?._id === echo._id);
    const current = store.get(chatsAtom);
    const next = applyEcho(current, chatId, echo);
    journal((map) => applyEcho(map, chatId, echo));
    // Written whole even when no message matched, as every echo is.
    store.set(chatsAtom, next);
    storeChats(next);
    void setLastReceivedMessageDates(chatId, echo.createdAt, { replacing: own?.createdAt });
  }

  /**
   * Starts keeping every change of the map from now on; `replayOn` makes them again, in order, on
   * a map computed meanwhile (a refresh's merge), so nothing that arrived during it is lost.
   */
  function recordChanges(): ChangeRecording {
    const changes: ChatChange[] = [];
    journals.add(changes);
    return {
      held: store.get(chatsAtom),
      replayOn: (map) => withoutRepeatedMessages(changes.reduce((next, change) => change(next), map)),
      stop: () => void journals.delete(changes),
    };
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
    holdLiveDates,
    replaceChats,
    updateChats,
    findChat,
    receiveOtherMessage,
    receiveOwnEcho,
    recordChanges,
    repairStored,
    chatWritesSettled,
  };
}

export type ChatCache = ReturnType<typeof createChatCache>;
