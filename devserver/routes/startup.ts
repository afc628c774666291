/*
 * Answers the calls the app makes when it starts and when it refreshes, plus the account, version
 * and logout endpoints. A start sends the whole picture and also stores what the device reports,
 * such as its location and notification token. A refresh writes nothing to the user and returns a
 * smaller set, cut down to what is new since the dates the device sends. Both turn a banned user
 * away before doing anything else.
 */
import { refuse } from '../http/errors';
import type { RequestContext, Router } from '../http/router';
import { chatRecord, fullUser } from '../state/render';
import {
  LAST_ACTIVITY_CONFIG,
  dailyReading,
  exploreFor,
  incomingRequests,
  monthlyReading,
  requestRecords,
  systemMatchFor,
  weeklyReading,
} from '../state/lists';
import type { DevState } from '../state/store';
import type { ServerUser } from '../state/types';
import { fields } from './fields';
import { PAST_PAGE } from './puzzle';

/** Error 115 with the ban, as the start-up call and the refresh answer a banned user. */
export function refuseBanned(user: ServerUser): void {
  // Returns quietly for a user without a ban, so callers simply run it first.
  if (user.ban)
    throw refuse(115, { banId: user.ban.banId, type: user.ban.type, duration: user.ban.duration });
}

/** The chats of the user, each with only the messages after the date the device sent. */
function chatsSince(state: DevState, user: ServerUser, list: unknown) {
  // Last received date by chat id. If the device names a chat twice, the later entry wins.
  const dates = new Map<string, string | number>();
  if (Array.isArray(list)) {
    for (const entry of list) {
      const e = fields(entry);
      const date = e.lastReceivedMessageDate;
      // An entry without a usable id or date is skipped, and its chat is then rendered without a
      // starting date.
      if (typeof e.chatId === 'string' && (typeof date === 'string' || typeof date === 'number'))
        dates.set(e.chatId, date);
    }
  }
  // Walks the user's own chats and not the device's list, so a chat the device has never heard of
  // is included and an id that is not the user's has no effect.
  return state.chatsOf(user.id).map((chat) => chatRecord(state, chat, user.id, dates.get(chat._id)));
}

function init({ state, user, body }: RequestContext) {
  // Has to stay ahead of the writes below, so that a banned user's account is neither unfrozen nor
  // updated.
  refuseBanned(user);
  // Signing in again after the unfreeze question brings a frozen account back.
  user.isFreezed = false;
  const b = fields(body);
  // The token and the location are replaced only when the body brings them in the expected shape.
  // Otherwise the stored values stay.
  if (typeof b.notificationToken === 'string') user.notificationToken = b.notificationToken;
  if (Array.isArray(b.coordinates) && b.coordinates.length === 2)
    user.location = b.coordinates as [number, number];
  const book = state.recoverBook(user.id);
  // Built after the writes above, so fullUser is given the updated user. Explore is left out only
  // on an explicit false, so a body without fetchExplore gets it.
  return {
    user: fullUser(user),
    chats: chatsSince(state, user, b.chatsAndLastMessages),
    dailyNotification: dailyReading(state),
    weeklyNotification: weeklyReading(state),
    monthlyNotification: monthlyReading(state),
    explore: b.fetchExplore === false ? [] : exploreFor(state, user.id),
    systemMatch: systemMatchFor(state, user.id),
    boostedMatch: {},
    matchRequests: requestRecords(state, user.id, incomingRequests(state, user.id)),
    puzzles: (state.puzzles.get(user.id) ?? []).slice(0, PAST_PAGE),
    refreshShuffle: false,
    recovers: { deniedList: book.deniedList, removedList: book.removedList },
    lastActivityDateConfig: LAST_ACTIVITY_CONFIG,
  };
}

function refresh({ state, user, body }: RequestContext) {
  refuseBanned(user);
  const b = fields(body);
  const since = typeof b.lastMatchRequestDate === 'string' ? b.lastMatchRequestDate : undefined;
  // Compares dates as strings, which follows time order for ISO dates of the same form. A request
  // created exactly at the given date is not sent again, and without a date all of them are.
  const requests = incomingRequests(state, user.id).filter((m) => !since || m.createdAt > since);
  // The daily reading must be asked for with an explicit true here. Otherwise it is undefined,
  // which JSON leaves out.
  return {
    chats: chatsSince(state, user, b.chatsAndLastMessages),
    systemMatch: systemMatchFor(state, user.id),
    matchRequests: requestRecords(state, user.id, requests),
    dailyNotification: b.fetchDailyNotification === true ? dailyReading(state) : undefined,
  };
}

/**
 * The two routes marked 'none' answer without a session token, so the app can ask for maintenance
 * and version before anyone signs in.
 */
export function startupRoutes(api: Router): void {
  api
    .get('/auth/maintenance', ({ state }) => state.maintenance, 'none')
    .get('/auth/version', ({ state }) => state.version, 'none')
    .post('/init', init)
    .post('/init/refresh', refresh)
    .get('/init/refresh-matches', ({ state, user }) => ({
      matchRequests: requestRecords(state, user.id, incomingRequests(state, user.id)),
    }))
    .get('/user', ({ user }) => fullUser(user))
    .get('/user/banned', ({ user }) => ({
      isBanned: Boolean(user.ban),
      banId: user.ban?.banId,
      duration: user.ban?.duration,
      type: user.ban?.type,
    }))
    .post('/auth/logout', ({ state, user }) => {
      state.endSession(user.token);
      return { success: true };
    });
}
