/*
 * Runs the soulmate cards: listing them, answering them, opening their chat and saving them for
 * recovery. Entries live in a list per user, and their status decides what is allowed, since the
 * chat opens only once it is 'approved'. Opening the chat first makes sure a matched match exists
 * between the two people, then hands it to openChat and renders the result for the asking user.
 * The remaining routes work on cards by index or on matches by id.
 */
import { badRequest, notFound, refuse } from '../http/errors';
import type { Router } from '../http/router';
import { ratioOf } from '../state/astro';
import { chatRecord, personFields } from '../state/render';
import { recoverEntry } from '../state/seed';
import type { DevState } from '../state/store';
import type { ServerMatch, ServerSoulMate, ServerUser } from '../state/types';
import { fields, text } from './fields';
import { openChat } from './match';

/**
 * Maps the action a client sends to the status stored on the entry.
 */
const ACTIONS = { REQUEST: 'requested', APPROVE: 'approved', DENY: 'denied' } as const;

/**
 * Finds an entry in the user's own list, so an id that belongs to another user's list counts as
 * not found.
 */
function entry(state: DevState, user: ServerUser, id: string): ServerSoulMate {
  const found = (state.soulmates.get(user.id) ?? []).find((s) => s._id === id);
  if (!found) throw notFound();
  return found;
}

/**
 * Builds the card from the entry and the other person's current data. The optional chaining lets a
 * person without a chart or birth data still give a card with those values undefined. The list
 * route drops entries whose person no longer resolves before they get here.
 */
function soulmateRecord(state: DevState, s: ServerSoulMate) {
  const other = state.userById(s.userId);
  const ratio = ratioOf(s.owner, s.userId);
  return {
    _id: s._id,
    userId: s.userId,
    name: other?.name,
    age: other?.birthInfo?.age,
    ratio,
    status: s.status,
    astro: {
      sun: other?.chart?.planets?.sun?.sign,
      moon: other?.chart?.planets?.moon?.sign,
      asc: other?.chart?.houses?.[0]?.sign,
      venus: other?.chart?.planets?.venus?.sign,
      mars: other?.chart?.planets?.mars?.sign,
    },
    auras: ['loyal', 'curious'],
    profile: {
      profilePics: [other?.profile.profilePic, ...(other?.profile.photos ?? [])].filter(Boolean),
      thumbnail: other?.profile.thumbnail,
      lastSeen: other?.profile.lastActivityDate,
      bio: other?.profile.bio,
    },
  };
}

/** The match behind an approved soulmate entry. */
function soulmateMatch(state: DevState, s: ServerSoulMate): ServerMatch {
  const existing = state.matchBetween(s.owner, s.userId);
  // A match the two already have is reused and raised to matched, whatever its status was, so they
  // do not end up with two.
  if (existing) {
    existing.status = 'matched';
    return existing;
  }
  // The id comes from the entry's id, so entry 's1' gives 'match-s1'. Both sides count as approved
  // from the start.
  const match: ServerMatch = {
    _id: `match-${s._id}`,
    user1: s.owner,
    user2: s.userId,
    status: 'matched',
    isUser1Approved: true,
    isUser2Approved: true,
    createdAt: new Date().toISOString(),
    type: 'soulmate',
    title: 'SoulMate',
    flash: false,
    boosted: false,
    opened: true,
  };
  // Stored under its id, where the routes that take a matchId look it up.
  state.matches.set(match._id, match);
  return match;
}

export function soulmateRoutes(api: Router): void {
  api
    .get('/match/soulmate', ({ state, user }) => ({
      data: (state.soulmates.get(user.id) ?? [])
        .filter((s) => state.userById(s.userId))
        .map((s) => soulmateRecord(state, s)),
      meta: { viewedAt: state.now.toISOString() },
    }))
    .put('/match/soulmate/:id', ({ state, user, params, body }) => {
      const action = fields(body).action;
      // Comparing against the three literals also narrows the type, which the index into ACTIONS
      // below needs.
      if (action !== 'REQUEST' && action !== 'APPROVE' && action !== 'DENY')
        throw badRequest('unknown action');
      const s = entry(state, user, params.id);
      // Changes the stored entry itself. The previous status is not checked, so an approved entry
      // can still be denied, which closes the chat route again.
      s.status = ACTIONS[action];
      return { success: true, status: s.status };
    })
    .get('/match/soulmate/:id/chat', ({ state, user, params }) => {
      const s = entry(state, user, params.id);
      // Must come before soulmateMatch, which would otherwise create or raise a match for an entry
      // nobody approved.
      if (s.status !== 'approved') throw refuse(203);
      return { chat: chatRecord(state, openChat(state, soulmateMatch(state, s)), user.id) };
    })
    .get('/match/soulmate/:id/recover', ({ state, user, params }) => {
      const s = entry(state, user, params.id);
      const record = recoverEntry(state, user.id, s.userId, 'soulmate');
      // Goes to the front of the denied list, the same one /recover/save fills. The soulmate entry
      // itself stays where it is.
      state.recoverBook(user.id).deniedList.unshift(record);
      return record;
    })
    .get('/match/soul-mate/:cardIndex/:matchId', ({ state, user, params }) => {
      const index = Number(params.cardIndex);
      const candidates = state.soulmates.get(user.id) ?? [];
      if (!Number.isInteger(index) || index < 0 || index > 3) throw badRequest('cardIndex must be 0 to 3');
      // Wraps the card index around a short list: with two candidates, cards 0 to 3 show 0, 1, 0,
      // 1. The Math.max avoids a modulo by zero, so an empty list gives undefined and ends in not
      // found.
      const picked = candidates[index % Math.max(candidates.length, 1)];
      const other = picked ? state.userById(picked.userId) : undefined;
      if (!other) throw notFound();
      // The _id comes after the spread, so the matchId from the path replaces any _id that
      // personFields sets.
      return {
        item: { ...personFields(other, ratioOf(user.id, other.id)), _id: params.matchId, type: 'soulmate' },
      };
    })
    .post('/match/mark-soulmate-seen', ({ body }) => {
      text(fields(body), 'matchId');
      return { success: true };
    })
    .post('/match/approve-soul-mate-match', ({ state, user, body }) => {
      const matchId = text(fields(body), 'matchId');
      const match = state.matches.get(matchId);
      // Only a side of the match can change it. For any other or unknown match nothing changes,
      // and the reply is the same.
      if (match && (match.user1 === user.id || match.user2 === user.id)) match.status = 'matched';
      return { success: true };
    })
    .get('/match/soul-mate/:matchId', ({ state, params }) => state.matches.get(params.matchId) ?? {});
}
