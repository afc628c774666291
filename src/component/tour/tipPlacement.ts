import { Align, Position, type AlignValue, type PositionValue, type Spot } from './types';

/** Room left around the uncovered element. */
export const SPOT_PADDING = 8;
/** Distance between the uncovered outline and its tip. */
export const TIP_GAP = 12;

interface Size {
  width: number;
  height: number;
}

export interface TipPlacement {
  /** The band the tip lies in: a full-width row, or the strip beside the spot. */
  band: { left: number; top: number; width: number };
  /** Start offset of the tip inside its band; undefined centres it there. */
  offset: number | undefined;
}

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, Math.max(min, max)));

export const isEmptySpot = (spot: Spot) => spot.width <= 0 && spot.height <= 0;

/** The uncovered outline: the element's rectangle with some room around it. */
export function holeOf(spot: Spot): Spot {
  if (isEmptySpot(spot)) return spot;
  return {
    x: spot.x - SPOT_PADDING,
    y: spot.y - SPOT_PADDING,
    width: spot.width + 2 * SPOT_PADDING,
    height: spot.height + 2 * SPOT_PADDING,
  };
}

/** Where a tip of `tip` size stands on its `position` side of the spot, kept inside the window. */
export function placeTip(
  spot: Spot,
  window: Size,
  tip: Size,
  position: PositionValue = Position.BOTTOM,
  alignTo: AlignValue = Align.SCREEN,
): TipPlacement {
  const fullRow = (top: number): TipPlacement['band'] => ({
    left: 0,
    top: clamp(top, 0, window.height - tip.height),
    width: window.width,
  });

  // Nothing to stand beside: the tip sits in the middle of the window.
  if (isEmptySpot(spot)) return { band: fullRow((window.height - tip.height) / 2), offset: undefined };

  const hole = holeOf(spot);
  const centreX = hole.x + hole.width / 2;
  const centreY = hole.y + hole.height / 2;
  const spotOffset =
    alignTo === Align.SPOT ? clamp(centreX - tip.width / 2, 0, window.width - tip.width) : undefined;

  switch (position) {
    case Position.TOP:
      return { band: fullRow(hole.y - TIP_GAP - tip.height), offset: spotOffset };
    case Position.LEFT:
    case Position.RIGHT: {
      const top = alignTo === Align.SPOT ? centreY - tip.height / 2 : (window.height - tip.height) / 2;
      const left = position === Position.LEFT ? 0 : Math.min(hole.x + hole.width + TIP_GAP, window.width);
      const width = position === Position.LEFT ? Math.max(hole.x - TIP_GAP, 0) : window.width - left;
      return { band: { left, top: clamp(top, 0, window.height - tip.height), width }, offset: undefined };
    }
    default:
      return { band: fullRow(hole.y + hole.height + TIP_GAP), offset: spotOffset };
  }
}

/** An SVG path covering the window with the hole cut out (drawn with the even-odd rule). */
export function dimPath(spot: Spot, window: Size, radius = 12): string {
  const outer = `M0 0H${window.width}V${window.height}H0Z`;
  if (isEmptySpot(spot)) return outer;
  const { x, y, width, height } = holeOf(spot);
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const inner =
    `M${x + r} ${y}H${x + width - r}A${r} ${r} 0 0 1 ${x + width} ${y + r}` +
    `V${y + height - r}A${r} ${r} 0 0 1 ${x + width - r} ${y + height}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + height - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  return `${outer}${inner}`;
}
