import type { ChatMessage } from '../../src/core/types/chat';
import type {
  BirthInfoRecord,
  ChartRecord,
  FilterRecord,
  MatchRecord,
  NotificationSettingsRecord,
  ProfileRecord,
  PuzzleRecord,
  UserExtra,
} from '../../src/core/types/records';

export interface ServerUser {
  id: string;
  name: string;
  mail?: string;
  phoneNumber?: string;
  password?: string;
  token: string;
  googleId?: string;
  appleId?: string;
  createdAt: string;
  inviteLink: string;
  isFreezed: boolean;
  unverified: boolean;
  ban?: { banId: string; type: string; duration?: string };
  nameChanged: boolean;
  isYoungerThan18: boolean;
  /** `referrer`: the invite link the account registered through (never sent to the app). */
  extra: UserExtra & { referrer?: string };
  profile: ProfileRecord;
  birthInfo?: BirthInfoRecord;
  chart?: ChartRecord;
  filter: FilterRecord;
  notificationSettings: NotificationSettingsRecord;
  notificationToken?: string;
  location?: [number, number];
  deleted?: boolean;
}

export type MatchStatus = 'pending' | 'matched' | 'denied' | 'removed';

/** A match or request between two people; `user1` asked. */
export interface ServerMatch {
  _id: string;
  user1: string;
  user2: string;
  status: MatchStatus;
  isUser1Approved: boolean;
  isUser2Approved: boolean;
  createdAt: string;
  type?: string;
  title?: string;
  flash: boolean;
  boosted: boolean;
  opened: boolean;
  message?: string;
  chatId?: string;
}

/** A user's own boost: shown first, with its aura word, until `end`. */
export interface ServerBoost {
  _id: string;
  activeBetween: { start: string; end: string };
  thumbnailText: string;
}

export interface ServerChat {
  _id: string;
  matchId: string;
  user1: string;
  user2: string;
  createdAt: string;
  entityType?: string;
  messages: ChatMessage[];
  readReceiptClosed: Record<string, boolean>;
  activityClosed: Record<string, boolean>;
  adviceCount: number;
  /** Who has made their puzzle from this chat. */
  puzzleUsedBy: Record<string, boolean>;
}

export interface ServerSoulMate {
  _id: string;
  owner: string;
  userId: string;
  status: 'pending' | 'requested' | 'approved' | 'denied';
}

export interface RecoverBook {
  deniedList: MatchRecord[];
  removedList: MatchRecord[];
  soulmate: MatchRecord[];
}

export interface Upload {
  type: string;
  bytes: Buffer;
}

export interface LoggedRequest {
  kind: 'http';
  at: string;
  method: string;
  /** Path as received, without the query. */
  path: string;
  /** Which base address: api, task, gateway, ip, control, pictures. */
  base: string;
  /** The matched route pattern, or null when none matched. */
  route: string | null;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
}

export interface LoggedSocketEvent {
  kind: 'socket';
  at: string;
  userId: string;
  event: string;
  args: unknown[];
}

export type LogEntry = LoggedRequest | LoggedSocketEvent;

export interface Failure {
  method: string;
  path: string;
  status: number;
  body: unknown;
  /** Left: answers still to fail; null = until reset. */
  left: number | null;
}

export interface Puzzles {
  [userId: string]: PuzzleRecord[];
}
