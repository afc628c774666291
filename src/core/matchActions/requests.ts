import type { MatchRecord } from '../types/records';

const userIdOf = (value: MatchRecord['user1']) => (typeof value === 'string' ? value : value?._id);

/** The request a person sent the user: `user1` is the requester (an id, or their record). */
export function requestFrom(requests: MatchRecord[], userId: string | undefined): MatchRecord | undefined {
  if (!userId) return undefined;
  return requests.find((entry) => userIdOf(entry.user1) === userId) ?? requests.find((entry) => entry.userId === userId);
}

/** The person who asked: `user1` of a request (an id, or their record for one that arrived live). */
export function requesterOf(entry: MatchRecord): MatchRecord {
  const user1 = entry.user1;
  const requesterId = typeof user1 === 'string' ? user1 : (user1?._id ?? entry.userId);
  return { ...entry, userId: requesterId };
}
