import type { SignCode } from './signs';

/** A song carried by a chat message. */
export interface SongRecord {
  id?: string;
  spotifyUrl?: string;
  preview_url?: string;
  name?: string;
  artist?: string;
  artwork?: string;
}

/** One message of a chat. */
export interface ChatMessage {
  _id?: string;
  text?: string;
  sender?: string;
  user?: { _id?: string };
  createdAt?: string | number;
  pending?: boolean;
  sent?: boolean;
  received?: boolean;
  liked?: boolean;
  song?: SongRecord;
  replyMessage?: string;
  replyMessageId?: string;
  type?: 'ADVICE' | 'PUBLIC_ADVICE' | string;
  advice?: Record<string, string>;
  /** Drawn as a system line (advice cards), not as a bubble. */
  system?: boolean;
}

/** A participant of a chat. */
export interface ChatPerson {
  _id?: string;
  name?: string;
  age?: number;
  profile?: { profilePic?: string; thumbnail?: string; bio?: string; lastActivityDate?: string };
  /** What the conversation header hands on to the profile card. */
  sun?: SignCode;
  moon?: SignCode;
  asc?: SignCode;
  mars?: SignCode;
  venus?: SignCode;
  preferredLanguages?: string[];
  activities?: string[];
  preferredLocation?: string;
  photos?: string[];
  verified?: boolean;
}

/** One conversation of the chat cache. */
export interface ChatRecord {
  _id: string;
  user1?: ChatPerson;
  user2?: ChatPerson;
  match?: {
    _id?: string;
    ratio?: number;
    type?: string;
    title?: string;
    aura?: string;
    auras?: string[];
  };
  messages?: ChatMessage[];
  createdAt?: string;
  entityType?: 'FLASH' | string;
  hasClosedReadReceipt?: boolean;
  hasClosedActivityStatus?: boolean;
  isOtherUserClosedActivityStatus?: boolean;
  hasUsedPuzzle?: boolean;
  unreadCount?: number;
  unseen?: boolean;
  isTyping?: boolean;
}

/** The chat cache: chat id → chat. */
export type ChatMap = Record<string, ChatRecord>;

/** Messages held back while a foreground refresh runs, one entry per chat. */
export interface ParkedChatMessages {
  chatId: string;
  messages: ChatMessage[];
}

/** Chat id → `createdAt` of the newest message known in that chat. */
export type LastReceivedMessageDates = Record<string, string | number>;

/** Reply of the read-receipt and activity-status switches. */
export interface ChatPrivacyReply {
  _id?: string;
  isUser1?: boolean;
  isUser1ClosedReadReceipt?: boolean;
  isUser2ClosedReadReceipt?: boolean;
  isUser1ClosedActivityStatus?: boolean;
  isUser2ClosedActivityStatus?: boolean;
}

/** A track of the song search; tracks without `preview_url` are not offered. */
export interface MusicTrack {
  id?: string;
  name?: string;
  preview_url?: string | null;
  artists?: { name?: string }[];
  album?: { images?: { url?: string }[] };
  external_urls?: { spotify?: string };
}

export interface MusicSearchReply {
  tracks?: { items?: MusicTrack[] };
}
