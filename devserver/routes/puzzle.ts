import type { PuzzleRecord } from '../../src/core/types/records';
import { badRequest, notFound } from '../http/errors';
import type { Router } from '../http/router';
import { ageOn, buildChart, ratioOf } from '../state/astro';
import type { DevState } from '../state/store';
import type { ServerUser } from '../state/types';
import { fields, int, text, type Fields } from './fields';

const TITLES = [undefined, 'FullMoon', undefined, 'NewMoon', undefined, 'Synthesis'];

function puzzleOf(
  state: DevState,
  owner: ServerUser,
  name: string,
  birth: { year: number; month: number; day: number; hour: number; minute: number },
  otherId?: string,
): PuzzleRecord {
  const id = state.newId('puzzle');
  const chart = buildChart(id, birth, state.picture(`chart/${encodeURIComponent(id)}.svg`));
  const ratio = ratioOf(owner.id, otherId ?? `${name}:${birth.year}-${birth.month}-${birth.day}`);
  return {
    _id: id,
    name,
    age: ageOn(birth, state.now),
    chartUrl: chart.url,
    sun: chart.planets?.sun?.sign,
    moon: chart.planets?.moon?.sign,
    asc: chart.houses?.[0]?.sign,
    synthesis: chart.synthesis,
    shadow: chart.shadow,
    planets: chart.planets,
    dominantPlanet: chart.dominantPlanet,
    dominantElement: chart.dominantElement,
    dominantAttribute: chart.dominantAttribute,
    birthInfo: { ...birth, user: otherId ?? owner.id },
    ratio,
    title: TITLES[ratio % TITLES.length],
    aspects: [
      { title: 'Moon conjunct Venus', message: 'Tenderness comes easily between you.' },
      { title: 'Mars opposite Saturn', message: 'Patience turns your differences into strength.' },
    ],
    media: state.picture(`share/${encodeURIComponent(id)}.svg`),
  };
}

function birthFields(b: Fields) {
  const n = (name: string) => {
    const value = b[name];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${name} must be a number`);
    return value;
  };
  const birth = { year: n('year'), month: n('month'), day: n('day'), hour: n('hour'), minute: n('minute') };
  if (birth.month < 1 || birth.month > 12) throw badRequest('month must be 1 to 12');
  if (typeof fields(b.city).name !== 'string') throw badRequest('city is required');
  return birth;
}

function keep(state: DevState, owner: ServerUser, puzzle: PuzzleRecord) {
  state.puzzles.set(owner.id, [puzzle, ...(state.puzzles.get(owner.id) ?? [])]);
  return { puzzle };
}

function fromPerson(state: DevState, owner: ServerUser, otherId: string) {
  const other = state.userById(otherId);
  if (!other?.birthInfo) throw notFound();
  const b = other.birthInfo;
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
      return keep(state, user, puzzleOf(state, user, text(b, 'name'), birthFields(b)));
    })
    .post('/zorva/from-existing-chat', ({ state, user, body }) => {
      const b = fields(body);
      const result = fromPerson(state, user, text(b, 'otherUserId'));
      const chat = typeof b.chatId === 'string' ? state.chats.get(b.chatId) : undefined;
      if (chat) chat.hasUsedPuzzle = true;
      return result;
    })
    .post('/zorva/from-shufflet', ({ state, user, body }) =>
      fromPerson(state, user, text(fields(body), 'otherUserId')),
    )
    .get('/zorva/past', ({ state, user, query }) => {
      const skip = int(query.skip, 0);
      const limit = int(query.limit, 10);
      return (state.puzzles.get(user.id) ?? []).slice(skip, skip + limit);
    })
    .delete('/zorva/:id', ({ state, user, params }) => {
      const list = state.puzzles.get(user.id) ?? [];
      if (!list.some((p) => p._id === params.id)) throw notFound();
      state.puzzles.set(
        user.id,
        list.filter((p) => p._id !== params.id),
      );
      return { success: true };
    });
}
