import type { MatchPerson, MatchRecord } from '../../core/types/records';

/** The person a card shows: the other side of a new match, otherwise the record itself. */
export function personOf(item: MatchRecord, currentUserId?: string): MatchPerson {
  if (!item.isNew) return item;
  const { user1, user2 } = item;
  const one = typeof user1 === 'object' && user1 ? user1 : undefined;
  const two = typeof user2 === 'object' && user2 ? user2 : undefined;
  const other = one && currentUserId !== undefined && one._id === currentUserId ? two : one;
  // A record whose sides were not filled in still shows what it carries itself.
  return other ?? item;
}

/** The "GLOBAL" pill: both countries known, different, and the request's not the hidden marker. */
export function showsGlobalPill(userCountry?: string, itemCountry?: string): boolean {
  return Boolean(userCountry) && Boolean(itemCountry) && userCountry !== itemCountry && itemCountry !== 'ZORVA';
}
