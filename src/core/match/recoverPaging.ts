import type { RecoverListName } from '../api/recover';
import type { MatchRecord, RecoverLists } from '../types/records';
import { RECOVER_FETCH_LIMIT, RECOVER_INITIAL_FETCH_LIMIT } from './constants';

export type { RecoverListName };

export type ListRecovers = (body: {
  limit: number;
  skip: number;
  list: RecoverListName;
}) => Promise<RecoverLists | null | undefined>;

export interface RecoverPage {
  matches: MatchRecord[];
  /** No further page exists. */
  complete: boolean;
}

/**
 * The next page of a recover list, or nothing when none is to be asked: the list is complete or
 * holds fewer entries than a first page would. A short page is the last.
 */
export async function fetchNextRecoverPage(
  list: RecoverListName,
  held: number,
  complete: boolean,
  listRecovers: ListRecovers,
): Promise<RecoverPage | null> {
  if (complete || held < RECOVER_INITIAL_FETCH_LIMIT) return null;
  const reply = await listRecovers({ limit: RECOVER_FETCH_LIMIT, skip: held, list });
  const page = reply?.[list];
  const matches = Array.isArray(page) ? page : [];
  return { matches, complete: matches.length < RECOVER_FETCH_LIMIT };
}
