/*
 * Serves the endpoints that create, list and delete a user's puzzles. Whether it starts from typed
 * birth data or from another person, a creating request goes through puzzleOf, which builds the
 * record, and keep, which stores it and shapes the reply. State holds one list per owner id,
 * newest first, and the history route reads its pages straight from that order. Starting from a
 * chat also records on the chat which side has used a puzzle.
 */
import type { PuzzleRecord } from '../../src/core/types/records';
import { notFound } from '../http/errors';
import type { Router } from '../http/router';
import { ratioOf, type BirthData } from '../state/astro';
import { buildPuzzle } from '../state/puzzles';
import type { DevState } from '../state/store';
import type { ServerUser } from '../state/types';
import { birthFields, fields, int, text } from './fields';

/** Page size of the history; the start-up reply carries the first page. */
export const PAST_PAGE = 10;

/**
 * Picked by ratio modulo 6, so an odd ratio gets a title and an even one gets none: 81 % 6 = 3
 * gives 'NewMoon', 80 % 6 = 2 gives undefined.
 */
const TITLES = [undefined, 'FullMoon', undefined, 'NewMoon', undefined, 'Synthesis'];

function puzzleOf(
  state: DevState,
  owner: ServerUser,
  name: string,
  birth: BirthData,
  otherId?: string,
): PuzzleRecord {
  // Without another person's id, the name and birth date stand in as the second key. The hour and
  // minute are left out of it.
  const ratio = ratioOf(owner.id, otherId ?? `${name}:${birth.year}-${birth.month}-${birth.day}`);
  // With no other person, personId falls back to the owner's own id.
  return buildPuzzle(state, {
    id: state.newId('puzzle'),
    name,
    birth,
    ratio,
    title: TITLES[ratio % TITLES.length],
    personId: otherId ?? owner.id,
  });
}

/**
 * Puts the new puzzle at the front, which the history and the start-up reply rely on for their
 * first page. Nothing is merged or dropped, so the same person can appear more than once.
 */
function keep(state: DevState, owner: ServerUser, puzzle: PuzzleRecord) {
  state.puzzles.set(owner.id, [puzzle, ...(state.puzzles.get(owner.id) ?? [])]);
  return { puzzle };
}

function fromPerson(state: DevState, owner: ServerUser, otherId: string) {
  const other = state.userById(otherId);
  // An unknown person and a person without birth data get the same not-found answer.
  if (!other?.birthInfo) throw notFound();
  const b = other.birthInfo;
  // Each gap is filled by itself, and ?? keeps a real zero: hour 0 stays midnight, while a missing
  // hour becomes 12.
  const birth = {
    year: b.year ?? 2000,
    month: b.month ?? 1,
    day: b.day ?? 1,
    hour: b.hour ?? 12,
    minute: b.minute ?? 0,
  };
  return keep(state, owner, puzzleOf(state, owner, other.name, birth, other.id));
}

export function puzzleRoutes(api: Router): void {
  api
    .post('/zorva', ({ state, user, body }) => {
      const b = fields(body);
      return keep(state, user, puzzleOf(state, user, text(b, 'name'), birthFields(b).birth));
    })
    .post('/zorva/from-existing-chat', ({ state, user, body }) => {
      const b = fields(body);
      const otherId = text(b, 'otherUserId');
      // Without a chat id this is a plain puzzle from a person: no chat is marked and the reply
      // holds the puzzle alone.
      if (typeof b.chatId !== 'string') return fromPerson(state, user, otherId);
      // A chat of the user's own, with that person on its other side.
      const chat = state.chats.get(b.chatId);
      const sides = chat ? [chat.user1, chat.user2] : [];
      // The last test is needed because the user's own id is also one of the sides and would pass
      // both includes checks.
      if (!chat || !sides.includes(user.id) || !sides.includes(otherId) || otherId === user.id) throw notFound();
      // Runs before the chat is marked, so a person without birth data leaves the chat unmarked.
      const result = fromPerson(state, user, otherId);
      // The spread keeps the mark the other side may already have.
      chat.puzzleUsedBy = { ...chat.puzzleUsedBy, [user.id]: true };
      return {
        ...result,
        chatId: chat._id,
        isUser1: chat.user1 === user.id,
        isUser1UsedPuzzle: Boolean(chat.puzzleUsedBy[chat.user1]),
        isUser2UsedPuzzle: Boolean(chat.puzzleUsedBy[chat.user2]),
      };
    })
    .post('/zorva/from-shufflet', ({ state, user, body }) =>
      fromPerson(state, user, text(fields(body), 'otherUserId')),
    )
    .get('/zorva/past', ({ state, user, query }) => {
      const skip = Math.max(0, int(query.skip, 0));
      // Keeps a page between 1 and 50 entries: a limit of 200 becomes 50, and 0 becomes 1.
      const limit = Math.min(50, Math.max(1, int(query.limit, PAST_PAGE)));
      return (state.puzzles.get(user.id) ?? []).slice(skip, skip + limit);
    })
    .delete('/zorva/:id', ({ state, user, params }) => {
      const list = state.puzzles.get(user.id) ?? [];
      // Only the user's own list is searched, so the id of someone else's puzzle is not found.
      // Without this check an unknown id would report success.
      if (!list.some((p) => p._id === params.id)) throw notFound();
      state.puzzles.set(
        user.id,
        list.filter((p) => p._id !== params.id),
      );
      return { success: true };
    });
}
