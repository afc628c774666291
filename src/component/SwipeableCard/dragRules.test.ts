/*
 * Pins the pure arithmetic behind dragging a card and its scroll thumb, mostly at the values where
 * the result changes.
 */
import { claimsDrag, indicatorOffsets, releaseOutcome, rotationOf, scrollThumbOffset } from './dragRules';

describe('drag rules', () => {
  // The limit is exclusive: exactly 120 either way springs back, and one point more decides.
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
    expect(claimsDrag(31, 10)).toBe(true);
    expect(claimsDrag(30, 10)).toBe(false);
    expect(claimsDrag(-40, -10)).toBe(true);
  });

  it('shows only the indicator of the drag direction', () => {
    expect(indicatorOffsets(100, -78)).toEqual({ like: 102, pass: -200 });
    expect(indicatorOffsets(-100, -78)).toEqual({ like: -78, pass: 102 });
  });

  it('rotates 45° at wp(95) and keeps growing', () => {
    // The angle is linear in the distance, 45 × dx / 370, so twice the width gives 90° and the
    // sign follows the drag.
    expect(rotationOf(370, 370)).toBe(45);
    expect(rotationOf(-740, 370)).toBe(-90);
  });

  it.each([
    // scrollY, content height → thumb offset (travel 240, thumb 30)
    [0, 1200, 0],
    [600, 1200, 120],
    [-40, 1200, 0], // overscroll above the top
    [5000, 1200, 210], // held at travel − thumb
    [100, 0, 0], // before the content is measured
  ])('puts the scroll thumb at %p of %p at %p', (scrollY, height, offset) => {
    // 600 of 1200 is half the content, hence half of the 240 travel.
    expect(scrollThumbOffset(scrollY, height, 240, 30)).toBe(offset);
  });
});
