/*
 * Brings passed-over people back and reads the lists they are picked from. `recover` and
 * `saveRecover` send the same body to different routes and shape different replies; the two list
 * reads page by `skip`.
 */
import type { MatchRecord, RecoverLists } from '../types/records';
import {
  matchListShape,
  recoverPageShape,
  recoverReplyShape,
  savedRecoverReplyShape,
  type RecoverListName,
  type RecoverReply,
  type SavedRecoverReply,
} from '../types/replies';
import { api } from './call';
import { shapedReply } from './shapedReply';
import { query } from './request';

export type { RecoverListName, RecoverReply, SavedRecoverReply } from '../types/replies';

/**
 * Where a passed-over person is brought back from: 1 request (or anything else), 2 system match,
 * 3 Explore (or a denied soulmate), 4 removed match, 5 boosted match, 6 soulmate recover list.
 */
export type RecoverType = 1 | 2 | 3 | 4 | 5 | 6;

/** Page size of the recover lists. */
const RECOVER_PAGE = 20;
/**
 * Fixed, as `getSoulMateRecovers` takes no limit.
 */
const SOULMATE_RECOVER_PAGE = 12;

export interface RecoverRequest {
  /** The other user's id. */
  recoverId: string;
  /**
   * Tells the service the source, so it must match the list the person was taken from.
   */
  type: RecoverType;
}

export const recover = (body: RecoverRequest): Promise<RecoverReply> =>
  api
    .post<unknown>('/recover', { recoverId: body.recoverId, type: body.type })
    .then(shapedReply('recover', recoverReplyShape));

export const saveRecover = (body: RecoverRequest): Promise<SavedRecoverReply> =>
  api
    .post<unknown>('/recover/save', { recoverId: body.recoverId, type: body.type })
    .then(shapedReply('recoverSave', savedRecoverReplyShape));

/**
 * The shape is built for the list asked for, so a page holding only the other list rejects instead
 * of passing for an empty last page. `{ skip: 20, list: 'deniedList' }` asks for
 * `/recover?limit=20&skip=20&list=deniedList`.
 */
export const listRecovers = (body: { skip: number; list: RecoverListName; limit?: number }): Promise<RecoverLists> =>
  api
    .get<unknown>(
      `/recover${query([
        ['limit', body.limit ?? RECOVER_PAGE],
        ['skip', body.skip],
        ['list', body.list],
      ])}`,
    )
    .then(shapedReply('recovers', recoverPageShape(body.list)));

/**
 * Without a body it starts at `skip=0`. The reply is a bare list.
 */
export const getSoulMateRecovers = (body?: { skip?: number }): Promise<MatchRecord[]> =>
  api
    .get<unknown>(
      `/recover/soulmate${query([
        ['limit', SOULMATE_RECOVER_PAGE],
        ['skip', body?.skip ?? 0],
      ])}`,
    )
    .then(shapedReply('soulMateRecovers', matchListShape));
