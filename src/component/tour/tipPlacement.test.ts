/*
 * Checks placeTip and dimPath as plain functions with fixed numbers, so no component is rendered.
 * The expected values are built from SPOT_PADDING and TIP_GAP where the outline matters, and
 * written out where clamping or centring decides.
 */
import { dimPath, placeTip, SPOT_PADDING, TIP_GAP } from './tipPlacement';
import { Align, EMPTY_SPOT, Position } from './types';

const window = { width: 390, height: 844 };
const tip = { width: 200, height: 100 };
const spot = { x: 300, y: 400, width: 60, height: 40 };
/**
 * The outline's edges after padding: top 392, bottom 448, left 292, right 368.
 */
const hole = {
  top: 400 - SPOT_PADDING,
  bottom: 440 + SPOT_PADDING,
  left: 300 - SPOT_PADDING,
  right: 360 + SPOT_PADDING,
};

describe('placeTip', () => {
  // For the left side the centre is y 420, so a 100 high tip starts at 370 in a strip 292 - 12 =
  // 280 wide. With screen alignment the top is (844 - 100) / 2 = 372 wherever the spot is.
  it.each([
    [
      'bottom, screen',
      Position.BOTTOM,
      Align.SCREEN,
      { left: 0, top: hole.bottom + TIP_GAP, width: 390 },
      undefined,
    ],
    [
      'top, screen',
      Position.TOP,
      Align.SCREEN,
      { left: 0, top: hole.top - TIP_GAP - 100, width: 390 },
      undefined,
    ],
    // centred on the spot (330) would overflow the right edge: kept inside the window
    ['bottom, spot', Position.BOTTOM, Align.SPOT, { left: 0, top: hole.bottom + TIP_GAP, width: 390 }, 190],
    ['left, spot', Position.LEFT, Align.SPOT, { left: 0, top: 370, width: hole.left - TIP_GAP }, undefined],
    [
      'right, screen',
      Position.RIGHT,
      Align.SCREEN,
      { left: hole.right + TIP_GAP, top: 372, width: 390 - hole.right - TIP_GAP },
      undefined,
    ],
  ])('%s', (_name, position, alignTo, band, offset) => {
    expect(placeTip(spot, window, tip, position, alignTo)).toEqual({ band, offset });
  });

  // Unclamped, the tops would be -3 - 12 - 100 = -115 and 848 + 12 = 860.
  it('keeps a tip above a spot at the top of the window on screen', () => {
    const high = { x: 10, y: 5, width: 50, height: 20 };
    expect(placeTip(high, window, tip, Position.TOP).band.top).toBe(0);
    const low = { x: 10, y: 820, width: 50, height: 20 };
    expect(placeTip(low, window, tip, Position.BOTTOM).band.top).toBe(844 - 100);
  });

  it('centres the tip when there is nothing to uncover', () => {
    expect(placeTip(EMPTY_SPOT, window, tip, Position.TOP, Align.SPOT)).toEqual({
      band: { left: 0, top: 372, width: 390 },
      offset: undefined,
    });
  });
});

describe('dimPath', () => {
  it('covers the whole window, with a hole only around a real spot', () => {
    expect(dimPath(EMPTY_SPOT, window)).toBe('M0 0H390V844H0Z');
    const path = dimPath(spot, window);
    expect(path.startsWith('M0 0H390V844H0Z')).toBe(true);
    // The straight edges stop one corner radius, 12, before the outline's corner: H356 and V436.
    expect(path).toContain(`H${hole.right - 12}`);
    expect(path).toContain(`V${hole.bottom - 12}`);
  });
});
