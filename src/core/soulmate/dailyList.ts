// The daily soulmate list: the card records its rows show and the profile record a tap opens.
import type { MatchRecord, SoulMateRecord } from '../types/records';

/** One card of the daily list. */
export type SoulMateCard = Pick<MatchRecord, '_id' | 'name' | 'age' | 'ratio' | 'status' | 'sun' | 'moon' | 'asc' | 'profile' | 'type'>;

export function cardOf(entry: SoulMateRecord): SoulMateCard {
  return {
    _id: entry._id,
    name: entry.name,
    age: entry.age,
    ratio: entry.ratio,
    status: entry.status,
    sun: entry.astro?.sun,
    moon: entry.astro?.moon,
    asc: entry.astro?.asc,
    profile: { profilePic: entry.profile?.profilePics?.[0] },
    type: 'soulmate',
  };
}

/** The cards in the order received, two to a row (an odd count leaves one in the last row). */
export function cardRowsOf(list: readonly SoulMateRecord[]): SoulMateCard[][] {
  const rows: SoulMateCard[][] = [];
  list.forEach((entry, i) => {
    if (i % 2 === 0) rows.push([]);
    rows[rows.length - 1].push(cardOf(entry));
  });
  return rows;
}

/** The person's record for the profile screen. */
export function profileRecordOf(entry: SoulMateRecord): MatchRecord {
  return {
    _id: entry._id,
    name: entry.name,
    age: entry.age,
    sun: entry.astro?.sun,
    moon: entry.astro?.moon,
    asc: entry.astro?.asc,
    venus: entry.astro?.venus,
    mars: entry.astro?.mars,
    auras: entry.auras,
    profile: {
      profilePic: entry.profile?.profilePics?.[0],
      thumbnail: entry.profile?.thumbnail,
      lastActivityDate: typeof entry.profile?.lastSeen === 'string' ? entry.profile.lastSeen : undefined,
      bio: entry.profile?.bio,
    },
    type: 'soulmate',
    userId: entry.userId,
    ratio: entry.ratio,
  };
}

/** An answer the list takes: a plain object whose `data` is a list. */
export function listOf(reply: unknown): SoulMateRecord[] | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) ? (data as SoulMateRecord[]) : undefined;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The hour the list renews: midnight UTC of the current day in the device's local time,
 * "HH:mm". `offsetMinutes` is the device's distance ahead of UTC at that midnight.
 */
export function renewalHourOf(now: Date, offsetMinutes?: number): string {
  const midnight = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  const ahead = offsetMinutes ?? -midnight.getTimezoneOffset();
  const minutes = ((ahead % 1440) + 1440) % 1440;
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** Worked out once, as the app starts. */
export const RENEWAL_HOUR = renewalHourOf(new Date());
