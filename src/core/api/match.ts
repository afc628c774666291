/*
 * Wraps the service's calls for finding, requesting, approving and ending matches, with a few
 * reads about boosts and other users. Each function sends one request through `api`, and most pass
 * the reply through `shapedReply`, which is given a label and a shape. Ids placed in a path go
 * through `segment`, and the paging offset goes through `query`. Nothing is cached or caught here,
 * so a failed request rejects to the caller.
 */
import type { ChartRecord, MatchRecord } from '../types/records';
import { matchListShape, requestListShape } from '../types/replies';
import { api } from './call';
import { shapedReply } from './shapedReply';
import { boostConfigShape, type BoostConfigReply } from '../types/configShapes';
import {
  approveSystemMatchReplyShape,
  blockReplyShape,
  chatAndMatchReplyShape,
  denyReplyShape,
  removeMatchReplyShape,
  sendMatchReplyShape,
  type ApproveSystemMatchReply,
  type BlockReply,
  type ChatAndMatchReply,
  type DenyReply,
  type RemoveMatchReply,
  type SendMatchReply,
} from '../types/matchReplyShapes';
import { matchShape } from '../types/recordShapes';
import { flag } from '../types/shape';
import { chartShape } from '../types/userShape';
import { query, segment } from './request';

export type { BoostConfigReply } from '../types/configShapes';
export type {
  ApproveSystemMatchReply,
  BlockReply,
  ChatAndMatchReply,
  DenyReply,
  RemoveMatchReply,
  SendMatchReply,
} from '../types/matchReplyShapes';

/**
 * Only `id` is required. `flash` and `boosted` are sent as false when left out, while `isNew` and
 * `message` are handed on as given, undefined included.
 */
export interface SendMatchRequest {
  /** The other user's id. */
  id: string;
  isNew?: boolean;
  flash?: boolean;
  message?: string;
  boosted?: boolean;
}

/**
 * The reply is not shaped and stays `unknown`, so a caller has to check it before reading anything
 * from it.
 */
export const userEligibleToSendRequest = () => api.get<unknown>('/match/eligible-send');

export const sendMatchRequest = (body: SendMatchRequest): Promise<SendMatchReply> =>
  api
    .post<unknown>('/match', {
      id: body.id,
      isNew: body.isNew,
      flash: body.flash ?? false,
      message: body.message,
      boosted: body.boosted ?? false,
    })
    .then(shapedReply('sendMatch', sendMatchReplyShape));

/** `free`: true only for the list fetched right after the preferred-gender answer. */
export const explore = (body?: { free?: boolean }): Promise<MatchRecord[]> =>
  api.post<unknown>('/match/explore', { free: body?.free ?? false }).then(shapedReply('explore', matchListShape));

/** One page of 14 incoming requests after `skip` already loaded. */
export const getMatchRequests = (body?: { skip?: number }): Promise<MatchRecord[]> =>
  api.get<unknown>(`/match/get-match-requests${query([['skip', body?.skip ?? 0]])}`).then(shapedReply('matchRequests', requestListShape));

/**
 * Because the function is async, an exception thrown while the path is built becomes a rejection
 * instead of a synchronous throw. The id "req-kaan-ayla" gives
 * "/match/request/req-kaan-ayla/open".
 */
export const matchRequestOpen = async (body: { id: string }) =>
  api.put<unknown>(`/match/request/${segment(body.id)}/open`);

export const approveMatchRequest = (matchId: string): Promise<ChatAndMatchReply> =>
  api.post<unknown>('/match/approve', { matchId }).then(shapedReply('approveMatch', chatAndMatchReplyShape));

/**
 * Takes the id as a bare string, whereas `removeMatch` expects it inside an object; the two are
 * not interchangeable at a call site.
 */
export const denyMatch = async (matchId: string): Promise<DenyReply> =>
  api.delete<unknown>(`/match/deny/${segment(matchId)}`).then(shapedReply('denyMatch', denyReplyShape));

export const removeMatch = async (body: { matchId: string }): Promise<RemoveMatchReply> =>
  api.delete<unknown>(`/match/remove/${segment(body.matchId)}`).then(shapedReply('removeMatch', removeMatchReplyShape));

/**
 * The body names the id `user`, not `userId` as the chart and map calls below do.
 */
export const blockUser = (userId: string): Promise<BlockReply> =>
  api.post<unknown>('/user/block-user', { user: userId }).then(shapedReply('blockUser', blockReplyShape));

/** An empty record: no system match today. */
export const getSystemMatch = (): Promise<MatchRecord> =>
  api.get<unknown>('/match/get-system-match').then(shapedReply('systemMatch', matchShape));

export const approveSystemMatch = (matchId: string): Promise<ApproveSystemMatchReply> =>
  api.post<unknown>('/match/approve-system-match', { matchId }).then(shapedReply('approveSystemMatch', approveSystemMatchReplyShape));

export const getBoostConfig = (): Promise<BoostConfigReply> =>
  api.get<unknown>('/match/boost-config').then(shapedReply('boostConfig', boostConfigShape));

/** An empty record: nobody boosted now. */
export const getBoostMatch = (): Promise<MatchRecord> =>
  api.get<unknown>('/match/get-boost-match').then(shapedReply('boostMatch', matchShape));

/**
 * A read sent as POST: the user id travels in the body, so it needs no `segment`.
 */
export const getUserChart = (userId: string): Promise<ChartRecord> =>
  api.post<unknown>('/match/get-user-chart', { userId }).then(shapedReply('userChart', chartShape));

/**
 * Shaped with `flag` because the caller gets a plain boolean, not a record.
 */
export const checkUserMapVisible = (userId: string): Promise<boolean> =>
  api.post<unknown>('/match/check-user-map-visible', { userId }).then(shapedReply('userMapVisible', flag));
