/*
 * Checks the crop arithmetic with plain numbers and no rendering: a table of views with their
 * exact rectangles, then a sweep of zooms and shifts for the bounds, then the case with no room to
 * move.
 */
import { clampView, cropRectOf } from './cropMath';

const FRAME = 300;

describe('crop frame', () => {
  it.each([
    ['centred, a portrait', { zoom: 1, x: 0, y: 0 }, 3024, 4032, { originX: 0, originY: 504, width: 3024, height: 3024 }],
    ['centred, a landscape', { zoom: 1, x: 0, y: 0 }, 4032, 3024, { originX: 504, originY: 0, width: 3024, height: 3024 }],
    // Dragging the picture down shows its top: the frame moves up in the picture.
    ['dragged to the top edge', { zoom: 1, x: 0, y: 50 }, 3024, 4032, { originX: 0, originY: 0, width: 3024, height: 3024 }],
    ['dragged past the bottom edge', { zoom: 1, x: 0, y: -999 }, 3024, 4032, { originX: 0, originY: 1008, width: 3024, height: 3024 }],
    ['zoomed twice, top left quarter', { zoom: 2, x: 150, y: 150 }, 1000, 1000, { originX: 0, originY: 0, width: 500, height: 500 }],
    ['zoomed twice, off centre', { zoom: 2, x: -60, y: 30 }, 1000, 1000, { originX: 350, originY: 200, width: 500, height: 500 }],
    ['zoom below 1 is held at 1', { zoom: 0.3, x: 0, y: 0 }, 800, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
    ['zoom is held at 5', { zoom: 9, x: 0, y: 0 }, 1000, 1000, { originX: 400, originY: 400, width: 200, height: 200 }],
  ])('%s', (_name, view, width, height, rect) => {
    // For the off-centre row, 500 pixels across 300 points is 1.667 pixels per point: x -60 gives
    // 500 + 100 - 250 = 350, and y 30 gives 500 - 50 - 250 = 200.
    expect(cropRectOf(view, width, height, FRAME)).toEqual(rect);
  });

  it('never lets the frame leave the picture, at any zoom', () => {
    for (const zoom of [1, 1.7, 3, 5])
      for (const shift of [-5000, -10, 0, 10, 5000]) {
        // The opposite signs push the frame toward a different edge on each axis in the same run.
        const rect = cropRectOf({ zoom, x: shift, y: -shift }, 1333, 2000, FRAME);
        expect(rect.originX).toBeGreaterThanOrEqual(0);
        expect(rect.originY).toBeGreaterThanOrEqual(0);
        expect(rect.originX + rect.width).toBeLessThanOrEqual(1333);
        expect(rect.originY + rect.height).toBeLessThanOrEqual(2000);
        // The side is rounded once and used for both dimensions, so they match exactly even at
        // zoom 1.7.
        expect(rect.width).toBe(rect.height);
      }
  });

  it('a square picture at zoom 1 cannot move', () => {
    // Holding -40 within a range of zero yields -0, which `toEqual` tells apart from 0; the `|| 0`
    // in `clampView` turns it into 0.
    expect(clampView({ zoom: 1, x: 40, y: -40 }, 500, 500, FRAME)).toEqual({ zoom: 1, x: 0, y: 0 });
  });
});
