// Likes from the swipe card and from the full profile: the same request, each with its own lists,
// records, notices and put-back.
import { errorCodeOf, formatErrors } from '../api';
import { errorStorageAtom, withErrorRecord } from '../state/persisted';
import { filterAtom } from '../state/user';
import { shuffleAtom } from '../state/matches';
import type { ChatRecord } from '../types/chat';
import type { MatchRecord } from '../types/records';
import { userOf, type ActionContext } from './actionContext';
import { likeFailureOf, profileLikeFailureOf, type LikeFailure } from './likeFailures';

export type LikeResult =
  | { ok: true; match: MatchRecord; chat?: ChatRecord }
  | ({ ok: false; code: number | undefined } & LikeFailure);

export type Eligibility = { ok: true } | { ok: false; code: number | undefined };

/** What a like sends: a flash like carries its first message. */
export interface LikeContent {
  flash?: boolean;
  message?: string;
}

/** Where the liked person was listed: the lists the like takes them off (and back on). */
export interface LikePlace {
  isRecover?: boolean;
  viewsScreen?: boolean;
}

export interface CardLikePlace extends LikePlace {
  isSoulMate?: boolean;
}

type Sent = { match: MatchRecord; chat?: ChatRecord; flash: boolean };

export function createLikes(ctx: ActionContext) {
  const { store, manager, notify } = ctx;

  /** Eligibility before a like by swipe; 600 and 601 are the card's own modals. */
  async function checkEligibility(): Promise<Eligibility> {
    try {
      await ctx.api.userEligibleToSendRequest();
      return { ok: true };
    } catch (error) {
      return { ok: false, code: errorCodeOf(error) };
    }
  }

  /** The request, then (after success only) the socket emit or its queue and the analytics event. */
  async function send(person: MatchRecord, { flash = false, message }: LikeContent, logGlobal: boolean): Promise<Sent> {
    const boosted = person.boosted === true;
    const reply = await ctx.api.sendMatchRequest({ id: person.userId ?? '', isNew: true, flash, message, boosted });
    const match: MatchRecord = { ...reply.result?.match, isNew: true };
    const chat = reply.result?.chat;
    const flashed = Boolean(reply.result?.match?.flash);
    if (reply.result?.match?.flash && reply.result.canAccept && chat) ctx.emit('send_flash', { match, chat });
    else ctx.emit('send_match', match);
    const params: Record<string, unknown> = {
      userId: ctx.ownId(),
      otherUserId: userOf(reply.result?.match?.user2),
      matchId: reply.result?.match?._id,
    };
    if (!boosted && logGlobal) params.global = store.get(filterAtom).global;
    if (flashed) ctx.logEvent('send_flash_request', params);
    else ctx.logEvent('send_shuffle_request', params, true);
    return { match, chat, flash: flashed };
  }

  /** After a taken like: the notification question, and a boosted person's slot dealt again. */
  function afterLike(person: MatchRecord) {
    void ctx.askNotificationsOnce();
    if (person.boosted === true) {
      manager.removeMatch({ from: 'boostedMatch' });
      manager.getBoostMatch().catch(() => undefined);
    }
  }

  function recordFailure(error: unknown, message: string): number | undefined {
    store.set(errorStorageAtom, withErrorRecord('userProfile', { error: formatErrors(error), screen: 'UserProfile', message }));
    return errorCodeOf(error);
  }

  /** Puts a person the service did not record back on top of the Explore list. */
  function putBack(person: MatchRecord) {
    const rest = store.get(shuffleAtom).filter((entry) => entry.userId !== person.userId);
    manager.insertMatches({ matches: [person, ...rest], to: 'shuffle' });
  }

  /** The swipe card's like, flash like or boosted like. The person leaves the lists as it starts. */
  async function likeFromCard(person: MatchRecord, place: CardLikePlace = {}, content: LikeContent = {}): Promise<LikeResult> {
    const { isRecover, viewsScreen, isSoulMate } = place;
    const userId = person.userId ?? '';
    if (isRecover) manager.removeMatch({ matchId: userId, from: 'deniedList' });
    manager.removeMatch({ matchId: userId, from: 'shuffle' });
    if (viewsScreen) manager.removeMatch({ matchId: userId, from: 'views' });
    try {
      const { match, chat } = await send(person, content, true);
      // Recorded once the service has taken the like, never for one it refused.
      ctx.sendView('liked', person, { viewsScreen, isSoulMate });
      afterLike(person);
      return { ok: true, match, chat };
    } catch (error) {
      const code = recordFailure(error, 'an error occured while sending shuffle request');
      const failure = likeFailureOf(code, person.boosted === true);
      if (failure.notice) notify('danger', failure.notice);
      if (failure.putBack && !viewsScreen && !isRecover) putBack(person);
      return { ok: false, code, ...failure };
    }
  }

  /** The full profile's like: its lists, its notices, its records once taken (unless `records` is off). */
  async function profileLike(person: MatchRecord, place: LikePlace, content: LikeContent, records: boolean): Promise<LikeResult> {
    const { isRecover, viewsScreen } = place;
    const userId = person.userId ?? '';
    if (isRecover) manager.removeMatch({ matchId: userId, from: 'deniedList' });
    else manager.removeMatch({ matchId: userId, from: 'shuffle' });
    if (viewsScreen) manager.removeMatch({ matchId: userId, from: 'views' });
    try {
      const { match, chat, flash } = await send(person, content, false);
      if (records) ctx.sendProfileViews('liked', person, { viewsScreen });
      notify('success', flash ? 'flashRequestSent' : 'matchRequestSended');
      afterLike(person);
      return { ok: true, match, chat };
    } catch (error) {
      const code = recordFailure(error, 'an error occured in user profile while sending shuffle request');
      const failure = profileLikeFailureOf(code);
      if (failure.notice) notify('danger', failure.notice);
      // Back where the like took them from: the service recorded nothing.
      if (failure.putBack) {
        if (viewsScreen) manager.insertMatch({ match: person, to: 'views' });
        if (isRecover) manager.insertMatch({ match: person, to: 'deniedList' });
        else if (!viewsScreen) putBack(person);
      }
      return { ok: false, code, ...failure };
    }
  }

  const likeFromProfile = (person: MatchRecord, place: LikePlace = {}, content: LikeContent = {}) =>
    profileLike(person, place, content, true);

  /** The older profile screen's like: never boosted, no view records. */
  const likeFromOlderProfile = (person: MatchRecord, place: LikePlace = {}, content: LikeContent = {}) =>
    profileLike({ ...person, boosted: false }, place, content, false);

  return { checkEligibility, likeFromCard, likeFromProfile, likeFromOlderProfile };
}
