/*
 * Runs the dot's rule over a table of filters, each row giving a title, a filter and the expected
 * answer.
 */
import { filterIsNarrowed } from './FilterButton';

const PLAIN = { ageMin: 18, ageMax: 100, gender: 'Everyone', sunFilter: [], moonFilter: [], ascendantFilter: [], venusFilter: [], marsFilter: [] };

describe('the filter dot', () => {
  it.each([
    ['plain values with the default distance 175', { ...PLAIN, distance: 175 }, false],
    ['plain values without a distance', PLAIN, false],
    ['only global and common lines differ', { ...PLAIN, global: true, commonLines: ['love'] }, false],
    ['a filter never loaded', {}, true],
    ['a narrower distance', { ...PLAIN, distance: 50 }, true],
    ['an age range', { ...PLAIN, ageMin: 25 }, true],
    ['a sign', { ...PLAIN, venusFilter: ['Leo'] }, true],
    ['a last-seen choice', { ...PLAIN, lastSeenFilter: 'week' }, true],
  ])('%s: %p', (_, filter, dot) => {
    // The cast skips type checking, so a row can have any shape, even the empty object of a filter
    // never loaded.
    expect(filterIsNarrowed(filter as never)).toBe(dot);
  });
});
