/*
 * Carries a match from the first like to its end. A like creates a pending match with the sender
 * as `user1`; `approve` records one side's yes, and once both are in, the status becomes 'matched'
 * and `openChat` supplies the chat. Deny, remove and block end a match by changing its status and
 * answer with a recover entry. Match and chat refer to each other by id and live in separate maps
 * of `DevState`, so both sides have to be kept in step. Handlers given a match id resolve it
 * through `ownMatch`, which limits them to the caller's own matches.
 */
import { notFound, refuse } from '../http/errors';
import type { RequestContext, Router } from '../http/router';
import { ratioOf } from '../state/astro';
import { exploreFor, requestRecords, requestsPage } from '../state/lists';
import { chatRecord, matchWithPeople, ratioFor } from '../state/render';
import { recoverEntry } from '../state/seed';
import type { DevState } from '../state/store';
import type { ServerChat, ServerMatch, ServerUser } from '../state/types';
import { fields, int, optionalText, text } from './fields';

/**
 * Returns the chat the match already has, or creates one and links the two, so repeated calls do
 * not make a second chat. `entityType` marks a chat opened before the match is mutual; a call
 * without it means an ordinary chat.
 */
export function openChat(state: DevState, match: ServerMatch, entityType?: string): ServerChat {
  // Remove and block delete the chat but leave `chatId` on the match, so the id may lead nowhere;
  // in that case a new chat is made.
  const existing = match.chatId ? state.chats.get(match.chatId) : undefined;
  if (existing) {
    // When a flash request is approved, its chat loses the 'FLASH' mark here and goes on as an
    // ordinary chat with its messages intact.
    if (!entityType) existing.entityType = undefined;
    return existing;
  }
  const chat: ServerChat = {
    _id: state.newId('chat'),
    matchId: match._id,
    user1: match.user1,
    user2: match.user2,
    createdAt: new Date().toISOString(),
    entityType,
    messages: [],
    readReceiptClosed: {},
    activityClosed: {},
    adviceCount: 0,
    puzzleUsedBy: {},
  };
  // Only a chat opened with a type starts with the request's message, which is credited to `user1`
  // as the sender of the like. A plain approval starts with an empty chat.
  if (entityType && match.message) {
    chat.messages.push({
      _id: state.newId('msg'),
      text: match.message,
      sender: match.user1,
      createdAt: chat.createdAt,
      sent: true,
      received: false,
      liked: false,
      replyMessage: '',
      replyMessageId: '',
    });
  }
  state.chats.set(chat._id, chat);
  // Without this link the next `openChat` for the match would create another chat.
  match.chatId = chat._id;
  return chat;
}

/** A match of the user by id; 203 when there is none. */
function ownMatch(state: DevState, user: ServerUser, matchId: unknown): ServerMatch {
  // An id that is not a string, an unknown match and a match between two other people all get the
  // same answer.
  const match = typeof matchId === 'string' ? state.matches.get(matchId) : undefined;
  if (!match || (match.user1 !== user.id && match.user2 !== user.id)) throw refuse(203);
  return match;
}

/** A visitor whose request the user answered is no longer one of the user's visitors. */
function answerVisitor(state: DevState, userId: string, otherId: string) {
  const visitors = state.visitors.get(userId);
  if (visitors) state.visitors.set(userId, visitors.filter((v) => v.userId !== otherId));
}

/**
 * Sets the flag of whichever side the user holds and completes the match when both flags are true.
 * A like starts with `user1` approved, so a yes from `user2` completes it, while another yes from
 * `user1` leaves it pending and returns no chat.
 */
function approve(state: DevState, user: ServerUser, match: ServerMatch) {
  answerVisitor(state, user.id, match.user1 === user.id ? match.user2 : match.user1);
  if (match.user1 === user.id) match.isUser1Approved = true;
  else match.isUser2Approved = true;
  if (match.isUser1Approved && match.isUser2Approved) match.status = 'matched';
  const chat = match.status === 'matched' ? openChat(state, match) : undefined;
  return { match, chat };
}

/**
 * Refusals are tested in a fixed order, so the first that applies decides the code: an unknown,
 * banned or own id gives 203, a caller without a profile picture 207, and an existing mutual match
 * 201.
 */
function sendMatch({ state, user, body }: RequestContext) {
  const b = fields(body);
  const other = state.userById(text(b, 'id'));
  if (!other || other.id === user.id || other.ban) throw refuse(203);
  if (!user.profile.profilePic) throw refuse(207);
  const existing = state.matchBetween(user.id, other.id);
  if (existing?.status === 'matched') throw refuse(201);
  const flash = b.flash === true;
  // A pending like between the two is reused, whoever sent it. If A likes B and B then likes A, B
  // is `user2` of the found match, so the code below approves it and it becomes mutual. If A likes
  // B again, the same record comes back with its first message and flags. A denied, removed or
  // system match is not reused, and a new match is made.
  const match: ServerMatch =
    existing && existing.status === 'pending' && existing.type !== 'system'
      ? existing
      : {
          _id: state.newId('match'),
          user1: user.id,
          user2: other.id,
          status: 'pending',
          isUser1Approved: true,
          isUser2Approved: false,
          createdAt: new Date().toISOString(),
          flash,
          boosted: b.boosted === true,
          opened: false,
          message: optionalText(b.message),
        };
  state.matches.set(match._id, match);
  // A like back on a pending request makes a match.
  if (match.user2 === user.id) approve(state, user, match);
  // Must come after the approval above, which may just have opened a chat: `openChat` then finds
  // that one and leaves it without the 'FLASH' mark.
  const chat = flash
    ? openChat(state, match, 'FLASH')
    : match.chatId
      ? state.chats.get(match.chatId)
      : undefined;
  const record = {
    ...matchWithPeople(state, match, ratioFor(match)),
    isNew: b.isNew === true ? true : undefined,
  };
  return {
    result: {
      match: record,
      chat: chat ? chatRecord(state, chat, user.id) : undefined,
      canAccept: flash,
    },
  };
}

function deny({ state, user, params }: RequestContext) {
  const match = ownMatch(state, user, params.id);
  match.status = 'denied';
  const otherId = match.user1 === user.id ? match.user2 : match.user1;
  answerVisitor(state, user.id, otherId);
  // The entry goes to the front of the list, which keeps the latest denial first.
  const recover = recoverEntry(state, user.id, otherId, 'denied');
  state.recoverBook(user.id).deniedList.unshift(recover);
  return {
    result: { match: { ...matchWithPeople(state, match, ratioFor(match)), status: 'denied' }, recover },
  };
}

function remove({ state, user, params }: RequestContext) {
  const match = ownMatch(state, user, params.id);
  // Fetched before the deletion below because the reply names the chat that went away.
  const chat = match.chatId ? state.chats.get(match.chatId) : undefined;
  match.status = 'removed';
  const otherId = match.user1 === user.id ? match.user2 : match.user1;
  const recover = recoverEntry(state, user.id, otherId, 'removed');
  state.recoverBook(user.id).removedList.unshift(recover);
  if (chat) state.chats.delete(chat._id);
  return {
    result: {
      match: { ...matchWithPeople(state, match, ratioFor(match)), status: 'removed' },
      chat: chat ? { _id: chat._id } : undefined,
      recover,
    },
  };
}

/**
 * Takes a user id rather than a match id, so it also works on someone the caller has no match
 * with; the reply then has null for both the match and the chat.
 */
function block({ state, user, body }: RequestContext) {
  const otherId = text(fields(body), 'user');
  const other = state.userById(otherId);
  if (!other) throw refuse(203);
  const match = state.matchBetween(user.id, otherId);
  const chat = match?.chatId ? state.chats.get(match.chatId) : undefined;
  const flashChat = chat?.entityType === 'FLASH';
  // Has to be worked out before the next line overwrites the old status: a mutual match ends as
  // 'removed', while a pending one, or none at all, counts as 'denied'.
  const status = match?.status === 'matched' ? 'removed' : 'denied';
  if (match) match.status = status;
  if (chat) state.chats.delete(chat._id);
  const recover = recoverEntry(state, user.id, otherId, status);
  // Takes the blocked person out of the caller's deck. A caller without a deck gets an empty one
  // stored.
  state.explore.set(
    user.id,
    (state.explore.get(user.id) ?? []).filter((id) => id !== otherId),
  );
  return {
    recover,
    deleteMatch: match ? { _id: match._id, status } : null,
    deleteChat: chat ? { _id: chat._id, entityType: flashChat ? 'FLASH' : undefined } : null,
  };
}

export function matchRoutes(api: Router): void {
  api
    .get('/match/eligible-send', () => ({ eligible: true }))
    .post('/match', sendMatch)
    .post('/match/explore', ({ state, user }) => exploreFor(state, user.id))
    .get('/match/get-match-requests', ({ state, user, query }) => {
      // A missing, negative or fractional `skip` starts at the first request.
      const skip = int(query.skip, 0);
      return requestRecords(state, user.id, requestsPage(state, user.id, skip));
    })
    .put('/match/request/:id/open', ({ state, user, params }) => {
      const match = ownMatch(state, user, params.id);
      match.opened = true;
      return { success: true };
    })
    .post('/match/approve', ({ state, user, body }) => {
      const match = ownMatch(state, user, text(fields(body), 'matchId'));
      // A match that was denied, removed or already completed cannot be approved through this
      // route.
      if (match.status !== 'pending') throw refuse(203);
      const { chat } = approve(state, user, match);
      return {
        result: {
          chat: chat ? chatRecord(state, chat, user.id) : undefined,
          match: matchWithPeople(state, match, ratioFor(match)),
        },
      };
    })
    .post('/match/approve-pending-match', ({ state, user, body }) => {
      const match = ownMatch(state, user, text(fields(body), 'matchId'));
      const { chat } = approve(state, user, match);
      return {
        result: {
          match: matchWithPeople(state, match, ratioFor(match)),
          chat: chat ? chatRecord(state, chat, user.id) : undefined,
        },
      };
    })
    .delete('/match/deny/:id', deny)
    .delete('/match/remove/:id', remove)
    .post('/user/block-user', block)
    .get('/match/get-system-match', ({ state, user }) => {
      const id = state.systemMatch.get(user.id);
      const match = id ? state.matches.get(id) : undefined;
      // An empty object is the answer both when no system match exists and when it is no longer
      // pending.
      return match && match.status === 'pending' ? requestRecords(state, user.id, [match])[0] : {};
    })
    .post('/match/approve-system-match', ({ state, user, body }) => {
      const match = ownMatch(state, user, text(fields(body), 'matchId'));
      if (match.user1 === user.id) match.isUser1Approved = true;
      else match.isUser2Approved = true;
      // A system match needs only the user's yes.
      match.status = 'matched';
      // Called directly rather than through `approve`, which would hold back the chat until both
      // flags were set.
      const chat = openChat(state, match);
      return {
        createdChat: true,
        chat: chatRecord(state, chat, user.id),
        match: matchWithPeople(state, match, ratioFor(match)),
      };
    })
    .post('/match/get-user-chart', ({ state, user, body }) => {
      const other = state.userById(text(fields(body), 'userId'));
      // It is the caller's own setting that counts here: someone who hides their map cannot open
      // another person's chart. Only an explicit false hides it, so an unset value counts as
      // visible.
      if (user.profile.isMapVisible === false) throw refuse(214);
      if (!other?.chart) throw notFound();
      return other.chart;
    })
    .post('/match/check-user-map-visible', ({ state, body }) => {
      const other = state.userById(text(fields(body), 'userId'));
      // Looks at the other person's setting, unlike the route above. An unknown user or one
      // without a chart gives false rather than an error.
      return Boolean(other?.chart && other.profile.isMapVisible !== false);
    })
    .get('/match', ({ state, user }) =>
      [...state.matches.values()]
        .filter((m) => m.status === 'matched' && (m.user1 === user.id || m.user2 === user.id))
        .map((m) => matchWithPeople(state, m, ratioOf(m.user1, m.user2))),
    );
}
