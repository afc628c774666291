// Lists the service hands out, computed from the state for one user.
import { ASTRO_LINES, type AstroLine, type MatchRecord, type ReadingRecord } from '../../src/core/types/records';
import { READINGS } from '../fixtures/readings';
import { ratioOf } from './astro';
import { matchRecord, personFields, ratioFor } from './render';
import type { DevState } from './store';
import { distanceKm } from './positions';
import type { ServerMatch, ServerUser } from './types';

export const REQUESTS_PAGE = 14;

const newestFirst = (a: ServerMatch, b: ServerMatch) => b.createdAt.localeCompare(a.createdAt);

/** Pending requests to `userId`, newest first. */
export function incomingRequests(state: DevState, userId: string): ServerMatch[] {
  return [...state.matches.values()]
    .filter(
      (m) => m.user2 === userId && m.status === 'pending' && m.type === undefined && state.userById(m.user1),
    )
    .sort(newestFirst);
}

/**
 * One page of the pending requests to `userId`, in the order of the user's sorting preference:
 * highest compatibility first ("byRatioDesc", the default) or newest first ("byLatestDesc").
 */
export function requestsPage(state: DevState, userId: string, skip: number): ServerMatch[] {
  const byLatest = state.userById(userId)?.profile.preferences?.sorting?.key === 'byLatestDesc';
  const pending = incomingRequests(state, userId);
  const ordered = byLatest ? pending : [...pending].sort((a, b) => ratioFor(b) - ratioFor(a) || newestFirst(a, b));
  return ordered.slice(skip, skip + REQUESTS_PAGE);
}

export const requestRecords = (state: DevState, userId: string, matches: ServerMatch[]): MatchRecord[] =>
  matches.map((m) => matchRecord(state, m, userId, ratioFor(m)));

const SIGN_FILTERS = [
  ['sunFilter', 'sun'],
  ['moonFilter', 'moon'],
  ['ascendantFilter', 'asc'],
  ['venusFilter', 'venus'],
  ['marsFilter', 'mars'],
] as const;

/** Whether the user's saved filter lets `other` in: age, gender, distance (175 = any) and signs. */
export function passesFilter(user: ServerUser, other: ServerUser, person: MatchRecord): boolean {
  const f = user.filter;
  const age = person.age;
  if (typeof age === 'number' && (age < (f.ageMin ?? 18) || age > (f.ageMax ?? 100))) return false;
  if ((f.gender === 'Female' || f.gender === 'Male') && other.profile.gender !== f.gender) return false;
  const from = f.location?.coordinates ?? user.location;
  const distance = f.distance ?? 175;
  if (!f.global && distance < 175 && from && other.location && distanceKm(from, other.location) > distance) return false;
  for (const [field, sign] of SIGN_FILTERS) {
    const wanted = f[field] ?? [];
    if (wanted.length > 0 && (!person[sign] || !wanted.includes(person[sign]))) return false;
  }
  return true;
}

const placeOn = (user: ServerUser, line: AstroLine) => user.extra[`${line}Line`];

/** Everyone, anywhere, whose place on the line is the user's own (people who show in Explore). */
export function linePeople(state: DevState, userId: string, line: AstroLine): ServerUser[] {
  const user = state.userById(userId);
  const place = user && placeOn(user, line);
  if (!place) return [];
  return [...state.users.values()].filter(
    (other) =>
      other.id !== userId &&
      !other.deleted &&
      other.extra.visibleInGlobal !== false &&
      placeOn(other, line) === place,
  );
}

/** How many people share each of the user's five lines. */
export function lineCounts(state: DevState, userId: string): Record<AstroLine, number> {
  return Object.fromEntries(ASTRO_LINES.map((line) => [line, linePeople(state, userId, line).length])) as Record<AstroLine, number>;
}

/** `ids` ordered by how far each lives from the user's present position, nearest first. */
function nearestFirst(state: DevState, user: ServerUser | undefined, ids: string[]): string[] {
  const from = user?.filter.location?.coordinates ?? user?.location;
  if (!from) return ids;
  const away = (id: string) => {
    const at = state.userById(id)?.location;
    return at ? distanceKm(from, at) : Infinity;
  };
  return [...ids].sort((a, b) => away(a) - away(b));
}

/** Who Explore deals: worldwide along the filter's lines when it names some, else the user's own list. */
function exploreCandidates(state: DevState, userId: string): string[] {
  const user = state.userById(userId);
  const filter = user?.filter;
  const lines = (filter?.commonLines ?? []).filter((l): l is AstroLine => (ASTRO_LINES as readonly string[]).includes(l));
  if (filter?.global !== true || lines.length === 0) {
    const own = state.explore.get(userId) ?? [];
    return state.nearbyDeck.has(userId) ? nearestFirst(state, user, own) : own;
  }
  return [...new Set(lines.flatMap((line) => linePeople(state, userId, line).map((p) => p.id)))];
}

/** The Explore list: people not yet matched with the user, inside the user's filter. */
export function exploreFor(state: DevState, userId: string): MatchRecord[] {
  const out: MatchRecord[] = [];
  const user = state.userById(userId);
  for (const otherId of exploreCandidates(state, userId)) {
    const other = state.userById(otherId);
    if (!other || other.ban || other.isFreezed || other.profile.visibleInShuffle === false) continue;
    if (user && !passesFilter(user, other, personFields(other, 0))) continue;
    const match = state.matchBetween(userId, otherId);
    if (match && (match.status === 'matched' || match.status === 'denied' || match.status === 'removed'))
      continue;
    out.push({
      ...personFields(other, ratioOf(userId, otherId)),
      _id: `shuffle-${otherId}`,
      type: 'shuffle',
      matchId: match?._id,
      createdAt: state.now.toISOString(),
    });
  }
  return out;
}

/** Today's system match, or an empty object. */
export function systemMatchFor(state: DevState, userId: string): MatchRecord {
  const id = state.systemMatch.get(userId);
  const match = id ? state.matches.get(id) : undefined;
  if (!match || match.status !== 'pending' || !state.userById(match.user2)) return {};
  return matchRecord(state, match, userId, ratioFor(match));
}

const startOfDay = (date: Date) =>
  new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));

export function dailyReading(state: DevState, alternative = false): ReadingRecord {
  return {
    _id: `daily-${startOfDay(state.now).toISOString().slice(0, 10)}`,
    content: alternative ? READINGS.dailyAlternative : READINGS.daily,
    publishDate: startOfDay(state.now).toISOString(),
  };
}

export function weeklyReading(state: DevState, alternative = false): ReadingRecord {
  const day = startOfDay(state.now);
  const monday = new Date(day.getTime() - ((day.getUTCDay() + 6) % 7) * 86_400_000);
  return { content: alternative ? READINGS.weeklyAlternative : READINGS.weekly, recordStartDate: monday.toISOString() };
}

export function monthlyReading(state: DevState, alternative = false): ReadingRecord {
  const first = new Date(Date.UTC(state.now.getUTCFullYear(), state.now.getUTCMonth(), 1));
  return { content: alternative ? READINGS.monthlyAlternative : READINGS.monthly, recordStartDate: first.toISOString() };
}

export const LAST_ACTIVITY_CONFIG = { lastSeenRecently: 15, lastSeen1Week: 30, lastSeen1Month: 60 };
