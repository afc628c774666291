/*
 * Works out a chart from birth data and flattens it, with the age and the picture addresses, into
 * the record of one puzzle. The clock and the addresses come from the state, and nothing is stored
 * there.
 */
import type { PuzzleRecord } from '../../src/core/types/records';
import { ageOn, buildChart, type BirthData } from './astro';
import type { DevState } from './store';

/**
 * The same two aspects go into each puzzle, whatever its chart. The array is shared, so changing
 * it through one record changes it for all.
 */
const ASPECTS = [
  { title: 'Sun trine Moon', message: 'Your moods and their will flow in the same direction.' },
  { title: 'Venus square Mars', message: 'Sparks fly; learn to enjoy the friction.' },
];

export interface PuzzleInput {
  id: string;
  name: string;
  birth: BirthData;
  ratio: number;
  title?: string;
  /** The other person's user id, or the owner's for a typed-in person. */
  personId: string;
}

/** A compatibility puzzle with its chart picture and share picture on this server. */
export function buildPuzzle(state: DevState, input: PuzzleInput): PuzzleRecord {
  const { id, birth } = input;
  // The picture is keyed by the puzzle's id, because for a typed-in person personId is the
  // owner's.
  const chart = buildChart(id, birth, state.chartPicture(id));
  return {
    _id: id,
    name: input.name,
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
    birthInfo: { ...birth, user: input.personId },
    ratio: input.ratio,
    title: input.title,
    aspects: ASPECTS,
    media: state.picture(`share/${encodeURIComponent(id)}.png`),
  };
}
