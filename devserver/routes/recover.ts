/*
 * Keeps each user's book of people who can be brought back, and brings them back on request.
 * Recovering takes the entry out of one of the book's lists and then resets the status of the
 * match between the two people, if there is one. Saving adds an entry to the denied list, and the
 * two reading routes return slices of the lists.
 */
import { badRequest } from '../http/errors';
import type { Router } from '../http/router';
import { recoverEntry } from '../state/seed';
import { fields, int, text } from './fields';

/**
 * The lists that GET /recover may name. The soulmate list has a route of its own.
 */
const LISTS = new Set(['deniedList', 'removedList']);

/**
 * Returns the type if it is a whole number from 1 to 6 and throws otherwise. A numeric string such
 * as '4' is refused too.
 */
function recoverType(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 6)
    throw badRequest('type must be 1 to 6');
  return value;
}

export function recoverRoutes(api: Router): void {
  api
    .post('/recover', ({ state, user, body }) => {
      const b = fields(body);
      const recoverId = text(b, 'recoverId');
      const type = recoverType(b.type);
      const book = state.recoverBook(user.id);
      // Type 4 looks in the removed list, type 6 in the soulmate list, and 1, 2, 3 and 5 in the
      // denied list.
      const list = type === 4 ? book.removedList : type === 6 ? book.soulmate : book.deniedList;
      const at = list.findIndex((e) => e.userId === recoverId);
      // A person who is not in the list is a normal answer, not an error, and the match stays
      // untouched.
      if (at < 0) return { recovered: false };
      list.splice(at, 1);
      const match = state.matchBetween(user.id, recoverId);
      // Only a removed person goes straight back to matched. The other types, 6 included, put the
      // match back to pending.
      if (match) match.status = type === 4 ? 'matched' : 'pending';
      return { recovered: true };
    })
    .post('/recover/save', ({ state, user, body }) => {
      const b = fields(body);
      const recoverId = text(b, 'recoverId');
      // Called for its check alone. The entry is saved as 'denied' whatever the type.
      recoverType(b.type);
      const recover = recoverEntry(state, user.id, recoverId, 'denied');
      state.recoverBook(user.id).deniedList.unshift(recover);
      return { recover };
    })
    .get('/recover', ({ state, user, query }) => {
      const list = query.list;
      if (!LISTS.has(list)) throw badRequest('list must be deniedList or removedList');
      const limit = int(query.limit, 20);
      const skip = int(query.skip, 0);
      const book = state.recoverBook(user.id);
      // LISTS has already refused other names, so the second branch can only mean removedList.
      const entries = list === 'deniedList' ? book.deniedList : book.removedList;
      // The reply is keyed by the requested name, as in { removedList: [...] }, whereas the
      // soulmate route answers with a bare array.
      return { [list]: entries.slice(skip, skip + limit) };
    })
    .get('/recover/soulmate', ({ state, user, query }) => {
      const limit = int(query.limit, 12);
      const skip = int(query.skip, 0);
      return state.recoverBook(user.id).soulmate.slice(skip, skip + limit);
    });
}
