/*
 * Checks which planets have a picture and that lookups ignore case.
 */
import { planetIcon, planets } from './planets';

describe('planet pictures', () => {
  it('has the ten planets and nothing for the node or the ascendant', () => {
    // Both lists are in alphabetical order, so the order of entries in the table is free to change
    // while a missing or additional planet still fails.
    expect(Object.keys(planets).sort()).toEqual(
      ['jupiter', 'mars', 'mercury', 'moon', 'neptune', 'pluto', 'saturn', 'sun', 'uranus', 'venus'],
    );
    expect(planetIcon('trueNode')).toBeUndefined();
    expect(planetIcon('northNode')).toBeUndefined();
    expect(planetIcon('asc')).toBeUndefined();
    expect(planetIcon('toString')).toBeUndefined();
  });

  it('looks planets up by the lower-cased key', () => {
    expect(planetIcon('Sun')).toBe(planets.sun);
    expect(planetIcon('neptune')).toBe(planets.neptune);
  });
});
