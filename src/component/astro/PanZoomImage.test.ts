/*
 * Checks the two pure limit functions of the zoomable picture without rendering it.
 */
import { panLimit, settledScale } from './PanZoomImage';

describe('pan and zoom limits', () => {
  it.each([
    [0.3, 0.5, 5, 0.5],
    [0.7, 0.5, 5, 0.7],
    [0.7, 1, 5, 1],
    [6, 0.5, 5, 5],
  ])('a pinch at %f settles within %f–%f at %f', (scale, min, max, settled) => {
    expect(settledScale(scale, min, max)).toBe(settled);
  });

  it('lets a zoomed picture move up to its overhang, and keeps a smaller one centred', () => {
    // (3 − 1) × 100 / 2 = 100; at scale 0.5 the sum is −25, raised to 0.
    expect(panLimit(3, 100)).toBe(100);
    expect(panLimit(1, 100)).toBe(0);
    expect(panLimit(0.5, 100)).toBe(0);
  });
});
