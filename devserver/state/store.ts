import { randomBytes } from 'node:crypto';

import type { PortraitLook } from '../pictures/portraits';
import type { PuzzleRecord, RequestTokenTemplate, VisitorRecord } from '../../src/core/types/records';
import type {
  Failure,
  LogEntry,
  RecoverBook,
  ServerBoost,
  ServerChat,
  ServerMatch,
  ServerSoulMate,
  ServerUser,
  Upload,
} from './types';

export interface Maintenance {
  isActive: boolean;
  start: string | null;
  end: string | null;
}

export interface Version {
  android: string;
  ios: string;
  appStoreSessionId: RequestTokenTemplate | string;
}

/** The stand-in's SMS request template text (its marker "e" stands at position 1). */
export const DEV_TOKEN_TEMPLATE =
  'qekdey7ceqe19e9edcjkL1hPeeLeeCEEqTgIwtfeX8cfL1TGEeeTduSt5bxeeejA4lKj4UxzkeeaMekyvT9SEYSAAedeDede' +
  'JebeePxFeEueerTeeITbu4eIlpYPeX0e0exbFTx8xyeewe6aQQe7UFCweVAglbe0';

export const DEFAULT_VERSION: Version = {
  android: '3.6.11',
  ios: '3.6.11',
  // Marker at (appBundleNumber - 17) / 3 = 1: every "e" after it carries the payload.
  appStoreSessionId: { appBundleNumber: 20, appStoreSessionId: DEV_TOKEN_TEMPLATE },
};

/** Everything the stand-in service knows; rebuilt from the fixtures on every reset. */
export interface SentCode {
  type: string;
  /** The phone digits or the e-mail address. */
  target: string;
  code: string;
  at: string;
}

export class DevState {
  now = new Date();
  users = new Map<string, ServerUser>();
  /** Each person's face in the drawn portraits: the seed gives everyone one of their own. */
  looks = new Map<string, PortraitLook>();
  tokens = new Map<string, string>();
  matches = new Map<string, ServerMatch>();
  chats = new Map<string, ServerChat>();
  explore = new Map<string, string[]>();
  /** People whose deck is dealt nearest first from where they are now (new registrations). */
  nearbyDeck = new Set<string>();
  boosts = new Map<string, ServerBoost>();
  systemMatch = new Map<string, string>();
  visitors = new Map<string, VisitorRecord[]>();
  soulmates = new Map<string, ServerSoulMate[]>();
  puzzles = new Map<string, PuzzleRecord[]>();
  recovers = new Map<string, RecoverBook>();
  /** Sent confirmation codes by "<type>:<phone or mail>". */
  codes = new Map<string, string>();
  /** Every code "sent", oldest first: what a person would read in the text or the e-mail. */
  sentCodes: SentCode[] = [];
  tickets: unknown[] = [];
  complaints: { from: string; user: string; reason: unknown }[] = [];
  /** Users who said they left a store review. */
  ratedApp = new Set<string>();
  /** People whose next photo verifications are refused (set through the control surface). */
  refuseVerification = new Set<string>();
  /** People whose location calls for a photo check before the deck (seeded, or set through the control surface). */
  mustVerify = new Set<string>();
  views: unknown[] = [];
  uploads = new Map<string, Upload>();
  maintenance: Maintenance = { isActive: false, start: null, end: null };
  version: Version = { ...DEFAULT_VERSION };
  log: LogEntry[] = [];
  failures: Failure[] = [];
  private counter = 0;

  constructor(public baseUrl: string) {}

  newId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter.toString(36)}${Date.now().toString(36).slice(-4)}`;
  }

  ago(minutes: number): string {
    return new Date(this.now.getTime() - minutes * 60_000).toISOString();
  }

  /** The address of the drawn chart of a person or a puzzle partner. */
  chartPicture(id: string): string {
    return this.picture(`chart/${encodeURIComponent(id)}.png`);
  }

  picture(path: string): string {
    return `${this.baseUrl}/pictures/${path}`;
  }

  userByToken(token: unknown): ServerUser | undefined {
    if (typeof token !== 'string' || token.length === 0) return undefined;
    const id = this.tokens.get(token);
    const user = id ? this.users.get(id) : undefined;
    return user && !user.deleted ? user : undefined;
  }

  /** The user's access token, a fresh one when their last session was ended by a logout. */
  openSession(user: ServerUser): string {
    if (this.tokens.get(user.token) !== user.id) {
      user.token = `tok-${user.id}-${randomBytes(8).toString('hex')}`;
      this.tokens.set(user.token, user.id);
    }
    return user.token;
  }

  /** A logout: the token opens nothing any more. */
  endSession(token: string): void {
    this.tokens.delete(token);
  }

  userById(id: unknown): ServerUser | undefined {
    const user = typeof id === 'string' ? this.users.get(id) : undefined;
    return user && !user.deleted ? user : undefined;
  }

  find(predicate: (user: ServerUser) => boolean): ServerUser | undefined {
    for (const user of this.users.values()) if (!user.deleted && predicate(user)) return user;
    return undefined;
  }

  matchBetween(a: string, b: string): ServerMatch | undefined {
    for (const match of this.matches.values()) {
      if ((match.user1 === a && match.user2 === b) || (match.user1 === b && match.user2 === a)) return match;
    }
    return undefined;
  }

  chatsOf(userId: string): ServerChat[] {
    return [...this.chats.values()].filter((chat) => chat.user1 === userId || chat.user2 === userId);
  }

  recoverBook(userId: string): RecoverBook {
    let book = this.recovers.get(userId);
    if (!book) {
      book = { deniedList: [], removedList: [], soulmate: [] };
      this.recovers.set(userId, book);
    }
    return book;
  }
}
