// The chat records as every door takes them: socket events, REST replies and the stored cache.
import type { ChatMap, ChatMessage, ChatPerson, ChatRecord, SongRecord } from './chat';
import { SIGN_CODES } from './signs';
import { date, dateText, either, flag, id, listOf, mapOf, num, oneOf, record, text, uniqueListOf, wholeListOf, type Fields, type Shape } from './shape';

const sign = oneOf(SIGN_CODES);
const texts = listOf(text);

const song = record<SongRecord>({
  id: text,
  spotifyUrl: text,
  preview_url: text,
  name: text,
  artist: text,
  artwork: text,
});

const messageFields: Fields<ChatMessage> = {
  _id: id,
  text,
  sender: id,
  user: record<{ _id?: string }>({ _id: id }),
  createdAt: date,
  pending: flag,
  sent: flag,
  received: flag,
  liked: flag,
  song,
  replyMessage: text,
  replyMessageId: text,
  type: text,
  advice: mapOf(text),
  system: flag,
};

/** One message: it cannot be shaped without its `_id`. */
export const messageShape: Shape<ChatMessage> = record<ChatMessage>(messageFields, ['_id']);

/** A message as the socket delivers it: with its id and its sender. */
export const sentMessageShape: Shape<ChatMessage> = record<ChatMessage>(messageFields, ['_id', 'sender']);

export const messagesShape = uniqueListOf(messageShape);

const personRecord = record<ChatPerson>({
  _id: id,
  name: text,
  age: num,
  profile: record<NonNullable<ChatPerson['profile']>>({ profilePic: text, thumbnail: text, bio: text, lastActivityDate: dateText }),
  sun: sign,
  moon: sign,
  asc: sign,
  mars: sign,
  venus: sign,
  preferredLanguages: texts,
  activities: texts,
  preferredLocation: text,
  photos: texts,
  verified: flag,
});

/** A participant given as a bare id stands for the person with that id. */
const personById: Shape<ChatPerson> = (value, at, issues) => {
  const personId = id(value, at, issues);
  return personId === undefined ? undefined : { _id: personId };
};

export const chatPersonShape: Shape<ChatPerson> = either(personRecord, personById);

/** One conversation: it cannot be shaped without its `_id`. */
export const chatShape: Shape<ChatRecord> = record<ChatRecord>(
  {
    _id: id,
    user1: chatPersonShape,
    user2: chatPersonShape,
    match: record<NonNullable<ChatRecord['match']>>({
      _id: id,
      ratio: num,
      type: text,
      title: text,
      aura: text,
      auras: texts,
    }),
    messages: messagesShape,
    createdAt: dateText,
    entityType: text,
    hasClosedReadReceipt: flag,
    hasClosedActivityStatus: flag,
    isOtherUserClosedActivityStatus: flag,
    hasUsedPuzzle: flag,
    unreadCount: num,
    unseen: flag,
    isTyping: flag,
  },
  ['_id'],
);

/**
 * A chat list replaces the cache: with a chat that cannot be shaped in it, it counts as not sent
 * (the cache stays), rather than losing that chat.
 */
export const chatListShape = uniqueListOf(chatShape, wholeListOf(chatShape));

/** The stored cache: each chat under its own id. */
export const chatMapShape: Shape<ChatMap> = (value, at, issues) => {
  const map = mapOf(chatShape)(value, at, issues);
  if (!map) return undefined;
  for (const [chatId, chat] of Object.entries(map)) {
    if (chat._id === chatId) continue;
    issues.push(`${at}.${chatId}: held under another id`);
    delete map[chatId];
  }
  return map;
};
