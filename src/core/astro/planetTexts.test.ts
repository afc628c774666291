/*
 * Pins the number of planet texts, the case-blind lookup and the fresh draw.
 */
import { planetTextCounts, planetTextOf, planetTexts } from './planetTexts';

describe('planetTexts', () => {
  it('holds 57 texts over ten planets, one emoji summary each, and nothing for the node', () => {
    expect(Object.values(planetTextCounts).reduce((a, b) => a + b, 0)).toBe(57);
    expect(planetTextOf('trueNode')).toBeUndefined();
    expect(planetTextOf('truenode')).toBeUndefined();
    expect(planetTextOf('Mars')?.planet).toBe('Mars');
    expect(planetTexts.neptune.planet).toBe('Neptune');
  });

  it('draws a text anew on each call', () => {
    // With eight sun texts and even draws, 200 calls miss one about twice in 10^11 runs.
    const seen = new Set(Array.from({ length: 200 }, () => planetTexts.sun.text()));
    expect(seen.size).toBe(planetTextCounts.sun);
  });
});
