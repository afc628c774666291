// Lists the service hands out, computed from the state for one user.
import type { MatchRecord, ReadingRecord } from '../../src/core/types/records';
import { READINGS } from '../fixtures/readings';
import { ratioOf } from './astro';
import { matchRecord, personFields, ratioFor } from './render';
import type { DevState } from './store';
import type { ServerMatch } from './types';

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

export const requestRecords = (state: DevState, userId: string, matches: ServerMatch[]): MatchRecord[] =>
  matches.map((m) => matchRecord(state, m, userId, ratioFor(m)));

/** The Explore list: people not yet matched with the user. */
export function exploreFor(state: DevState, userId: string): MatchRecord[] {
  const out: MatchRecord[] = [];
  for (const otherId of state.explore.get(userId) ?? []) {
    const other = state.userById(otherId);
    if (!other || other.ban || other.isFreezed || other.profile.visibleInShuffle === false) continue;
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
