// The card's drag in plain numbers, shared by the gesture (on the UI thread) and its tests.

/** A release beyond this many points throws the card, whatever the screen width. */
export const THROW_THRESHOLD = 120;
export const THROW_MS = 200;
export const BUTTON_SLIDE_MS = 300;

/** Points of horizontal travel at which a drag is taken; a third of it vertically first lets it go. */
export const CLAIM_DX = 12;

/** A horizontal move takes the gesture only when it is clearly horizontal; steeper ones scroll. */
export function claimsDrag(dx: number, dy: number): boolean {
  'worklet';
  return Math.abs(dx) > 3 * Math.abs(dy);
}

export type ReleaseOutcome = 'like' | 'pass' | 'spring';

export function releaseOutcome(dx: number): ReleaseOutcome {
  'worklet';
  if (dx > THROW_THRESHOLD) return 'like';
  if (dx < -THROW_THRESHOLD) return 'pass';
  return 'spring';
}

/** Where the like and pass indicators stand during a drag; `hidden` is −wp(20). */
export function indicatorOffsets(dx: number, hidden: number): { like: number; pass: number } {
  'worklet';
  return {
    like: dx > 0 ? 1.8 * Math.abs(dx) + hidden : hidden,
    pass: dx < 0 ? 1.8 * Math.abs(dx) + hidden : -200,
  };
}

/** x maps onto an angle: ±wp(95) is ±45°, growing beyond. */
export function rotationOf(x: number, wp95: number): number {
  'worklet';
  return (x / wp95) * 45;
}
