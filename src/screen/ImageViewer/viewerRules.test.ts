/*
 * Checks the viewer's zoom, close and paging rules as plain function calls, without rendering or
 * gestures.
 */
import { closesViewer, doubleTapScale, galleryPage, pinchSettle, pinchStep } from './viewerRules';

/**
 * On this window the closing points are about 281 down and 234 sideways. A slow release closes
 * past half of that, about 141 or 117, which is where the sixth and three tenths below come from.
 */
const W = 390;
const H = 844;

describe('zoom bounds', () => {
  it('a pinch from 2.9 by 1.2 reaches 3.48, then ignores the rest and settles at 3', () => {
    const once = pinchStep(2.9, 1.2);
    expect(once).toBeCloseTo(3.48);
    expect(pinchStep(once, 1.1)).toBe(once);
    expect(pinchSettle(once)).toEqual({ scale: 3, recentre: false });
  });

  it('below 0.8 the pinch stops; at its end the photo is back at 1 in the centre', () => {
    // 0.85 times 0.9 is 0.765, just under the limit, so the next step is ignored.
    const low = pinchStep(0.85, 0.9);
    expect(pinchStep(low, 0.5)).toBe(low);
    expect(pinchSettle(low)).toEqual({ scale: 1, recentre: true });
  });

  it('a pinch ended at 2 stays; the double tap toggles 1 and 2', () => {
    expect(pinchSettle(2)).toEqual({ scale: 2, recentre: false });
    expect(doubleTapScale(1)).toBe(2);
    expect(doubleTapScale(2)).toBe(1);
    expect(doubleTapScale(2.5)).toBe(1);
  });
});

// The flick closes through its speed: 40 plus 0.2 times 1500 is 340, nearer to 281 than to 0.
describe('close thresholds at scale 1', () => {
  it.each([
    ['slow drag down past a sixth of the height', 0, H / 6 + 5, 0, 0, true],
    ['slow drag down short of it', 0, H / 6 - 5, 0, 0, false],
    ['slow drag right past three tenths', (3 * W) / 10 + 5, 0, 0, 0, true],
    ['slow drag left past three tenths', -(3 * W) / 10 - 5, 0, 0, 0, true],
    ['short slow drag sideways', 60, 0, 0, 0, false],
    ['a fast short flick down', 0, 40, 0, 1500, true],
    ['far and fast upwards', 0, -600, 0, -3000, false],
  ])('%s: closes %p', (_, dx, dy, vx, vy, closes) => {
    expect(closesViewer(dx, dy, vx, vy, W, H)).toBe(closes);
  });
});

describe('gallery page', () => {
  it.each([
    [0, 1],
    [2, 3],
    [undefined, 0],
    [-1, 0],
  ])('index %p opens page %i', (index, page) => {
    expect(galleryPage(index)).toBe(page);
  });
});
