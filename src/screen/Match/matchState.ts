/*
 * Holds the Match tab's decisions as pure functions over user, profile, filter and match records.
 * One picks the screen by a chain of early returns, so the order of the checks is the priority.
 * The others work on a single suggestion: whether that person has already sent a request, and
 * which astro line the two share.
 */
import type { FilterRecord, MatchRecord, ProfileRecord, UserRecord } from '../../core/types/records';

export type MatchScreenState =
  | { kind: 'under18' }
  | { kind: 'locationBlocked' }
  | { kind: 'locationAsk' }
  | { kind: 'preferredGender' }
  | { kind: 'verificationFailed'; lastVerificationAttempt: string }
  | { kind: 'verificationRequired'; profilePic?: string }
  | { kind: 'deck' };

export interface MatchStateInput {
  user: UserRecord;
  profile: ProfileRecord;
  locationPermission: string;
  userShouldVerificate: boolean;
  /**
   * Passed in rather than read from the clock, so the same input gives the same state.
   */
  now: number;
}

/** What the Match tab shows: the first rule that holds wins. */
export function matchScreenState({ user, profile, locationPermission, userShouldVerificate, now }: MatchStateInput): MatchScreenState {
  if (user.isYoungerThan18 === true) return { kind: 'under18' };
  if (locationPermission === 'blocked') return { kind: 'locationBlocked' };
  if (locationPermission !== 'granted') return { kind: 'locationAsk' };
  // Only an explicit false asks the question; a missing value passes.
  if (profile.askedPreferredGender === false) return { kind: 'preferredGender' };
  const extra = user.extra ?? {};
  // Being verified outranks both reasons, even a location ban.
  const mustVerify = extra.verified !== true && (userShouldVerificate || extra.isLocationBanned === true);
  // A missing or unreadable date becomes NaN, which the finite check below turns into "no
  // cool-down". With 999 ms left the result is already verificationRequired.
  const coolDownEnd = extra.lastVerificationAttempt ? Date.parse(String(extra.lastVerificationAttempt)) : NaN;
  // At least one whole second of the cool-down left.
  if (mustVerify && Number.isFinite(coolDownEnd) && coolDownEnd - now >= 1000)
    return { kind: 'verificationFailed', lastVerificationAttempt: String(extra.lastVerificationAttempt) };
  if (mustVerify) return { kind: 'verificationRequired', profilePic: profile.profilePic };
  return { kind: 'deck' };
}

/** The person has already asked the user: a like approves that request, a pass denies it. */
export function hasRequestMark(entry: MatchRecord, requests: readonly MatchRecord[]): boolean {
  if (entry.matchRequest) return true;
  return requests.some((request) => userIdOf(request.user1) === entry.userId);
}

/**
 * Requests carry their sender either as an id or as a record, so both are reduced to the id.
 */
const userIdOf = (value: MatchRecord['user1']) => (typeof value === 'string' ? value : value?._id);

export type AstroLineKey = 'love' | 'career' | 'friendship' | 'travel' | 'reincarnation';
/**
 * This order is the priority when several lines qualify.
 */
const LINE_KEYS: readonly AstroLineKey[] = ['love', 'career', 'friendship', 'travel', 'reincarnation'];

/**
 * "Paris, France" and "PARIS, FR" both become "paris", so the country plays no part in the
 * comparison.
 */
const cityOf = (place: string) => place.split(',')[0].trim().toLowerCase();

/** The first astro line on which the user and a global suggestion meet, if any. */
export function specialLineOf(entry: MatchRecord, user: UserRecord, filter: FilterRecord): AstroLineKey | undefined {
  const common = filter.commonLines ?? [];
  if (filter.global !== true || !entry.lines || entry.boosted || !entry.preferredLocation || common.length === 0)
    return undefined;
  const theirCity = cityOf(entry.preferredLocation);
  return LINE_KEYS.find((key) => {
    const field = `${key}Line` as const;
    const mine = user.extra?.[field];
    if (!mine || !common.includes(key)) return false;
    // An identical line qualifies even in another city; otherwise the user's line must name the
    // person's preferred city.
    return mine === entry.lines?.[field] || cityOf(mine) === theirCity;
  });
}
