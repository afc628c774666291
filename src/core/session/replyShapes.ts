// The start-up and refresh replies taken defensively: a field of the wrong shape is dropped or
// coerced to its empty form, never thrown on and never stored as it came.
import type { RefreshReply } from '../api/startup';
import { isId } from '../chat/shapes';
import type { ChatRecord } from '../types/chat';
import type { FullUserRecord, InitResponse, MatchRecord, RecoverLists } from '../types/records';

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The plain records of a list; anything but a list is an empty one. */
export const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isPlain) as T[]) : []);

/** Records with an own id, each id once (the first copy stays). */
export function uniqueById<T extends { _id?: unknown }>(value: unknown): T[] {
  const seen = new Set<string>();
  return recordsOf<T>(value).filter((entry) => {
    if (!isId(entry._id) || seen.has(entry._id)) return false;
    seen.add(entry._id);
    return true;
  });
}

const recordOr = <T>(value: unknown, empty: T): T => (isPlain(value) ? (value as T) : empty);
const recordOrNone = <T>(value: unknown): T | undefined => (isPlain(value) ? (value as T) : undefined);

/** A chat list, or none when the reply has no list (the cache then stays as it is). */
export function chatListOf(value: unknown): ChatRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return uniqueById<ChatRecord>(value).map((chat) =>
    chat.messages === undefined || Array.isArray(chat.messages) ? chat : { ...chat, messages: [] },
  );
}

const PARTS = ['profile', 'birthInfo', 'notificationSettings', 'filter'] as const;

/** The user with its parts as records; a language that is no text is dropped. */
export function userOf(value: unknown): FullUserRecord {
  const user: Plain = { ...recordOr<Plain>(value, {}) };
  for (const part of PARTS) if (user[part] !== undefined) user[part] = recordOr<Plain>(user[part], {});
  if (user.chart !== undefined && !isPlain(user.chart)) delete user.chart;
  const profile = user.profile as Plain | undefined;
  if (profile && profile.language !== undefined && typeof profile.language !== 'string') {
    const { language: _dropped, ...rest } = profile;
    user.profile = rest;
  }
  return user as FullUserRecord;
}

function recoversOf(value: unknown): RecoverLists {
  const recovers = recordOr<Plain>(value, {});
  return { deniedList: recordsOf<MatchRecord>(recovers.deniedList), removedList: recordsOf<MatchRecord>(recovers.removedList) };
}

/** POST "/init": every field in the shape the start-up load writes. */
export function saneInitReply(value: unknown): InitResponse {
  const reply = recordOr<Plain>(value, {});
  return {
    user: userOf(reply.user),
    chats: chatListOf(reply.chats),
    dailyNotification: recordOrNone(reply.dailyNotification),
    weeklyNotification: recordOrNone(reply.weeklyNotification),
    monthlyNotification: recordOrNone(reply.monthlyNotification),
    explore: Array.isArray(reply.explore) ? recordsOf<MatchRecord>(reply.explore) : undefined,
    systemMatch: recordOr<MatchRecord>(reply.systemMatch, {}),
    boostedMatch: recordOr<MatchRecord>(reply.boostedMatch, {}),
    matchRequests: uniqueById<MatchRecord>(reply.matchRequests),
    puzzles: recordsOf(reply.puzzles),
    refreshShuffle: reply.refreshShuffle === true,
    recovers: recoversOf(reply.recovers),
    lastActivityDateConfig: recordOrNone(reply.lastActivityDateConfig),
  };
}

/** POST "/init/refresh": what is not of its shape counts as not sent. */
export function saneRefreshReply(value: unknown): RefreshReply {
  const reply = recordOr<Plain>(value, {});
  return {
    chats: chatListOf(reply.chats),
    systemMatch: recordOrNone(reply.systemMatch),
    matchRequests: Array.isArray(reply.matchRequests) ? uniqueById<MatchRecord>(reply.matchRequests) : undefined,
    dailyNotification: recordOrNone(reply.dailyNotification),
  };
}
