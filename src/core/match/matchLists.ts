// Pure list operations of the match-list manager: how each list finds its entries.
import type { MatchRecord, VisitorRecord } from '../types/records';

const typedById = (entry: MatchRecord) => entry.type === 'system' || entry.type === 'shuffle';

/** The id a denied-list entry is found by: its `_id` for system and Explore entries, else its `userId`. */
export const deniedKeyOf = (entry: MatchRecord) => (typedById(entry) ? entry._id : entry.userId);

/** Finds a denied-list entry for `match`, by the same rule. */
const sameDeniedPerson = (entry: MatchRecord, match: MatchRecord) =>
  typedById(entry) ? entry._id === match._id : entry.userId === match.userId;

export const requestKeyOf = (entry: MatchRecord) => entry._id;
export const personKeyOf = (entry: MatchRecord | VisitorRecord) => entry.userId;

export function withoutKeys<T>(list: T[], keyOf: (entry: T) => string | undefined, keys: ReadonlySet<string | undefined>): T[] {
  return list.filter((entry) => !keys.has(keyOf(entry)));
}

/** Replaces the person's entry in its place, or puts the match in front. */
export function insertIntoDenied(list: MatchRecord[], match: MatchRecord): MatchRecord[] {
  const index = list.findIndex((entry) => sameDeniedPerson(entry, match));
  if (index < 0) return [match, ...list];
  const next = [...list];
  next[index] = match;
  return next;
}

/** The deck: the boosted person first while boosts run, then Explore. */
export function buildMatchList(boosted: MatchRecord, shuffle: MatchRecord[], boostActive: boolean | undefined): MatchRecord[] {
  const hasBoosted = boosted && Object.keys(boosted).length > 0;
  return hasBoosted && boostActive === true ? [boosted, ...shuffle] : shuffle;
}

/** A value `insertKeyToMatch` may set: false, 0, empty text and nothing cannot be set through it. */
export const isSettableValue = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Sets one field on the entries found, in place (screens may hold them: an entry keeps its
 * identity), in a new list.
 */
export function setKeyOnEntries<T extends object, K extends keyof T>(list: T[], found: (entry: T) => boolean, key: K, value: T[K]): T[] {
  for (const entry of list) if (found(entry)) entry[key] = value;
  return [...list];
}

export function nextRequest(list: MatchRecord[], position: unknown): MatchRecord | undefined {
  return typeof position === 'number' ? list[position + 1] : undefined;
}

export function nextExplorePerson(list: MatchRecord[], userId: unknown): MatchRecord | undefined {
  const index = list.findIndex((entry) => entry.userId === userId);
  return list[index + 1];
}
