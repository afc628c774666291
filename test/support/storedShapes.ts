// One validator of the state the app keeps: the atoms the handlers and the start-up write, and
// what sits in storage under the keys they own. Answers the faults found, none when well-formed.
import { isId, isReadableDate } from '../../src/core/chat/shapes';
import {
  chatsAtom,
  errorStorageAtom,
  matchRequestsAtom,
  onlineUsersAtom,
  recoversAtom,
  shuffleAtom,
  socketEmitQueueAtom,
  systemMatchAtom,
  viewersAtom,
} from '../../src/core/state';
import type { AppStore } from '../../src/core/state/store';
import { appStorage } from '../../src/core/storage/appStorage';

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function chatMapFaults(where: string, map: unknown): string[] {
  if (!isPlain(map)) return [`${where} is no map`];
  const faults: string[] = [];
  for (const key of Object.keys(map)) {
    const chat = map[key];
    if (!isId(key)) faults.push(`${where} has the key ${JSON.stringify(key)}`);
    if (!isPlain(chat)) {
      faults.push(`${where}.${key} is no chat`);
      continue;
    }
    if (chat._id !== key) faults.push(`${where}.${key} has _id ${JSON.stringify(chat._id)}`);
    faults.push(...participantFaults(`${where}.${key}`, chat));
    if (chat.messages === undefined) continue;
    if (!Array.isArray(chat.messages)) {
      faults.push(`${where}.${key}.messages is no list`);
      continue;
    }
    const ids = new Set<string>();
    for (const message of chat.messages as unknown[]) {
      if (!isPlain(message) || !isId(message._id)) faults.push(`${where}.${key} holds ${JSON.stringify(message)}`);
      else if (ids.has(message._id)) faults.push(`${where}.${key} holds ${message._id} twice`);
      else {
        ids.add(message._id);
        faults.push(...messageFaults(`${where}.${key}.${message._id}`, message));
      }
    }
  }
  return faults;
}

const isTextOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

/** The fields a conversation draws: texts are texts, a date reads as one. */
function messageFaults(where: string, message: Record<string, unknown>): string[] {
  const faults: string[] = [];
  for (const field of ['text', 'replyMessage', 'sender'] as const)
    if (!isTextOrAbsent(message[field])) faults.push(`${where}.${field} is ${JSON.stringify(message[field])}`);
  if (message.createdAt !== undefined && !isReadableDate(message.createdAt)) faults.push(`${where}.createdAt is ${JSON.stringify(message.createdAt)}`);
  if (message.song !== undefined && !isPlain(message.song)) faults.push(`${where}.song is no record`);
  return faults;
}

/** Both sides of a chat are people (records) with a text name, or absent. */
function participantFaults(where: string, chat: Record<string, unknown>): string[] {
  const faults: string[] = [];
  for (const side of ['user1', 'user2'] as const) {
    const person = chat[side];
    if (person === undefined) continue;
    if (!isPlain(person)) faults.push(`${where}.${side} is ${JSON.stringify(person)}`);
    else if (!isTextOrAbsent(person.name)) faults.push(`${where}.${side}.name is ${JSON.stringify(person.name)}`);
  }
  return faults;
}

function listFaults(where: string, list: unknown, idKey?: string): string[] {
  if (!Array.isArray(list)) return [`${where} is no list`];
  const faults: string[] = [];
  const ids = new Set<unknown>();
  for (const entry of list as unknown[]) {
    if (!isPlain(entry)) faults.push(`${where} holds ${JSON.stringify(entry)}`);
    else if (idKey) {
      if (!isId(entry[idKey])) faults.push(`${where} holds an entry without ${idKey}`);
      else if (ids.has(entry[idKey])) faults.push(`${where} holds ${String(entry[idKey])} twice`);
      ids.add(entry[idKey]);
    }
  }
  return faults;
}

function datesFaults(where: string, dates: unknown): string[] {
  if (!isPlain(dates)) return [`${where} is no map`];
  return Object.entries(dates)
    .filter(([chatId, date]) => !isId(chatId) || !isReadableDate(date))
    .map(([chatId, date]) => `${where}.${chatId} is ${JSON.stringify(date)}`);
}

/** Faults of the atoms and (signed in) of the stored copies the app writes; a missing stored key is fine. */
export async function storedShapeFaults(store: AppStore, { signedOut = false } = {}): Promise<string[]> {
  const faults = [
    ...chatMapFaults('chatsAtom', store.get(chatsAtom)),
    ...listFaults('matchRequests', store.get(matchRequestsAtom), '_id'),
    ...listFaults('shuffle', store.get(shuffleAtom)),
    ...listFaults('views', store.get(viewersAtom)),
    ...listFaults('deniedList', store.get(recoversAtom).deniedList),
    ...listFaults('removedList', store.get(recoversAtom).removedList),
    ...listFaults('emitQueue', store.get(socketEmitQueueAtom)),
  ];
  if (!isPlain(store.get(systemMatchAtom))) faults.push('systemMatch is no record');
  const online = store.get(onlineUsersAtom);
  if (!Array.isArray(online) || online.some((id) => !isId(id))) faults.push('onlineUsers holds a non-id');
  // Signed out, what an earlier session left is repaired by the next start-up that reads it.
  if (signedOut) return faults;
  const stored = await appStorage.getItem<unknown, null>('chats', null);
  if (stored !== null) faults.push(...chatMapFaults('stored chats', stored));
  const dates = await appStorage.getItem<unknown, null>('lastReceivedMessageDates', null);
  if (dates !== null) faults.push(...datesFaults('stored lastReceivedMessageDates', dates));
  // The error store as the app reads it: tickets are built from it.
  if (!isPlain(store.get(errorStorageAtom))) faults.push('errorStorage is no record');
  return faults;
}
