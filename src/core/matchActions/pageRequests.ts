// Requests sent from a person's page and the soulmate picks: no card, no deck.
import { errorCodeOf } from '../api';
import { triggerRecoverSoulMateFetchAtom } from '../state/matches';
import type { MatchRecord } from '../types/records';
import { userOf, type ActionContext } from './actionContext';
import { pageRequestFailureOf } from './likeFailures';

export function createPageRequests(ctx: ActionContext) {
  const { store, manager, notify } = ctx;

  /**
   * A match request from a person's page (no `isNew`, no message): the event only after the
   * service took it, then the person leaves the Explore list. Every refusal says so.
   */
  async function requestFromPage(person: MatchRecord): Promise<boolean> {
    try {
      const reply = await ctx.api.sendMatchRequest({ id: person.userId ?? '' });
      const match: MatchRecord = { ...reply.result?.match, isNew: true };
      ctx.emit('send_match', match);
      const asked = userOf(reply.result?.match?.user2) ?? person.userId;
      if (asked) manager.removeMatch({ matchId: asked, from: 'shuffle' });
      notify('success', 'matchRequestSended');
      return true;
    } catch (error) {
      notify('danger', pageRequestFailureOf(errorCodeOf(error)));
      return false;
    }
  }

  /** Asks a soulmate who has not asked yet; success reloads the soulmate recover list. */
  async function requestSoulMate(person: MatchRecord): Promise<boolean> {
    try {
      await ctx.api.requestSoulMate({ id: person._id ?? '' });
    } catch {
      return false;
    }
    store.set(triggerRecoverSoulMateFetchAtom, true);
    return true;
  }

  /** Approves the soulmate behind a revealed card; no socket event. */
  async function approveSoulMatePick(matchId: string): Promise<boolean> {
    try {
      await ctx.api.approveSoulMateMatch(matchId);
      notify('success', 'matchRequestSended');
      return true;
    } catch {
      ctx.approveFailed();
      return false;
    }
  }

  return { requestFromPage, requestSoulMate, approveSoulMatePick };
}
