/*
 * Checks that the largest centred square of a picture comes out in whole pixels, for portrait,
 * landscape, square and uneven sizes.
 */
import { centreSquare } from './squareCrop';

describe('centre square', () => {
  // Halves round down: 1200 high with a side of 999 leaves 201, so the origin is 100, and 1001 by
  // 1000 starts at 0.
  it.each([
    [3024, 4032, { originX: 0, originY: 504, width: 3024, height: 3024 }],
    [4032, 3024, { originX: 504, originY: 0, width: 3024, height: 3024 }],
    [1000, 1000, { originX: 0, originY: 0, width: 1000, height: 1000 }],
    [1001, 1000, { originX: 0, originY: 0, width: 1000, height: 1000 }],
    [999.5, 1200, { originX: 0, originY: 100, width: 999, height: 999 }],
  ])('of %i by %i', (width, height, rect) => {
    expect(centreSquare(width, height)).toEqual(rect);
  });
});
