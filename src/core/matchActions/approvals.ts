// Approving a person who asked, or the system's match: the chat it creates is stored and announced
// before anything else, so nothing after it can lose the match.
import { errorCodeOf } from '../api';
import { otherParticipant } from '../chat/participants';
import { userAtom } from '../state/user';
import type { ChatRecord } from '../types/chat';
import type { MatchRecord } from '../types/records';
import { countryOf, type ActionContext, type MatchActionApi } from './actionContext';

export type ApprovalReply = { chat?: ChatRecord; match?: MatchRecord };

export type SystemApprovalReply = { createdChat?: boolean; chat?: ChatRecord; match?: MatchRecord };

/** The person is listed among the passed-over ones: the approval takes them off that list too. */
export interface RecoverPlace {
  isRecover?: boolean;
}

interface RequestRules {
  isRecover: boolean;
  /** Asks the notification question once approved. */
  prompt: boolean;
  /** The Likes grid or the requests screen: the request leaves their list only once accepted. */
  fromList?: 'grid' | 'screen';
}

export function createApprovals(ctx: ActionContext) {
  const { store, manager } = ctx;

  async function approve(matchId: string, person: MatchRecord, { isRecover, prompt, fromList }: RequestRules): Promise<ApprovalReply | undefined> {
    let result: Awaited<ReturnType<MatchActionApi['approveMatchRequest']>>['result'];
    try {
      ({ result } = await ctx.api.approveMatchRequest(matchId));
    } catch {
      ctx.approveFailed();
      return undefined;
    }
    const match = result?.match;
    if (fromList) manager.removeMatch({ matchId: match?._id ?? matchId, from: 'matchRequests' });
    if (isRecover && match?._id) manager.removeMatch({ matchId: match._id, from: 'deniedList' });
    if (result?.chat && match) {
      ctx.emit('approve_system_match', { chat: result.chat, match });
      ctx.storeChat(result.chat);
    }
    // The requests screen records the match as seen once the service accepted it.
    if (fromList === 'screen') ctx.sendView('approved', person);
    // The partner is whichever side is not the user; either may come without a location.
    const ownCountry = store.get(userAtom).extra?.location?.countryCode;
    const theirCountry = countryOf(match ? otherParticipant(match, ctx.ownId()) : undefined);
    const params: Record<string, unknown> = { userId: ctx.ownId(), matchId: match?._id, global: theirCountry !== ownCountry };
    if (!fromList) params.otherUserId = person.userId;
    ctx.logEvent('approve_shuffle_request', params, fromList !== 'grid');
    if (prompt) void ctx.askNotificationsOnce();
    return result ?? {};
  }

  /** A card's approval of the request a person sent. */
  const approveRequest = (matchId: string, person: MatchRecord, { isRecover = false }: RecoverPlace = {}) =>
    approve(matchId, person, { isRecover, prompt: true });

  /** The full profile's approval: the profile asks no notification question. */
  const approveFromProfile = (matchId: string, person: MatchRecord, { isRecover = false }: RecoverPlace = {}) =>
    approve(matchId, person, { isRecover, prompt: false });

  /** A double tap on the Likes grid. */
  const approveFromGrid = (matchId: string, person: MatchRecord) => approve(matchId, person, { isRecover: false, prompt: true, fromList: 'grid' });

  /** A double tap on the requests screen. */
  const approveFromRequestsScreen = (matchId: string, person: MatchRecord) =>
    approve(matchId, person, { isRecover: false, prompt: true, fromList: 'screen' });

  async function approveSystem(person: MatchRecord, isRecover: boolean, sayEveryFailure: boolean): Promise<SystemApprovalReply | undefined> {
    try {
      const reply = await ctx.api.approveSystemMatch(person._id ?? '');
      if (isRecover && reply.match?._id) manager.removeMatch({ matchId: reply.match._id, from: 'deniedList' });
      else manager.removeMatch({ from: 'systemMatch' });
      ctx.logEvent('approve_system_match', { userId: ctx.ownId(), otherUserId: person.userId, matchId: reply.match?._id });
      if (reply.createdChat && reply.chat && reply.match) {
        ctx.emit('approve_system_match', { chat: reply.chat, match: reply.match });
        ctx.storeChat(reply.chat);
      }
      void ctx.askNotificationsOnce();
      return reply;
    } catch (error) {
      if (sayEveryFailure || errorCodeOf(error) === undefined) ctx.approveFailed();
      return undefined;
    }
  }

  /** Approves the system match; a created chat is stored and announced. A refusal with a code is silent. */
  const approveSystemMatch = (person: MatchRecord, { isRecover = false }: RecoverPlace = {}) => approveSystem(person, isRecover, false);

  /** The revealed soulmate's approval: every failure says so. */
  const approveRevealedMatch = (person: MatchRecord) => approveSystem(person, false, true);

  return { approveRequest, approveFromProfile, approveFromGrid, approveFromRequestsScreen, approveSystemMatch, approveRevealedMatch };
}
