/*
 * Sends the soulmate calls through the shared `api` client. Reads pass their reply through
 * `shapedReply`, so a caller gets a typed value or a rejection with `MalformedReplyError`. Writes
 * resolve with the reply as `unknown`, unshaped, so its fields need a check before use.
 */
import type { MatchRecord } from '../types/records';
import { requestShape } from '../types/recordShapes';
import {
  soulMateChatReplyShape,
  soulMateListReplyShape,
  soulMatePickReplyShape,
  type SoulMateChatReply,
  type SoulMateListReply,
  type SoulMatePickReply,
} from '../types/replies';
import { api } from './call';
import { shapedReply } from './shapedReply';
import { segment } from './request';

/** The three decisions on a soulmate request. */
export const SoulMateAction = {
  REQUEST: 'REQUEST',
  APPROVE: 'APPROVE',
  DENY: 'DENY',
} as const;
/**
 * Derived from the object's values, so a decision added there joins this union; without `as const`
 * it would widen to `string`.
 */
export type SoulMateActionValue = (typeof SoulMateAction)[keyof typeof SoulMateAction];

export type { SoulMateChatReply, SoulMateListReply, SoulMatePickReply } from '../types/replies';

/**
 * All three decisions share one path per id and differ only in the body, such as `{ action:
 * 'APPROVE' }`.
 */
const decide = async (id: string, action: SoulMateActionValue) =>
  api.put<unknown>(`/match/soulmate/${segment(id)}`, { action });

export const getSoulMate = (): Promise<SoulMateListReply> =>
  api.get<unknown>('/match/soulmate').then(shapedReply('soulMates', soulMateListReplyShape));

export const requestSoulMate = (body: { id: string }) => decide(body.id, SoulMateAction.REQUEST);

export const approveSoulMate = (body: { id: string }) => decide(body.id, SoulMateAction.APPROVE);

export const denySoulMate = (body: { id: string }) => decide(body.id, SoulMateAction.DENY);

export const getSoulMateChat = async (body: { id: string }): Promise<SoulMateChatReply> =>
  api
    .get<unknown>(`/match/soulmate/${segment(body.id)}/chat`)
    .then(shapedReply('soulMateChat', soulMateChatReplyShape));

export const getSoulMateMatchRequestRecover = async (body: { id: string }): Promise<MatchRecord> =>
  api
    .get<unknown>(`/match/soulmate/${segment(body.id)}/recover`)
    .then(shapedReply('soulMateRecover', requestShape));

/**
 * This path spells `soul-mate` with a hyphen, unlike the calls above, and takes the card index
 * before the match id.
 */
export const getSoulMateMatch = async (body: { cardIndex: number; matchId: string }): Promise<SoulMatePickReply> =>
  api
    .get<unknown>(`/match/soul-mate/${segment(body.cardIndex)}/${segment(body.matchId)}`)
    .then(shapedReply('soulMatePick', soulMatePickReplyShape));

/**
 * The id travels in the body, so it needs no `segment`.
 */
export const markSoulMateSeen = (matchId: string) =>
  api.post<unknown>('/match/mark-soulmate-seen', { matchId });

export const approveSoulMateMatch = (matchId: string) =>
  api.post<unknown>('/match/approve-soul-mate-match', { matchId });
