/*
 * Pins down the order of the Match tab's rules, the request mark, and the choice of a shared astro
 * line. The screen cases start from a base input that reaches the deck and change only what a row
 * names, so the resulting kind can be traced to that change. A fixed `now` keeps the cool-down
 * cases independent of the real clock.
 */
import type { UserRecord } from '../../core/types/records';
import { hasRequestMark, matchScreenState, specialLineOf, type MatchStateInput } from './matchState';

const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * Passes every rule although the user is unverified, because nothing demands verification.
 */
const base: MatchStateInput = {
  user: { _id: 'u-ayla', extra: { verified: false } },
  profile: { askedPreferredGender: true, profilePic: 'p.jpg' },
  locationPermission: 'granted',
  userShouldVerificate: false,
  now: NOW,
};
const inFuture = new Date(NOW + 3_600_000).toISOString();
/**
 * One second past the end, so the time left is negative and the cool-down no longer counts.
 */
const inPast = new Date(NOW - 1000).toISOString();

describe('matchScreenState', () => {
  it.each<[string, Partial<MatchStateInput>, string]>([
    ['under 18 wins over everything', { user: { isYoungerThan18: true }, locationPermission: 'blocked' }, 'under18'],
    ['blocked location wins over the gender question', { locationPermission: 'blocked', profile: { askedPreferredGender: false } }, 'locationBlocked'],
    ['location not granted', { locationPermission: 'denied' }, 'locationAsk'],
    ['gender never asked', { profile: { askedPreferredGender: false } }, 'preferredGender'],
    ['failed verification in its cool-down', { userShouldVerificate: true, user: { extra: { lastVerificationAttempt: inFuture } } }, 'verificationFailed'],
    ['cool-down over: required', { userShouldVerificate: true, user: { extra: { lastVerificationAttempt: inPast } } }, 'verificationRequired'],
    ['location-banned must verify', { user: { extra: { isLocationBanned: true } } }, 'verificationRequired'],
    ['cool-down but no verdict: deck', { user: { extra: { lastVerificationAttempt: inFuture } } }, 'deck'],
    ['verified never sees a panel', { userShouldVerificate: true, user: { extra: { verified: true, lastVerificationAttempt: inFuture } } }, 'deck'],
    ['all set', {}, 'deck'],
  ])('%s', (_, change, kind) => {
    // The spread is shallow: a row's `user` or `profile` replaces the whole base object. A row
    // without `verified` therefore still counts as unverified, since only true passes.
    expect(matchScreenState({ ...base, ...change }).kind).toBe(kind);
  });
});

describe('hasRequestMark', () => {
  // The sender may be a plain id or a record carrying `_id`; both forms have to match.
  it('marks the entry flag or a request whose sender is the person', () => {
    expect(hasRequestMark({ userId: 'u-a', matchRequest: true }, [])).toBe(true);
    expect(hasRequestMark({ userId: 'u-a' }, [{ user1: 'u-a' }])).toBe(true);
    expect(hasRequestMark({ userId: 'u-a' }, [{ user1: { _id: 'u-a' } }])).toBe(true);
    expect(hasRequestMark({ userId: 'u-a' }, [{ user1: 'u-b' }])).toBe(false);
  });
});

describe('specialLineOf', () => {
  // Love and travel share a city, so the order of the keys must decide between them, while career
  // differs to keep it out of the way.
  const user: UserRecord = { extra: { loveLine: 'Paris, France', travelLine: 'Paris, France', careerLine: 'Rome, Italy' } };
  const entry = { preferredLocation: 'PARIS, FR', lines: { careerLine: 'Oslo, Norway' } };
  // Travel is listed first on purpose: the expected answer is love, which shows that the filter's
  // order doesn't matter.
  const filter = { global: true, commonLines: ['travel', 'love'] };

  it('takes the first qualifying line in order, matching cities without case', () => {
    expect(specialLineOf(entry, user, filter)).toBe('love');
    expect(specialLineOf(entry, user, { global: true, commonLines: ['travel'] })).toBe('travel');
  });

  it('matches an exact place too', () => {
    // Rome is not the preferred city, Paris, so only the equal career lines can produce this
    // match.
    expect(specialLineOf({ ...entry, lines: { careerLine: 'Rome, Italy' } }, user, { global: true, commonLines: ['career'] })).toBe('career');
  });

  // Each row breaks one precondition while the rest of its data could still give a match.
  it.each([
    ['a boosted person', { ...entry, boosted: true }, filter],
    ['a filter that is not global', entry, { ...filter, global: false }],
    ['no common line chosen', entry, { global: true, commonLines: [] }],
    ['no lines on the person', { preferredLocation: 'Paris' }, filter],
  ])('none for %s', (_, e, f) => {
    expect(specialLineOf(e, user, f)).toBeUndefined();
  });
});
