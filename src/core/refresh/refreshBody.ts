import type { RefreshRequest } from '../api';
import type { ChatLastMessage } from '../types/requests';
import type { MatchRecord, ReadingRecord } from '../types/records';

const DAY_MS = 86_400_000;

const timeOf = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;

/**
 * Whether the held daily reading is at least a day old. The local wall-clock time is read as
 * UTC, so a reading published at 00:00 UTC turns old at local midnight of the next day.
 */
export function isDailyReadingStale(reading: ReadingRecord | null | undefined, now: Date): boolean {
  const published = timeOf(reading?.publishDate);
  if (Number.isNaN(published)) return false;
  const wallClockAsUtc = now.getTime() - now.getTimezoneOffset() * 60_000;
  return Math.floor((wallClockAsUtc - published) / DAY_MS) >= 1;
}

/** The date of a request: its `date`, or `createdAt`, which is what the service's records carry. */
const requestDateOf = (request: MatchRecord): unknown => request.date ?? request.createdAt;

/** The newest date among the held requests, as the request carries it; none without dated requests. */
export function newestRequestDate(requests: MatchRecord[]): string | undefined {
  let newest: { text: string; time: number } | undefined;
  for (const request of requests) {
    const text = requestDateOf(request);
    const time = timeOf(text);
    if (typeof text !== 'string' || Number.isNaN(time)) continue;
    if (!newest || time > newest.time) newest = { text, time };
  }
  return newest?.text;
}

export function buildRefreshBody(args: {
  chatsAndLastMessages: ChatLastMessage[];
  requests: MatchRecord[];
  daily: ReadingRecord | null | undefined;
  now: Date;
}): RefreshRequest {
  const lastMatchRequestDate = newestRequestDate(args.requests);
  return {
    chatsAndLastMessages: args.chatsAndLastMessages,
    ...(lastMatchRequestDate === undefined ? {} : { lastMatchRequestDate }),
    skipGetMatches: true,
    fetchDailyNotification: isDailyReadingStale(args.daily, args.now),
  };
}
