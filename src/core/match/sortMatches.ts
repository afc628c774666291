import { SPECIAL_TITLE_WEIGHTS, type MatchRecord, type SpecialTitle } from '../types/records';

/** Compatibility weight: a special title's weight, else the ratio. */
export function matchWeight(match: MatchRecord): number {
  const titled = match.title ? SPECIAL_TITLE_WEIGHTS[match.title as SpecialTitle] : undefined;
  return titled ?? (typeof match.ratio === 'number' ? match.ratio : 0);
}

/** The calendar day of `createdAt` as "YYYY-MM-DD" (sorts like the date). */
const dayOf = (match: MatchRecord): string =>
  typeof match.createdAt === 'string' ? match.createdAt.slice(0, 10) : '';

function stableSortBy(list: MatchRecord[], compare: (a: MatchRecord, b: MatchRecord) => number): MatchRecord[] {
  return list
    .map((match, index) => ({ match, index }))
    .sort((a, b) => compare(a.match, b.match) || a.index - b.index)
    .map(({ match }) => match);
}

/**
 * Orders match requests by the user's preference. "byRatioDesc" sorts the list in place by weight,
 * highest first; any other key gives a new list by day, newest first. Both keep the order of
 * entries that weigh the same, so sorting again never reorders them.
 */
export function sortMatches(list: MatchRecord[], key: string | undefined): MatchRecord[] {
  if (key === 'byRatioDesc') {
    const sorted = stableSortBy(list, (a, b) => matchWeight(b) - matchWeight(a));
    sorted.forEach((match, index) => (list[index] = match));
    return list;
  }
  return stableSortBy(list, (a, b) => (dayOf(a) < dayOf(b) ? 1 : dayOf(a) > dayOf(b) ? -1 : 0));
}

/**
 * Requests with new ones added, sorted: by weight a new entry goes behind its equals; by day it
 * goes first among its day (the newest arrival), the batch's last one first.
 */
export function withNewRequests(list: MatchRecord[], added: MatchRecord[], key: string | undefined): MatchRecord[] {
  const joined = key === 'byRatioDesc' ? [...list, ...added] : [...added].reverse().concat(list);
  return sortMatches(joined, key);
}
