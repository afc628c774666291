/*
 * Checks the drag arithmetic at its edges, without a gesture or a rendered card.
 */
import { claimsDrag, indicatorOffsets, releaseOutcome, rotationOf } from './dragRules';

describe('drag rules', () => {
  it.each([
    [120, 'spring'],
    [121, 'like'],
    [-120, 'spring'],
    [-121, 'pass'],
    [0, 'spring'],
  ])('a release at %p points: %s', (dx, outcome) => {
    expect(releaseOutcome(dx)).toBe(outcome);
  });

  it('claims only clearly horizontal moves', () => {
    // The horizontal move must be more than three times the vertical: against 10 the limit is 30,
    // so 31 passes and 30 does not.
    expect(claimsDrag(31, 10)).toBe(true);
    expect(claimsDrag(30, 10)).toBe(false);
    expect(claimsDrag(-40, -10)).toBe(true);
  });

  it('shows only the indicator of the drag direction', () => {
    // 1.8 × 100 − 78 = 102 for the side being dragged; the other rests at its own hidden place,
    // −78 for like and −200 for pass.
    expect(indicatorOffsets(100, -78)).toEqual({ like: 102, pass: -200 });
    expect(indicatorOffsets(-100, -78)).toEqual({ like: -78, pass: 102 });
  });

  it('rotates 45° at wp(95) and keeps growing', () => {
    expect(rotationOf(370, 370)).toBe(45);
    expect(rotationOf(-740, 370)).toBe(-90);
  });
});
