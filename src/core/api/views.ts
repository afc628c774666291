/*
 * Reports profile views and opens, and reads back the visitor list and the line counts, all
 * through the `task` client. The reads are shaped before they are returned, while the reports
 * resolve to an `unknown` reply.
 */
import type { VisitorRecord } from '../types/records';
import { lineCountsReplyShape, visitorListShape, type LineCountsRecord } from '../types/replies';
import { task } from './call';
import { shapedReply } from './shapedReply';

export type ViewOrigin = 'Shuffle' | 'Boost' | 'Soulmate' | 'Request';
export type ViewType = 'View' | 'Requested' | 'Pending' | 'Matched' | 'Denied' | 'Blocked';

export interface UserViewedRequest {
  userId: string;
  origin?: ViewOrigin;
  type?: ViewType;
  both?: boolean;
  self?: boolean;
  canShown?: boolean;
}

/**
 * `??` fills in only missing flags, so an explicit `false` survives: `{ userId, canShown: false }`
 * sends `false`, while `{ userId }` alone sends both `false`, self `false`, canShown `true`.
 */
export const userViewed = (body: UserViewedRequest) =>
  task.post<unknown>('/match/user-viewed', {
    userId: body.userId,
    origin: body.origin,
    type: body.type,
    both: body.both ?? false,
    self: body.self ?? false,
    canShown: body.canShown ?? true,
  });

export const userOpened = (body: { userId: string }) =>
  task.post<unknown>('/match/user-opened', { userId: body.userId });

export const getProfileViewers = (): Promise<VisitorRecord[]> =>
  task.get<unknown>('/result/get-views').then(shapedReply('visitors', visitorListShape));

export const getCommonLineCounts = (): Promise<LineCountsRecord> =>
  task.get<unknown>('/line/count').then(shapedReply('lineCounts', lineCountsReplyShape));
